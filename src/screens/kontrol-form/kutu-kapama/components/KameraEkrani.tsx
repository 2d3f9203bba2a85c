import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, colors, fontSizes } from '@/ui';

import type { KameraTarayiciProps } from './kameraTarayiciTypes';

/**
 * The camera scanner's full screen, the same on phones and in the browser: the camera's view
 * (each build's own), the hint under it and "Kapat".
 */
export function KameraEkrani({
  acik,
  onKapat,
  onKapandi,
  children,
}: Pick<KameraTarayiciProps, 'acik' | 'onKapat' | 'onKapandi'> & { children: ReactNode }) {
  return (
    <Modal
      visible={acik}
      animationType="slide"
      onRequestClose={onKapat}
      onDismiss={onKapandi}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.ekran}>
        {children}
        <Text style={styles.ipucu}>Barkodu çerçevenin içine getirin</Text>
        <Button title="Kapat" onPress={onKapat} style={styles.kapat} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#000' },
  ipucu: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center', padding: 12 },
  kapat: { margin: 16 },
});
