import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui';

import { KameraEkrani } from './KameraEkrani';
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
    <KameraEkrani acik={acik} onKapat={onKapat} onKapandi={onKapandi}>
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
    </KameraEkrani>
  );
}

const styles = StyleSheet.create({
  kamera: { flex: 1 },
});
