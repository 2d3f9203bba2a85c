import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, fontSizes } from '@/ui';

export interface DialogCercevesiProps {
  /** The device's back key; not called while the busy cover or the full-screen page shows. */
  onGeri: () => void;
  children: ReactNode;
  /** A full-screen page drawn instead of the box (the reason dialogs). */
  tamEkran?: ReactNode;
  /** Covers everything with a spinner that takes every touch. */
  mesgul?: boolean;
  testID?: string;
}

/** The modal layer of the board's dialogs: a box in the middle of the screen over the board. */
export function DialogCercevesi({
  onGeri,
  children,
  tamEkran,
  mesgul = false,
  testID,
}: DialogCercevesiProps) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => {
        if (!mesgul && !tamEkran) onGeri();
      }}
    >
      {tamEkran ? (
        <View style={styles.tamEkran} accessibilityViewIsModal testID={testID && `${testID}-tam-ekran`}>
          {tamEkran}
        </View>
      ) : (
        <KeyboardAvoidingView
          style={styles.arkaPlan}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.kutu} accessibilityViewIsModal testID={testID}>
            <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
          </View>
        </KeyboardAvoidingView>
      )}
      {mesgul ? (
        <View style={styles.mesgul} accessibilityLabel="Lütfen bekleyin" accessibilityRole="progressbar">
          <View style={styles.mesgulKutu}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/** The bold title line of a dialog. */
export function DialogBasligi({ children }: { children: ReactNode }) {
  return (
    <Text style={styles.baslik} accessibilityRole="header">
      {children}
    </Text>
  );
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
  baslik: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 8 },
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
