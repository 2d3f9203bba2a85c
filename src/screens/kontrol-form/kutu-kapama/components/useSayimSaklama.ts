import { useCallback, useEffect, useRef } from 'react';

import { logFailure, type Paket } from '@/server';
import { showAlert, showToast } from '@/ui';

import type { DegerDeposu } from '@/ui/degerDeposu';
import type { SayimFormu, SayimSatiri } from './kutuKapamaFormu';
import {
  sayimlariOku,
  sayimlariSil,
  sayimlariUygula,
  sayimlariYaz,
  sayimOlustur,
  type GeriYukleme,
  type SayimSahibi,
} from './saklananSayimlar';
import { sayfaKapanirken } from './sayfaKapanirken';

/** At most one write a second while a burst of scans goes on. */
export const SAKLAMA_ARALIGI_MS = 1000;

export const GERI_YUKLEME_SORUSU =
  'Bu form için kaydedilmemiş sayımlar bulundu. Kaldığınız yerden devam edilsin mi?';

/** The screen's edit counts: every edit raises `son`; a change of a count or an approval sets `sayim` to it too. */
export interface Surumler {
  son: number;
  sayim: number;
}

/** The screen's state as the store sees it; null until the form has arrived. */
export interface SayimDurumu {
  form: SayimFormu;
  sevk: readonly SayimSatiri[];
  paket: readonly Paket[];
}

export interface SayimSaklamaAyarlari {
  /** Whose form; null until the form has arrived. */
  sahip: SayimSahibi | null;
  /** Raised by every edit; heard here, not through the screen's redraws. */
  surum: DegerDeposu<Surumler>;
  /** Whether something is counted that the server has not been sent. */
  kaydedilmemis: boolean;
  durum: () => SayimDurumu | null;
  /** Puts a restored state on the screen (and counts it as an edit). */
  geriYukle: (yeni: GeriYukleme) => void;
}

/**
 * Keeps the unsaved counts of the form on the device: written after every edit (at most once a
 * second, never in the task of the edit itself, and at once when the app or page goes away),
 * removed once the server has them all or the user left answering "Evet". On opening, a kept record of the same user and form is offered
 * back with "Dikkat" / `GERI_YUKLEME_SORUSU`. Returns the call for the leave question's "Evet".
 */
export function useSayimSaklama(ayar: SayimSaklamaAyarlari): () => void {
  const ayarRef = useRef(ayar);
  useEffect(() => {
    ayarRef.current = ayar;
  });
  // Nothing is written before the question about a kept record has been answered: the fresh form
  // must not overwrite what the user may still want back.
  const hazir = useRef(false);
  const bekleyen = useRef(false);
  const sonYazma = useRef(Number.NEGATIVE_INFINITY);
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const birakildi = useRef(false);

  const yaz = useCallback(() => {
    clearTimeout(zamanlayici.current);
    zamanlayici.current = undefined;
    const { sahip, durum, kaydedilmemis } = ayarRef.current;
    const simdiki = durum();
    if (!bekleyen.current || !hazir.current || birakildi.current || !sahip || !simdiki || !kaydedilmemis)
      return;
    bekleyen.current = false;
    sonYazma.current = Date.now();
    sayimlariYaz(sahip, sayimOlustur(simdiki.form, simdiki.sevk, simdiki.paket)).catch((hata: unknown) =>
      logFailure('Sayımlar cihaza yazılamadı', hata),
    );
  }, []);

  // An edit: the write waits for its own task (a scan's key must not carry it), and for the rest
  // of the second since the last one.
  const zamanla = useCallback(() => {
    bekleyen.current = true;
    if (!hazir.current || zamanlayici.current !== undefined) return;
    const kalan = Math.max(0, sonYazma.current + SAKLAMA_ARALIGI_MS - Date.now());
    zamanlayici.current = setTimeout(yaz, kalan);
  }, [yaz]);

  const { sahip, surum, kaydedilmemis } = ayar;
  useEffect(() => {
    if (!sahip) return;
    if (!kaydedilmemis) {
      // Everything counted is on the server: nothing to keep.
      bekleyen.current = false;
      clearTimeout(zamanlayici.current);
      // Gone for good: the next edit after this save must start a write of its own.
      zamanlayici.current = undefined;
      if (hazir.current && surum.oku().son > 0) void sayimlariSil(sahip).catch(() => undefined);
      return;
    }
    zamanla();
    // Every later edit (the screen is not redrawn for each).
    return surum.abone(zamanla);
  }, [sahip, surum, kaydedilmemis, zamanla]);

  useEffect(() => {
    const birak = sayfaKapanirken(yaz);
    return () => {
      birak();
      yaz();
    };
  }, [yaz]);

  // Once per opening: a record kept from before is offered back.
  const soruldu = useRef(false);
  useEffect(() => {
    if (!sahip || soruldu.current) return;
    soruldu.current = true;
    let gecerli = true;
    const yuklenen = ayarRef.current.durum()?.form;
    void sayimlariOku(sahip).then((kayit) => {
      if (!gecerli) return;
      const hazirla = () => {
        hazir.current = true;
        // What was counted while the question was open is written now.
        if (bekleyen.current) yaz();
      };
      if (!kayit || !yuklenen) {
        hazirla();
        return;
      }
      showAlert('Dikkat', GERI_YUKLEME_SORUSU, [
        {
          text: 'Evet',
          onPress: () => {
            const simdiki = ayarRef.current.durum();
            if (simdiki) {
              const sonuc = sayimlariUygula(kayit, yuklenen, simdiki);
              ayarRef.current.geriYukle(sonuc);
              if (sonuc.dusen > 0)
                showToast(`Formda artık bulunmayan ${sonuc.dusen} kalemin sayımı geri yüklenmedi.`);
            }
            bekleyen.current = true;
            hazirla();
          },
        },
        {
          text: 'Hayır',
          style: 'cancel',
          onPress: () => {
            void sayimlariSil(sahip).catch(() => undefined);
            hazirla();
          },
        },
      ]);
    });
    return () => {
      gecerli = false;
    };
  }, [sahip, yaz]);

  return useCallback(() => {
    birakildi.current = true;
    clearTimeout(zamanlayici.current);
    const { sahip: simdikiSahip } = ayarRef.current;
    if (simdikiSahip) void sayimlariSil(simdikiSahip).catch(() => undefined);
  }, []);
}
