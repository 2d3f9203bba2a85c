import { useContext, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/ui';

export interface SecimPenceresiProps {
  visible: boolean;
  /** The window's accessible name. */
  baslik: string;
  /** The device's back key; the pickers treat it as their "Kapat". */
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The full-screen window of a picker. Its content is mounted only while the window is shown,
 * so every opening starts the picker afresh.
 */
export function SecimPenceresi({ visible, baslik, onRequestClose, children }: SecimPenceresiProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onRequestClose}
      aria-label={baslik}
    >
      <View style={[styles.pencere, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}>
        {visible ? children : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  pencere: { flex: 1, backgroundColor: colors.background },
});
