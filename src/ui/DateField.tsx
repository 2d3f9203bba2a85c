import { Icon } from './Icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from './theme';

/** The button of a date field on phones: the held date written dd.MM.yyyy and a calendar icon. */
export function Field({
  text,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [styles.field, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{text}</Text>
      <Icon name="calendar-outline" size={20} color={colors.muted} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: TOUCH_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 12,
    backgroundColor: colors.background,
    gap: 8,
  },
  pressed: { backgroundColor: colors.screen },
  disabled: { opacity: 0.6 },
  text: { fontSize: fontSizes.body, color: colors.text },
});
