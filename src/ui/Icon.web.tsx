import { View } from 'react-native';

import { ICON_SHAPES, type IconProps } from './iconShapes';
import { colors } from './theme';

export type { IconName, IconProps } from './iconShapes';

/** In the browser an icon is a few lines of SVG: no icon font to fetch before it shows. */
export function Icon({ name, size = 24, color = colors.text, testID }: IconProps) {
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <svg
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        focusable="false"
        fill="none"
        stroke={color}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {ICON_SHAPES[name].map((shape, index) => (
          <path
            key={index}
            d={shape.d}
            fill={'fill' in shape ? color : 'none'}
            stroke={'fill' in shape ? 'none' : undefined}
            fillRule="evenodd"
          />
        ))}
      </svg>
    </View>
  );
}
