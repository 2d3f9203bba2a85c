import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, colors, fontSizes, showAlert } from '@/ui';

import { OkumaSuzgeci } from './kameraOkuma';
import { KAMERA_IZNI_YOK, type KameraTarayiciProps } from './kameraTarayiciTypes';

const KOD_TURLERI = ['ean13', 'ean8', 'code128', 'code39', 'qr', 'datamatrix'] as const;

/** Full-screen camera scanner for phones without a hand-held scanner; stays open for the next code. */
export function KameraTarayici({ acik, onKod, onKapat, onKapandi }: KameraTarayiciProps) {
  const [izin, izinIste] = useCameraPermissions();
  const suzgec = useRef(new OkumaSuzgeci());
  const onKodRef = useRef(onKod);
  useEffect(() => {
    onKodRef.current = onKod;
  });

  useEffect(() => {
    if (!acik) {
      suzgec.current.sifirla();
      return;
    }
    if (!izin || izin.granted) return;
    let gecerli = true;
    (izin.canAskAgain ? izinIste() : Promise.resolve(izin)).then(
      (yanit) => {
        if (gecerli && !yanit.granted) {
          onKapat();
          showAlert('Dikkat', KAMERA_IZNI_YOK);
        }
      },
      () => {
        if (!gecerli) return;
        onKapat();
        showAlert('Dikkat', KAMERA_IZNI_YOK);
      },
    );
    return () => {
      gecerli = false;
    };
  }, [acik, izin, izinIste, onKapat]);

  const okundu = (sonuc: BarcodeScanningResult) => {
    for (const kod of suzgec.current.gorulen([sonuc.data], Date.now())) onKodRef.current(kod);
  };

  return (
    <Modal
      visible={acik}
      animationType="slide"
      onRequestClose={onKapat}
      onDismiss={onKapandi}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={styles.ekran}>
        {izin?.granted ? (
          <CameraView
            style={styles.kamera}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: [...KOD_TURLERI] }}
            onBarcodeScanned={acik ? okundu : undefined}
            testID="kamera-tarayici"
          />
        ) : (
          <View style={styles.kamera} />
        )}
        <Text style={styles.ipucu}>Barkodu çerçevenin içine getirin</Text>
        <Button title="Kapat" onPress={onKapat} style={styles.kapat} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: '#000' },
  kamera: { flex: 1 },
  ipucu: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center', padding: 12 },
  kapat: { margin: 16 },
});
