import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KlavyeAlani } from './KlavyeAlani';
import { colors, fontSizes } from './theme';

export interface DialogProps {
  visible: boolean;
  /**
   * `'box'`: a box in the middle over the page, headed by the title. `'page'`: a full-screen page
   * (a picker, a recipe, the camera). `'sheet'`: the content stacked at the bottom over the dimmed
   * page. A page and a sheet draw no heading of their own: the title only names them. In each the
   * content is mounted only while the dialog shows, so every opening starts afresh.
   */
  variant?: 'box' | 'page' | 'sheet';
  /** The dialog's accessible name; a box draws it as its bold first line. */
  title?: string;
  /** What the dialog does to leave: its "Kapat" calls it, and the back key when `backKey` is `'close'`. */
  onClose: () => void;
  /**
   * The device's back key (Escape in the browser): `'close'` calls `onClose`, `'none'` ignores it, for
   * dialogs that leave only through their own buttons. Never acts while busy or a full-screen page shows.
   */
  backKey?: 'close' | 'none';
  /** A tap beside the box calls `onClose` too: for a picker that holds nothing typed. */
  closeOnBackdrop?: boolean;
  /** Covers everything with a spinner that takes every touch. */
  busy?: boolean;
  /** A full-screen page drawn instead of the box, in the same modal layer (a picker, a reason page). */
  fullScreen?: ReactNode;
  /** A page's colour, under the screen's notch and home bar too (the camera's black). */
  background?: string;
  /** Called once the dialog has gone from the screen, its closing animation over. */
  onClosed?: () => void;
  testID?: string;
  children: ReactNode;
}

const ANIMASYON = { box: 'fade', page: 'slide', sheet: 'slide' } as const;

/**
 * The one modal frame of the app's dialogs: a box in the middle of the screen over the page, a
 * full-screen page or a sheet at the bottom, with an optional busy cover. The owner keeps the state
 * and passes `visible`.
 */
export function Dialog({
  visible,
  variant = 'box',
  title,
  onClose,
  backKey = 'close',
  closeOnBackdrop = false,
  busy = false,
  fullScreen,
  background,
  onClosed,
  testID,
  children,
}: DialogProps) {
  const insets = useContext(SafeAreaInsetsContext);
  let icerik: ReactNode;
  if (fullScreen) {
    icerik = (
      <View style={styles.tamEkran} accessibilityViewIsModal={!busy} testID={testID && `${testID}-tam-ekran`}>
        {fullScreen}
      </View>
    );
  } else if (variant === 'page') {
    icerik = (
      <View
        style={[
          styles.tamEkran,
          background ? { backgroundColor: background } : null,
          insets && {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
        accessibilityViewIsModal={!busy}
        testID={testID}
      >
        {children}
      </View>
    );
  } else if (variant === 'sheet') {
    icerik = (
      <View style={styles.altArkaPlan}>
        <View style={styles.alt} accessibilityViewIsModal={!busy} testID={testID}>
          {children}
        </View>
      </View>
    );
  } else {
    icerik = (
      // The tap beside the box is part of the dialog a screen reader reaches.
      <View style={styles.katman} accessibilityViewIsModal={!busy}>
        <KlavyeAlani style={styles.arkaPlan}>
          {/* The box comes first, so that the modal's focus lands in it and not on the tap beside it. */}
          <View style={styles.kutu} testID={testID}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {title ? (
                <Text style={styles.baslik} accessibilityRole="header">
                  {title}
                </Text>
              ) : null}
              {children}
            </ScrollView>
          </View>
          {closeOnBackdrop ? (
            <Pressable
              style={[StyleSheet.absoluteFill, styles.yaninda]}
              onPress={() => {
                if (!busy) onClose();
              }}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
            />
          ) : null}
        </KlavyeAlani>
      </View>
    );
  }
  return (
    <Modal
      transparent={variant !== 'page'}
      visible={visible}
      animationType={ANIMASYON[variant]}
      presentationStyle={variant === 'page' ? 'fullScreen' : undefined}
      // The sheet's dimming reaches over Android's status bar as the page under it does.
      statusBarTranslucent={variant === 'sheet'}
      // The app turns with the device (tablets on a stand): so do its dialogs.
      supportedOrientations={['portrait', 'landscape']}
      onDismiss={onClosed}
      // In the browser the modal layer itself is the dialog (role and aria-modal): the title names it.
      aria-label={title}
      onRequestClose={() => {
        if (backKey === 'close' && !busy && !fullScreen) onClose();
      }}
    >
      {icerik}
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
  katman: { flex: 1 },
  arkaPlan: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'center', padding: 16 },
  kutu: {
    zIndex: 1,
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
  yaninda: { zIndex: 0 },
  tamEkran: { flex: 1, backgroundColor: colors.background },
  altArkaPlan: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(60, 60, 60, 0.6)' },
  alt: { paddingTop: 8, paddingBottom: 28 },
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
