import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * A counted list that answers at once and wakes only the card it changes: a fast scanner sends
 * the next code before the screen has drawn the last count, and that scan must see the count
 * already raised; a count must not redraw the page, the list or the other cards.
 */
export class KalemDeposu<T> {
  private liste: readonly T[] = [];
  /** The list as last replaced whole: the list's rows, which changes of one element leave alone. */
  private atanan: readonly T[] = [];
  private readonly listeDinleyicileri = new Set<() => void>();
  private readonly ogeDinleyicileri = new Map<number, Set<() => void>>();

  /** The list as it is now, edits of this very moment included (a scan, a save, the store read this). */
  readonly guncel = (): readonly T[] => this.liste;

  /** The list as last given to `ata`; only a whole new list (a load, a restore) changes it. */
  readonly satirlar = (): readonly T[] => this.atanan;

  readonly abone = (dinle: () => void) => {
    this.listeDinleyicileri.add(dinle);
    return () => {
      this.listeDinleyicileri.delete(dinle);
    };
  };

  readonly ogeyeAbone = (index: number, dinle: () => void) => {
    let dinleyenler = this.ogeDinleyicileri.get(index);
    if (!dinleyenler) this.ogeDinleyicileri.set(index, (dinleyenler = new Set()));
    dinleyenler.add(dinle);
    return () => {
      dinleyenler.delete(dinle);
      if (dinleyenler.size === 0) this.ogeDinleyicileri.delete(index);
    };
  };

  readonly ata = (yeni: readonly T[]): void => {
    this.liste = yeni;
    this.atanan = yeni;
    for (const dinle of [...this.listeDinleyicileri]) dinle();
    for (const dinleyenler of [...this.ogeDinleyicileri.values()])
      for (const dinle of [...dinleyenler]) dinle();
  };

  /** Replaces the element at `index` with what `degis` makes of it; only that element's readers redraw. */
  readonly degistir = (index: number, degis: (oge: T) => T): void => {
    if (index < 0 || index >= this.liste.length) return;
    const yeni = this.liste.slice();
    yeni[index] = degis(yeni[index]);
    this.liste = yeni;
    for (const dinle of [...(this.ogeDinleyicileri.get(index) ?? [])]) dinle();
  };
}

/** The screen's own store of one counted list, the same object for the screen's whole life. */
export function useKalemler<T>(): KalemDeposu<T> {
  const [depo] = useState(() => new KalemDeposu<T>());
  return depo;
}

/** The list's rows (see `satirlar`): redraws only when the list is replaced whole. */
export function useSatirlar<T>(depo: KalemDeposu<T>): readonly T[] {
  return useSyncExternalStore(depo.abone, depo.satirlar);
}

/** The element at `index` as it is now; redraws only when that element changes. */
export function useKalem<T>(depo: KalemDeposu<T>, index: number): T {
  const abone = useCallback((dinle: () => void) => depo.ogeyeAbone(index, dinle), [depo, index]);
  return useSyncExternalStore(abone, () => depo.guncel()[index]);
}
