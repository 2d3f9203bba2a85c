import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '@/ui';

export interface DialogKutusuProps {
  visible: boolean;
  baslik: string;
  children: ReactNode;
  /** Drawn full screen instead of the box (the material picker). */
  tamEkran?: ReactNode;
}

/** The modal layer of the editing dialogs; the back key does nothing, only their buttons leave. */
export function DialogKutusu({ visible, baslik, children, tamEkran }: DialogKutusuProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      {tamEkran ?? (
        <KeyboardAvoidingView
          style={styles.arkaPlan}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <View style={styles.kutu} accessibilityViewIsModal>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={styles.baslik} accessibilityRole="header">
                {baslik}
              </Text>
              {children}
            </ScrollView>
          </View>
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

/** A line of the dialog's fixed texts. */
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
  baslik: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text, marginBottom: 12 },
  satir: { fontSize: fontSizes.body, color: colors.text, marginBottom: 4 },
});
