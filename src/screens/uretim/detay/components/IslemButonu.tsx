import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSizes, TOUCH_MIN } from '@/ui';

const RENKLER = { gri: '#757575', yesil: '#2e7d32', kirmizi: colors.danger, mavi: colors.primary } as const;

export interface IslemButonuProps {
  text: string;
  renk: keyof typeof RENKLER;
  onPress: () => void;
  /** Shows a spinner and takes no presses while a call runs. */
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A filled button of the editing dialogs, in the colour of its action. */
export function IslemButonu({
  text,
  renk,
  onPress,
  busy = false,
  disabled = false,
  style,
}: IslemButonuProps) {
  const kapali = busy || disabled;
  return (
    <Pressable
      onPress={onPress}
      disabled={kapali}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: kapali, busy }}
      style={({ pressed }) => [
        styles.buton,
        { backgroundColor: RENKLER[renk] },
        pressed && styles.basili,
        disabled && styles.kapali,
        style,
      ]}
    >
      {busy ? <ActivityIndicator color={colors.white} /> : <Text style={styles.yazi}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As wide as its text at least, sharing what is left: a row that wraps puts a large text's button
  // under the others instead of cutting its text.
  buton: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: TOUCH_MIN,
    marginHorizontal: 4,
    marginVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  basili: { opacity: 0.8 },
  kapali: { opacity: 0.5 },
  yazi: { color: colors.white, fontSize: fontSizes.body, fontWeight: '600', textAlign: 'center' },
});
