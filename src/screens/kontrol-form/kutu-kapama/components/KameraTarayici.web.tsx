import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/ui';

import { icineSigan, KameraEkrani, useSonucCubugu } from './KameraEkrani';
import { ikiBoyutluMu, koselerdenKutu, OkumaSuzgeci, type Okuma } from './kameraOkuma';
import { KAMERA_ACILAMADI, KAMERA_IZNI_YOK, type KameraTarayiciProps } from './kameraTarayiciTypes';

const KOD_TURLERI = ['ean_13', 'ean_8', 'code_128', 'code_39', 'qr_code', 'data_matrix'];
/** A frame goes to the decoder at most this often; a scanner needs no more than this. */
const TARAMA_ARALIGI_MS = 100;
/** However slow the decoder, the page gets this much time between two frames. */
const EN_AZ_ARA_MS = 30;

/** Rear camera, 1280 × 720 where it has it: small codes need the pixels. */
export const KAMERA_ISTEGI: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};

interface Bulunan {
  rawValue: string;
  format: string;
  cornerPoints?: readonly { x: number; y: number }[];
  boundingBox?: { x: number; y: number; width: number; height: number };
}
interface Algilayici {
  detect(kaynak: HTMLVideoElement): Promise<Bulunan[]>;
}
type AlgilayiciSinifi = {
  new (secenekler: { formats: string[] }): Algilayici;
  getSupportedFormats?: () => Promise<string[]>;
};

/**
 * The browser's own BarcodeDetector where it has one; otherwise the ZXing build, its WebAssembly
 * read from our own server, never from outside, and compiled before the decoder is handed out.
 */
async function algilayiciKur(): Promise<Algilayici> {
  const yerlesik = (globalThis as { BarcodeDetector?: AlgilayiciSinifi }).BarcodeDetector;
  if (yerlesik) {
    const desteklenen = (await yerlesik.getSupportedFormats?.()) ?? [];
    const turler = KOD_TURLERI.filter((tur) => desteklenen.includes(tur));
    if (turler.length > 0) return new yerlesik({ formats: turler });
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  await prepareZXingModule({
    overrides: {
      locateFile: (dosya: string, onek: string) =>
        dosya.endsWith('.wasm') ? new URL('/zxing_reader.wasm', window.location.href).href : onek + dosya,
    },
    fireImmediately: true,
  });
  return new BarcodeDetector({ formats: KOD_TURLERI as never });
}

let hazirlanan: Promise<Algilayici> | null = null;

/**
 * The decoder, set up once per run. Started when a counting page opens, so the first frame after
 * the camera opens waits for no download; a failed set-up is tried again next time.
 */
function algilayici(): Promise<Algilayici> {
  hazirlanan ??= algilayiciKur().catch((hata: unknown) => {
    hazirlanan = null;
    throw hata;
  });
  return hazirlanan;
}

function okumaya(bulunan: Bulunan): Okuma {
  const kutu = bulunan.boundingBox;
  return {
    kod: bulunan.rawValue,
    ikiBoyutlu: ikiBoyutluMu(bulunan.format ?? ''),
    yer:
      koselerdenKutu(bulunan.cornerPoints) ??
      (kutu ? { x: kutu.x, y: kutu.y, genislik: kutu.width, yukseklik: kutu.height } : undefined),
  };
}

function kameraHatasi(hata: unknown): string {
  const ad =
    hata instanceof Error || (hata && typeof hata === 'object') ? (hata as { name?: string }).name : '';
  return ad === 'NotAllowedError' || ad === 'SecurityError' ? KAMERA_IZNI_YOK : KAMERA_ACILAMADI;
}

/** Full-screen camera scanner of the browser build; stays open for the next code. */
export function KameraTarayici({ visible, onKod, onClose, onClosed }: KameraTarayiciProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [sonuc, sonucGoster] = useSonucCubugu();
  const [kap, setKap] = useState({ genislik: 0, yukseklik: 0 });
  const [kaynak, setKaynak] = useState({ genislik: 0, yukseklik: 0 });
  // The latest callbacks, without restarting the camera each time the page redraws.
  const onKodRef = useRef(onKod);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onKodRef.current = onKod;
    onCloseRef.current = onClose;
  });

  // This scanner is mounted with its counting page: the decoder is loaded now, not at the first frame.
  useEffect(() => {
    algilayici().catch(() => {
      // Said when the camera is opened, if it still fails then.
    });
  }, []);

  useEffect(() => {
    if (!visible) return;
    let bitti = false;
    let akis: MediaStream | null = null;
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const suzgec = new OkumaSuzgeci();

    const basarisiz = (hata: unknown) => {
      if (bitti) return;
      onCloseRef.current();
      showAlert('Dikkat', kameraHatasi(hata));
    };

    (async () => {
      if (!navigator.mediaDevices?.getUserMedia)
        throw Object.assign(new Error('no camera'), { name: 'NotFoundError' });
      const okuyucu = algilayici();
      akis = await navigator.mediaDevices.getUserMedia(KAMERA_ISTEGI);
      if (bitti) return;
      const ekran = video.current;
      if (!ekran) return;
      ekran.srcObject = akis;
      await ekran.play();
      const algilayan = await okuyucu;
      const tara = async () => {
        if (bitti) return;
        const zaman = performance.now();
        try {
          if (ekran.readyState >= 2) {
            const bulunan = await algilayan.detect(ekran);
            if (bitti) return;
            for (const kod of suzgec.kare(bulunan.map(okumaya), zaman)) sonucGoster(onKodRef.current(kod));
          }
        } catch {
          // A frame the decoder could not read: try the next one.
        }
        const gecen = performance.now() - zaman;
        zamanlayici = setTimeout(tara, Math.max(EN_AZ_ARA_MS, TARAMA_ARALIGI_MS - gecen));
      };
      void tara();
    })().catch(basarisiz);

    return () => {
      bitti = true;
      clearTimeout(zamanlayici);
      akis?.getTracks().forEach((iz) => iz.stop());
    };
  }, [visible, sonucGoster]);

  const boyutOku = () => {
    const ekran = video.current;
    if (ekran) setKaynak({ genislik: ekran.videoWidth, yukseklik: ekran.videoHeight });
  };

  return (
    <KameraEkrani
      visible={visible}
      onClose={onClose}
      onClosed={onClosed}
      onBoyut={setKap}
      // The whole picture is decoded and the whole picture shows, so the frame runs round it.
      cerceve={kaynak.genislik > 0 && kap.genislik > 0 ? icineSigan(kap, kaynak) : undefined}
      sonuc={sonuc}
    >
      <View style={StyleSheet.absoluteFill} testID="kamera-tarayici">
        <video
          ref={video}
          muted
          playsInline
          autoPlay
          onLoadedMetadata={boyutOku}
          onResize={boyutOku}
          aria-label="Kamera görüntüsü"
          style={{ width: '100%', height: '100%', objectFit: 'contain' }}
        />
      </View>
    </KameraEkrani>
  );
}
