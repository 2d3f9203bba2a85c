import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconName } from './Icon';
import { colors, TOUCH_MIN } from './theme';

export interface SimgeDugmesiProps {
  icon: IconName;
  /** The button's accessible name: the icon alone says nothing to a screen reader. */
  label: string;
  onPress: () => void;
  color?: string;
  size?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A round button of one icon, a full touch target, darkened while pressed. */
export function SimgeDugmesi({
  icon,
  label,
  onPress,
  color = colors.primary,
  size = 26,
  hitSlop,
  style,
}: SimgeDugmesiProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={({ pressed }) => [styles.dugme, pressed && styles.basili, style]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dugme: {
    width: TOUCH_MIN,
    height: TOUCH_MIN,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: TOUCH_MIN / 2,
  },
  basili: { backgroundColor: colors.screen },
});
