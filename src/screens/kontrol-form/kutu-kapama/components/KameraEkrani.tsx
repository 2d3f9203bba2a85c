import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Button, colors, Dialog, fontSizes, sayiYazisi } from '@/ui';

import type { KameraTarayiciProps } from './kameraTarayiciTypes';
import type { OkumaSonucu } from './useTarama';

/** How long a read's outcome stays over the camera's view. */
export const SONUC_SURESI_MS = 2000;

/** A rectangle in the preview's own layout units. */
export interface Alan {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
}

/** Where a picture of `kaynak` size shows when it is fitted whole, centred, into `kap`. */
export function icineSigan(
  kap: { genislik: number; yukseklik: number },
  kaynak: { genislik: number; yukseklik: number },
): Alan {
  if (kaynak.genislik <= 0 || kaynak.yukseklik <= 0) return { x: 0, y: 0, ...kap };
  const olcek = Math.min(kap.genislik / kaynak.genislik, kap.yukseklik / kaynak.yukseklik);
  const genislik = kaynak.genislik * olcek;
  const yukseklik = kaynak.yukseklik * olcek;
  return { x: (kap.genislik - genislik) / 2, y: (kap.yukseklik - yukseklik) / 2, genislik, yukseklik };
}

/** The bar's words for one outcome: the word carries the outcome, the colour only repeats it. */
export function sonucYazisi(sonuc: OkumaSonucu): string {
  if (sonuc.sonuc === 'bulunamadi' || !sonuc.kalem) return `Bu formda yok: ${sonuc.barkod}`;
  // A line without a code of its own is named by the code just read.
  const ad = sonuc.kalem.ad || sonuc.barkod;
  if (sonuc.sonuc === 'sinirAsildi') return `Fazla: ${ad}`;
  return `${ad} · ${sayiYazisi(sonuc.kalem.sayi)} / ${sayiYazisi(sonuc.kalem.sinir)}`;
}

/** The latest read's outcome for `SONUC_SURESI_MS`, and the call that shows a new one. */
export function useSonucCubugu(): [OkumaSonucu | undefined, (sonuc: OkumaSonucu) => void] {
  const [sonuc, setSonuc] = useState<OkumaSonucu | undefined>(undefined);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const goster = useCallback((yeni: OkumaSonucu) => {
    clearTimeout(zamanlayici.current);
    setSonuc(yeni);
    zamanlayici.current = setTimeout(() => setSonuc(undefined), SONUC_SURESI_MS);
  }, []);
  useEffect(() => () => clearTimeout(zamanlayici.current), []);
  return [sonuc, goster];
}

export interface KameraEkraniProps extends Pick<KameraTarayiciProps, 'visible' | 'onClose' | 'onClosed'> {
  /** The camera's view, filling the preview area. */
  children: ReactNode;
  /** The part of the preview that is decoded, drawn as the frame the hint speaks of. */
  cerceve?: Alan;
  /** The preview area's size, whenever it changes. */
  onBoyut?: (boyut: { genislik: number; yukseklik: number }) => void;
  sonuc?: OkumaSonucu;
}

/**
 * The camera scanner's full screen, the same on phones and in the browser: the camera's view
 * (each build's own) with the frame of what is decoded and the last read's outcome over it, the
 * hint under it and "Kapat".
 */
export function KameraEkrani({
  visible,
  onClose,
  onClosed,
  children,
  cerceve,
  onBoyut,
  sonuc,
}: KameraEkraniProps) {
  const boyutDegisti = (olay: LayoutChangeEvent) => {
    const { width, height } = olay.nativeEvent.layout;
    onBoyut?.({ genislik: width, yukseklik: height });
  };
  return (
    <Dialog
      visible={visible}
      variant="page"
      title="Kamerayla tara"
      onClose={onClose}
      onClosed={onClosed}
      background={KAMERA_ZEMINI}
    >
      <View style={styles.ekran}>
        <View style={styles.onizleme} onLayout={boyutDegisti} testID="kamera-onizleme">
          {children}
          {cerceve ? (
            <View
              pointerEvents="none"
              testID="kamera-cercevesi"
              style={[
                styles.cerceve,
                { left: cerceve.x, top: cerceve.y, width: cerceve.genislik, height: cerceve.yukseklik },
              ]}
            />
          ) : null}
          <View style={styles.sonucKatmani} pointerEvents="none">
            {sonuc ? (
              <View
                accessible
                role="status"
                accessibilityLiveRegion="polite"
                testID="kamera-sonucu"
                style={[styles.sonuc, SONUC_RENKLERI[sonuc.sonuc]]}
              >
                <Text style={[styles.sonucYazisi, sonuc.sonuc === 'sayildi' && styles.koyuYazi]}>
                  {sonucYazisi(sonuc)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
        <Text style={styles.ipucu}>Barkodu çerçevenin içine getirin</Text>
        <Button title="Kapat" onPress={onClose} style={styles.kapat} />
      </View>
    </Dialog>
  );
}

const KAMERA_ZEMINI = '#000';

const SONUC_RENKLERI = StyleSheet.create({
  sayildi: { backgroundColor: '#A5F69A' },
  sinirAsildi: { backgroundColor: colors.danger },
  bulunamadi: { backgroundColor: '#455a64' },
});

const styles = StyleSheet.create({
  ekran: { flex: 1, backgroundColor: KAMERA_ZEMINI },
  onizleme: { flex: 1, overflow: 'hidden' },
  // Amber shows on a dark scene and on a white label alike.
  cerceve: { position: 'absolute', borderWidth: 4, borderColor: '#FFB300', borderRadius: 6 },
  sonucKatmani: { position: 'absolute', top: 12, left: 12, right: 12, alignItems: 'center' },
  sonuc: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 16, maxWidth: 480 },
  sonucYazisi: { color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold', textAlign: 'center' },
  koyuYazi: { color: colors.text },
  ipucu: { color: colors.white, fontSize: fontSizes.body, textAlign: 'center', padding: 12 },
  kapat: { margin: 16 },
});
