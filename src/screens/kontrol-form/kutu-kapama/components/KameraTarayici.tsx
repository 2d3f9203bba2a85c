import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui';

import { KameraEkrani, useSonucCubugu } from './KameraEkrani';
import { ikiBoyutluMu, koselerdenKutu, OkumaSuzgeci, type Kutu, type Okuma } from './kameraOkuma';
import { KAMERA_IZNI_YOK, type KameraTarayiciProps } from './kameraTarayiciTypes';

const KOD_TURLERI = ['ean13', 'ean8', 'code128', 'code39', 'qr', 'datamatrix'] as const;

function okumaya(sonuc: BarcodeScanningResult): Okuma {
  const { origin, size } = sonuc.bounds ?? {};
  const sinirlar: Kutu | undefined =
    origin && size && size.width > 0 && size.height > 0
      ? { x: origin.x, y: origin.y, genislik: size.width, yukseklik: size.height }
      : undefined;
  return {
    kod: sonuc.data,
    ikiBoyutlu: ikiBoyutluMu(sonuc.type ?? ''),
    yer: sinirlar ?? koselerdenKutu(sonuc.cornerPoints),
  };
}

/** Whether a read lies in the part of the picture the preview shows; a read without a place may. */
function gorunuyor(okuma: Okuma, boyut: { genislik: number; yukseklik: number }): boolean {
  if (!okuma.yer || boyut.genislik <= 0) return true;
  const x = okuma.yer.x + okuma.yer.genislik / 2;
  const y = okuma.yer.y + okuma.yer.yukseklik / 2;
  return x >= 0 && y >= 0 && x <= boyut.genislik && y <= boyut.yukseklik;
}

/** Full-screen camera scanner for phones without a hand-held scanner; stays open for the next code. */
export function KameraTarayici({ visible, onKod, onClose, onClosed }: KameraTarayiciProps) {
  const [izin, izinIste] = useCameraPermissions();
  const suzgec = useRef(new OkumaSuzgeci());
  const [sonuc, sonucGoster] = useSonucCubugu();
  const [boyut, setBoyut] = useState({ genislik: 0, yukseklik: 0 });
  const onKodRef = useRef(onKod);
  useEffect(() => {
    onKodRef.current = onKod;
  });

  useEffect(() => {
    if (!visible) {
      suzgec.current.sifirla();
      return;
    }
    if (!izin || izin.granted) return;
    let gecerli = true;
    (izin.canAskAgain ? izinIste() : Promise.resolve(izin)).then(
      (yanit) => {
        if (gecerli && !yanit.granted) {
          onClose();
          showAlert('Dikkat', KAMERA_IZNI_YOK);
        }
      },
      () => {
        if (!gecerli) return;
        onClose();
        showAlert('Dikkat', KAMERA_IZNI_YOK);
      },
    );
    return () => {
      gecerli = false;
    };
  }, [visible, izin, izinIste, onClose]);

  // The phone's camera reports only frames that read a code, one code each (its preview fills the
  // view, the analysed picture may reach beyond it: a code outside the view is not taken). The
  // quiet time before a report stands for the frames that read nothing.
  const okundu = (sonuc: BarcodeScanningResult) => {
    const zaman = Date.now();
    const okuma = okumaya(sonuc);
    suzgec.current.kare([], zaman);
    if (!gorunuyor(okuma, boyut)) return;
    for (const kod of suzgec.current.kare([okuma], zaman)) sonucGoster(onKodRef.current(kod));
  };

  return (
    <KameraEkrani
      visible={visible}
      onClose={onClose}
      onClosed={onClosed}
      onBoyut={setBoyut}
      cerceve={boyut.genislik > 0 ? { x: 0, y: 0, ...boyut } : undefined}
      sonuc={sonuc}
    >
      {izin?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          // No size asked: the phone scans the rear camera's own stream (Android's largest
          // analysis size, iOS's high preset), already more than 1280 × 720.
          barcodeScannerSettings={{ barcodeTypes: [...KOD_TURLERI] }}
          onBarcodeScanned={visible ? okundu : undefined}
          testID="kamera-tarayici"
        />
      ) : (
        <View style={StyleSheet.absoluteFill} />
      )}
    </KameraEkrani>
  );
}
