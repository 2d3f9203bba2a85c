import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { KlavyeAlani } from './KlavyeAlani';
import { colors, fontSizes } from './theme';

export interface DialogProps {
  visible: boolean;
  /** The bold line at the top, and the dialog's accessible name. */
  title?: string;
  /** What the dialog does to leave: its "Kapat" calls it, and the back key when `backKey` is `'close'`. */
  onClose: () => void;
  /**
   * The device's back key (Escape in the browser): `'close'` calls `onClose`, `'none'` ignores it, for
   * dialogs that leave only through their own buttons. Never acts while busy or a full-screen page shows.
   */
  backKey?: 'close' | 'none';
  /** Covers everything with a spinner that takes every touch. */
  busy?: boolean;
  /** A full-screen page drawn instead of the box, in the same modal layer (a picker, a reason page). */
  fullScreen?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * The one modal frame of the app's dialogs: a box in the middle of the screen over the page, or a
 * full-screen page, with an optional busy cover. The owner keeps the state and passes `visible`.
 */
export function Dialog({
  visible,
  title,
  onClose,
  backKey = 'close',
  busy = false,
  fullScreen,
  testID,
  children,
}: DialogProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      // In the browser the modal layer itself is the dialog (role and aria-modal): the title names it.
      aria-label={title}
      onRequestClose={() => {
        if (backKey === 'close' && !busy && !fullScreen) onClose();
      }}
    >
      {fullScreen ? (
        <View
          style={styles.tamEkran}
          accessibilityViewIsModal={!busy}
          testID={testID && `${testID}-tam-ekran`}
        >
          {fullScreen}
        </View>
      ) : (
        <KlavyeAlani style={styles.arkaPlan}>
          <View style={styles.kutu} accessibilityViewIsModal={!busy} testID={testID}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {title ? (
                <Text style={styles.baslik} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {children}
            </ScrollView>
          </View>
        </KlavyeAlani>
      )}
      {/* While busy the cover is what a screen reader finds, not the controls it blocks. */}
      {busy ? (
        <View
          style={styles.mesgul}
          accessibilityViewIsModal
          accessibilityLabel="Lütfen bekleyin"
          accessibilityRole="progressbar"
        >
          <View style={styles.mesgulKutu}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/** A line of a dialog's fixed texts. */
export function DialogSatiri({ children }: { children: ReactNode }) {
  return <Text style={styles.satir}>{children}</Text>;
}

const styles = StyleSheet.create({
  arkaPlan: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 16 },
  kutu: {
    maxHeight: '90%',
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    padding: 16,
  },
  tamEkran: { flex: 1, backgroundColor: colors.background },
  baslik: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  satir: { fontSize: fontSizes.body, color: colors.text, marginBottom: 4 },
  mesgul: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mesgulKutu: { backgroundColor: colors.background, borderRadius: 8, padding: 24 },
});
