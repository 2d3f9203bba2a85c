import { useCallback, useRef, useState } from 'react';

import {
  Database,
  hataMesaji,
  istasyonaAitOperasyonlar,
  logFailure,
  type IstasyonOperasyonu,
  type SureciBekleyenOperasyon,
} from '@/server';
import { showToast, useYukleme } from '@/ui';

import type { PanoParametreleri } from './panoParametreleri';

/** The statuses a station board asks for, as flags: Beklemede, Başladı, Durduruldu and Park. */
export const FILTRE_DURUMLAR: readonly number[] = [1, 2, 8, 16];

/** What the board shows of one entry: its operations, in the server's order, and its position. */
export interface PanoVerisi {
  data: IstasyonOperasyonu[];
  index: number;
}

export const LISTELEME_HATASI = 'Operasyonlar listelenirken bir hata oluştu.';
export const BEKLEYENLER_ALINAMADI = 'Süreci bekleyen operasyonlar alınamadı.';

/**
 * The board's loads: an entry's operations (and, on a station board, its waiting list after
 * them). A failed load keeps the entry shown before; a newer load drops an older one still under
 * way, so the last entry asked for is the one shown. `onYuklendi` runs just before a successful
 * load's operations replace the shown ones.
 */
export function usePano(p: PanoParametreleri, onYuklendi: () => void) {
  const hedef = useRef(0);
  const [bekleyenler, setBekleyenler] = useState<SureciBekleyenOperasyon[]>([]);
  const bekleyenlerinIstasyonu = useRef<number | null>(null);
  // True while the latest waiting-list load runs: the header shows its spinner meanwhile.
  const [bekleyenlerYukleniyor, setBekleyenlerYukleniyor] = useState(false);
  const bekleyenIstegi = useRef(0);

  const bekleyenleriYukle = async (istasyonId: number, signal: AbortSignal) => {
    const istek = ++bekleyenIstegi.current;
    setBekleyenlerYukleniyor(true);
    const basarisiz = (neden: unknown) => {
      logFailure(BEKLEYENLER_ALINAMADI, neden);
      if (signal.aborted) return;
      // Another station's waiting records must not show under this one.
      if (bekleyenlerinIstasyonu.current !== istasyonId) {
        bekleyenlerinIstasyonu.current = null;
        setBekleyenler([]);
      }
      showToast(BEKLEYENLER_ALINAMADI);
    };
    try {
      const sonuc = await new Database().sureciBekleyenOperasyonlarIstasyon(istasyonId, p.projeId, p.cariKod);
      // Only a good answer replaces the list.
      if (sonuc.error) basarisiz(sonuc.message ?? 'sunucu reddetti');
      else if (!signal.aborted) {
        bekleyenlerinIstasyonu.current = istasyonId;
        setBekleyenler(sonuc.data);
      }
    } catch (hata) {
      basarisiz(hata);
    } finally {
      if (istek === bekleyenIstegi.current) setBekleyenlerYukleniyor(false);
    }
  };

  const yukleme = useYukleme<PanoVerisi>(async ({ signal, uyar }) => {
    const index = hedef.current;
    const giris = p.list[index];
    if (!giris) return undefined;
    let sonuc;
    try {
      sonuc = p.istasyonPanosu
        ? await istasyonaAitOperasyonlar(giris.id, p.projeId, p.cariKod, FILTRE_DURUMLAR, p.uretimId)
        : await new Database().operasyonaAitOperasyonlar(giris.id, p.projeId, p.cariKod, FILTRE_DURUMLAR);
    } catch (hata) {
      // The entry shown before stays; the operator is told why the board did not change.
      uyar('Hata', `${LISTELEME_HATASI}\n${hataMesaji(hata)}`);
      return undefined;
    }
    if (sonuc.error) {
      uyar('Hata', sonuc.message ? `${LISTELEME_HATASI}\n${sonuc.message}` : LISTELEME_HATASI);
      return undefined;
    }
    const data = sonuc.data;
    if (signal.aborted) return undefined;
    onYuklendi();
    if (p.istasyonPanosu) void bekleyenleriYukle(giris.id, signal);
    return { data, index };
  });

  const { veri, yenile } = yukleme;
  /**
   * Loads the entry `adim` (-1, 0, +1) away from the one shown; nothing past either end. A step
   * of 0 loads the shown entry again.
   */
  // The same function while the shown entry stays, so that the header the board draws with it
  // need not be set again on every render.
  const gosterilen = veri?.index ?? 0;
  const istasyonDegistir = useCallback(
    (adim: number) => {
      const yeni = gosterilen + adim;
      if (yeni < 0 || yeni >= p.list.length) return;
      hedef.current = yeni;
      void yenile();
    },
    [gosterilen, p.list.length, yenile],
  );

  return { ...yukleme, bekleyenler, bekleyenlerYukleniyor, istasyonDegistir };
}
