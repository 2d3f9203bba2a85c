import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, TOUCH_MIN, yaziBoyu } from '@/ui';

/** "danger" draws the button red; "kapat" is the menu's own closing button. */
export type MenuButtonTuru = 'danger' | 'kapat';

export interface MenuButtonProps {
  text: string;
  type?: MenuButtonTuru;
  onPress: () => void;
  disabled?: boolean;
}

/** A wide rounded button of the bottom menu: large white text on blue (red for "danger"). */
export function MenuButton({ text, type, onPress, disabled }: MenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !!disabled }}
      style={({ pressed }) => [
        styles.button,
        type === 'danger' && styles.danger,
        type === 'kapat' && styles.kapat,
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.text, type === 'kapat' && styles.kapatText]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: TOUCH_MIN + 8,
    marginHorizontal: 16,
    marginTop: 10,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  danger: { backgroundColor: colors.danger },
  kapat: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.danger },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  text: { color: colors.white, fontSize: yaziBoyu(20), fontWeight: '600', textAlign: 'center' },
  kapatText: { color: colors.danger },
});
