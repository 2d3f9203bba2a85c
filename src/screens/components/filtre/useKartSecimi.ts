import { useCallback, useState } from 'react';

const HICBIRI: ReadonlySet<number> = new Set();

interface Isaretler<T> {
  /** The list the ticks belong to; a new list starts with none ticked unless told to keep them. */
  liste: readonly T[] | undefined;
  secili: ReadonlySet<number>;
}

/** The positions in `yeni` of the records of `eski` ticked at `secili`, found again by their `id`. */
function isaretleriTasi<T extends { id?: unknown }>(
  eski: readonly T[] | undefined,
  secili: ReadonlySet<number>,
  yeni: readonly T[] | undefined,
): ReadonlySet<number> {
  if (!eski || !yeni || secili.size === 0) return HICBIRI;
  const tasinan = new Set<number>();
  for (const sira of secili) {
    const id = eski[sira]?.id;
    if (id === undefined || id === null) continue;
    const yeniSira = yeni.findIndex((kayit) => Object.is(kayit.id, id));
    if (yeniSira >= 0) tasinan.add(yeniSira);
  }
  return tasinan;
}

export interface KartSecimiSecenekleri {
  /** A new list keeps the ticks of the records it still holds (a refresh of the counts). */
  koru?: boolean;
  /** The ticks to start with, for the list first given. */
  ilk?: ReadonlySet<number>;
}

/**
 * The ticks of a list of cards, by position. They belong to one list (one array): a new list,
 * as a reload brings, starts with none ticked, unless `koru` carries them over by record id.
 * `onPressItem` keeps its identity until the list changes, so a tick re-renders only the card it
 * changes.
 */
export function useKartSecimi<T extends { id?: unknown }>(
  liste: readonly T[] | undefined,
  { koru = false, ilk = HICBIRI }: KartSecimiSecenekleri = {},
) {
  const [isaretler, setIsaretler] = useState<Isaretler<T>>({ liste, secili: ilk });
  let secili = isaretler.secili;
  if (isaretler.liste !== liste) {
    // Adjusted while rendering, so that the new list never shows with the old list's positions.
    secili = koru ? isaretleriTasi(isaretler.liste, isaretler.secili, liste) : HICBIRI;
    setIsaretler({ liste, secili });
  }

  const onPressItem = useCallback(
    (sira: number) =>
      setIsaretler((onceki) => {
        const yeni = new Set(onceki.liste === liste ? onceki.secili : HICBIRI);
        if (yeni.has(sira)) yeni.delete(sira);
        else yeni.add(sira);
        return { liste, secili: yeni };
      }),
    [liste],
  );

  const toplam = liste?.length ?? 0;
  /** Ticks every card unless all are ticked; then unticks them all. */
  const tumunuSec = () =>
    setIsaretler({
      liste,
      secili: secili.size === toplam ? HICBIRI : new Set(Array.from({ length: toplam }, (_, i) => i)),
    });

  /** The ticked records, in list order. */
  const secilenler = (liste ?? []).filter((_, sira) => secili.has(sira));
  return { secili, onPressItem, tumunuSec, secilenler };
}
