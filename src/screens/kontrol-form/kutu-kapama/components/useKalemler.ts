import { useCallback, useMemo, useRef, useState } from 'react';

export interface Kalemler<T> {
  /** The list as last drawn. */
  liste: readonly T[];
  /** The list as it is now, edits of this very moment included (a scan reads this). */
  guncel: () => readonly T[];
  ata: (liste: readonly T[]) => void;
  /** Replaces the element at `index` with what `degis` makes of it. */
  degistir: (index: number, degis: (oge: T) => T) => void;
}

/**
 * A counted list that answers at once: a fast scanner sends the next code before the screen has
 * drawn the last count, and that scan must see the count already raised.
 */
export function useKalemler<T>(): Kalemler<T> {
  const ref = useRef<readonly T[]>([]);
  const [liste, setListe] = useState<readonly T[]>([]);
  const ata = useCallback((yeni: readonly T[]) => {
    ref.current = yeni;
    setListe(yeni);
  }, []);
  const degistir = useCallback(
    (index: number, degis: (oge: T) => T) => {
      const yeni = ref.current.slice();
      if (index < 0 || index >= yeni.length) return;
      yeni[index] = degis(yeni[index]);
      ata(yeni);
    },
    [ata],
  );
  const guncel = useCallback(() => ref.current, []);
  return useMemo(() => ({ liste, guncel, ata, degistir }), [liste, guncel, ata, degistir]);
}
