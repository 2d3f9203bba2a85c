import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { IconName, IconProps } from './iconShapes';

export type { IconName, IconProps } from './iconShapes';

// Every name the browser draws must be one that the phones' icon font has.
const fontName = (name: IconName): ComponentProps<typeof Ionicons>['name'] => name;

/** Every icon of the app goes through here, so the icon source can change in one place. */
export function Icon({ name, size = 24, color, testID }: IconProps) {
  return <Ionicons name={fontName(name)} size={size} color={color} testID={testID} />;
}
