import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from './alert';
import { hataYazisi } from './format';
import { useEkranda } from './useEkranda';

/** What a load is handed. */
export interface YuklemeAraclari {
  /** Aborted when the user leaves the screen or a newer load of it starts. */
  signal: AbortSignal;
  /**
   * `showAlert`, shown only while this load is the screen's latest and the screen is still
   * mounted: report every failure of the load through it.
   */
  uyar: typeof showAlert;
}

/** A load's function: the content, or `undefined` after a failure it reported with `uyar`. */
export type Yukleyici<T> = (araclar: YuklemeAraclari) => Promise<T | undefined>;

export interface YuklemeSecenekleri<T = unknown> {
  /** Loads once when the screen mounts. Default true; false waits for the first `yenile()`. */
  otomatik?: boolean;
  /** The content shown until the first load is in (a screen drawn again as it was left). */
  ilkVeri?: T;
}

export interface Yukleme<T> {
  /** The content of the last load that succeeded; `undefined` until one has. */
  veri: T | undefined;
  /** True while a load runs. A reload keeps the old `veri` until its answer is in. */
  yukleniyor: boolean;
  /** True when the latest load ended without content (its failure was reported). */
  basarisiz: boolean;
  /**
   * Loads again; a load still under way is dropped (its answer and alerts are ignored).
   * Resolves true when this load brought content and is still current.
   */
  yenile: () => Promise<boolean>;
}

/**
 * A screen's loading: the first load on mount, reloads on demand, and nothing after the user
 * has left: an answer that arrives later is dropped, and so is its alert.
 *
 * ```tsx
 * const { veri, yukleniyor, yenile } = useYukleme(async ({ uyar }) => {
 *   const sonuc = await new Database().uretimAl(id);
 *   if (sonuc.error) {
 *     uyar('Hata', sonuc.message);
 *     return undefined;
 *   }
 *   return sonuc.data;
 * });
 * ```
 *
 * The latest `yukle` passed is the one a load runs, so it may read the screen's current state.
 * A `yukle` that raises ends in the alert "Hata" with the error; give screen-specific texts by
 * catching inside `yukle`.
 */
export function useYukleme<T>(yukle: Yukleyici<T>, secenekler: YuklemeSecenekleri<T> = {}): Yukleme<T> {
  const otomatik = secenekler.otomatik ?? true;
  const [durum, setDurum] = useState<Omit<Yukleme<T>, 'yenile'>>({
    veri: secenekler.ilkVeri,
    yukleniyor: otomatik,
    basarisiz: false,
  });
  const yukleyici = useRef(yukle);
  const surec = useRef<AbortController | null>(null);
  const ekranda = useEkranda();

  useLayoutEffect(() => {
    yukleyici.current = yukle;
  });

  // Runs one load; the busy flag is already set, by the initial state or by yenile.
  const calistir = useCallback(async (): Promise<boolean> => {
    surec.current?.abort();
    const denetim = new AbortController();
    surec.current = denetim;
    const guncel = () => ekranda() && surec.current === denetim;
    const uyar: typeof showAlert = (...alert) => {
      if (guncel()) showAlert(...alert);
    };
    let veri: T | undefined;
    try {
      veri = await yukleyici.current({ signal: denetim.signal, uyar });
    } catch (hata) {
      uyar('Hata', hataYazisi(hata));
      veri = undefined;
    }
    if (!guncel()) return false;
    surec.current = null;
    setDurum((d) =>
      veri === undefined
        ? { ...d, yukleniyor: false, basarisiz: true }
        : { veri, yukleniyor: false, basarisiz: false },
    );
    return veri !== undefined;
  }, [ekranda]);

  const yenile = useCallback(() => {
    setDurum((d) => (d.yukleniyor ? d : { ...d, yukleniyor: true }));
    return calistir();
  }, [calistir]);

  useEffect(() => {
    if (otomatik) void calistir();
    return () => {
      surec.current?.abort();
      surec.current = null;
    };
    // Loads once per mount; later loads are the screen's own calls to yenile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { ...durum, yenile };
}
