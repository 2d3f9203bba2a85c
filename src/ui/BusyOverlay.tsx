import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from './theme';

export interface BusyOverlayProps {
  visible: boolean;
  /** Optional line under the spinner. */
  text?: string;
}

/** A spinner over the whole screen that takes every touch and key until it hides. */
export function BusyOverlay({ visible, text }: BusyOverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {}}
      // The browser's dialog needs a name of its own; the cover inside says "Lütfen bekleyin".
      aria-label="İşlem sürüyor"
    >
      <View style={styles.backdrop} accessibilityLabel="Lütfen bekleyin" accessibilityRole="progressbar">
        <View style={styles.box}>
          <ActivityIndicator size="large" color={colors.primary} />
          {text ? <Text style={styles.text}>{text}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
    minWidth: 120,
  },
  text: { marginTop: 12, fontSize: fontSizes.body, color: colors.text, textAlign: 'center' },
});
