import { useCallback, useState } from 'react';

const HICBIRI: ReadonlySet<number> = new Set();

interface Isaretler<T> {
  /** The list the ticks belong to; a new list starts with none ticked. */
  liste: readonly T[] | undefined;
  secili: ReadonlySet<number>;
}

/**
 * The ticks of a list of cards, by position. They belong to one list (one array): a new list,
 * as a reload brings, starts with none ticked. `onPressItem` keeps its identity until the list changes, so a tick
 * re-renders only the card it changes.
 */
export function useKartSecimi<T>(liste: readonly T[] | undefined) {
  const [isaretler, setIsaretler] = useState<Isaretler<T>>({ liste, secili: HICBIRI });
  const secili = isaretler.liste === liste ? isaretler.secili : HICBIRI;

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
