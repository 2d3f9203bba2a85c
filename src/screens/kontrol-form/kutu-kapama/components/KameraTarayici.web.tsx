import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui';

import { KameraEkrani } from './KameraEkrani';
import { OkumaSuzgeci } from './kameraOkuma';
import { KAMERA_ACILAMADI, KAMERA_IZNI_YOK, type KameraTarayiciProps } from './kameraTarayiciTypes';

const KOD_TURLERI = ['ean_13', 'ean_8', 'code_128', 'code_39', 'qr_code', 'data_matrix'];
/** How often a frame is handed to the decoder; a scanner needs no more than this. */
const TARAMA_ARALIGI_MS = 100;

interface Algilayici {
  detect(kaynak: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}
type AlgilayiciSinifi = {
  new (secenekler: { formats: string[] }): Algilayici;
  getSupportedFormats?: () => Promise<string[]>;
};

/**
 * The browser's own BarcodeDetector where it has one; otherwise the ZXing build, loaded only now
 * and reading its WebAssembly from our own server, never from outside.
 */
async function algilayiciKur(): Promise<Algilayici> {
  const yerlesik = (globalThis as { BarcodeDetector?: AlgilayiciSinifi }).BarcodeDetector;
  if (yerlesik) {
    const desteklenen = (await yerlesik.getSupportedFormats?.()) ?? [];
    const turler = KOD_TURLERI.filter((tur) => desteklenen.includes(tur));
    if (turler.length > 0) return new yerlesik({ formats: turler });
  }
  const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  setZXingModuleOverrides({
    locateFile: (dosya: string, onek: string) =>
      dosya.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.href).href : onek + dosya,
  });
  return new BarcodeDetector({ formats: KOD_TURLERI as never });
}

function kameraHatasi(hata: unknown): string {
  const ad =
    hata instanceof Error || (hata && typeof hata === 'object') ? (hata as { name?: string }).name : '';
  return ad === 'NotAllowedError' || ad === 'SecurityError' ? KAMERA_IZNI_YOK : KAMERA_ACILAMADI;
}

/** Full-screen camera scanner of the browser build; stays open for the next code. */
export function KameraTarayici({ acik, onKod, onKapat, onKapandi }: KameraTarayiciProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The latest callbacks, without restarting the camera each time the page redraws.
  const onKodRef = useRef(onKod);
  const onKapatRef = useRef(onKapat);
  useEffect(() => {
    onKodRef.current = onKod;
    onKapatRef.current = onKapat;
  });

  useEffect(() => {
    if (!acik) return;
    let bitti = false;
    let akis: MediaStream | null = null;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const suzgec = new OkumaSuzgeci();

    const basarisiz = (hata: unknown) => {
      if (bitti) return;
      onKapatRef.current();
      showAlert('Dikkat', kameraHatasi(hata));
    };

    (async () => {
      if (!navigator.mediaDevices?.getUserMedia)
        throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      akis = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      if (bitti) return;
      const ekran = video.current;
      if (!ekran) return;
      ekran.srcObject = akis;
      await ekran.play();
      const algilayici = await algilayiciKur();
      const tara = async () => {
        if (bitti) return;
        try {
          if (ekran.readyState >= 2) {
            const bulunan = await algilayici.detect(ekran);
            if (bitti) return;
            const kodlar = bulunan.map((b) => b.rawValue);
            for (const kod of suzgec.gorulen(kodlar, performance.now())) onKodRef.current(kod);
          }
        } catch {
          // A frame the decoder could not read: try the next one.
        }
        zamanlayici = setTimeout(tara, TARAMA_ARALIGI_MS);
      };
      void tara();
    })().catch(basarisiz);

    return () => {
      bitti = true;
      clearTimeout(zamanlayici);
      akis?.getTracks().forEach((iz) => iz.stop());
    };
  }, [acik]);

  return (
    <KameraEkrani acik={acik} onKapat={onKapat} onKapandi={onKapandi}>
      <View style={styles.kamera} testID="kamera-tarayici">
        <video
          ref={video}
          muted
          playsInline
          autoPlay
          aria-label="Kamera görüntüsü"
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </View>
    </KameraEkrani>
  );
}

const styles = StyleSheet.create({
  kamera: { flex: 1, overflow: 'hidden' },
});
