import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from './theme';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  onLongPress?: () => void;
  /** "filled" (default) for the main action, "outlined" for a secondary one. */
  variant?: 'filled' | 'outlined';
  disabled?: boolean;
  /** Shows a spinner in place of the title; the button keeps its size. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's push button, at least 48 high. */
export function Button({
  title,
  onPress,
  onLongPress,
  variant = 'filled',
  disabled,
  busy,
  style,
  testID,
}: ButtonProps) {
  const outlined = variant === 'outlined';
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled, busy: !!busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        outlined ? styles.outlined : styles.filled,
        pressed && (outlined ? styles.outlinedPressed : styles.filledPressed),
        disabled && styles.disabled,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={outlined ? colors.primary : colors.white} />
      ) : (
        <Text style={[styles.text, outlined ? styles.outlinedText : styles.filledText]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: TOUCH_MIN,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  filled: { backgroundColor: colors.primary, borderColor: colors.primary },
  filledPressed: { backgroundColor: colors.primaryDark, borderColor: colors.primaryDark },
  outlined: { backgroundColor: colors.background, borderColor: colors.primary },
  outlinedPressed: { backgroundColor: colors.screen },
  disabled: { opacity: 0.5 },
  text: { fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center' },
  filledText: { color: colors.white },
  outlinedText: { color: colors.primary },
});
