import { useSyncExternalStore } from 'react';

/**
 * One value held outside React state (on the counting screen the barcode field's text, the
 * multiplier, the last-scanned position, the edit count; on the board its ticks): whoever
 * writes it wakes only the components that read it.
 */
export class DegerDeposu<T> {
  private readonly dinleyiciler = new Set<() => void>();

  constructor(private deger: T) {}

  readonly oku = (): T => this.deger;

  readonly abone = (dinle: () => void) => {
    this.dinleyiciler.add(dinle);
    return () => {
      this.dinleyiciler.delete(dinle);
    };
  };

  readonly ata = (yeni: T): void => {
    if (Object.is(yeni, this.deger)) return;
    this.deger = yeni;
    for (const dinle of [...this.dinleyiciler]) dinle();
  };
}

/** The store's value; redraws when it changes. */
export function useDeger<T>(depo: DegerDeposu<T>): T {
  return useSyncExternalStore(depo.abone, depo.oku);
}

/** What `sec` makes of the store's value; redraws only when that changes (a card: "am I the last scanned?"). */
export function useDegerden<T, S>(depo: DegerDeposu<T>, sec: (deger: T) => S): S {
  return useSyncExternalStore(depo.abone, () => sec(depo.oku()));
}

/** Writes to a store at once, or once the writes have paused, the latest value winning. */
export interface SessizlikteYazan<T> {
  /** Once no other write came for the pause: a burst of writes is drawn once. */
  yaz: (deger: T) => void;
  /** At once, dropping a write that waits. */
  hemen: (deger: T) => void;
  /** The write that waits, now (none: nothing). */
  simdi: () => void;
  /** Drops a write that waits (the screen goes). */
  birak: () => void;
}

/**
 * A scanner types a key every few ms, and most codes leave the field empty again: the field
 * shows the text once the keys pause for `ms`, so that a burst costs no redraw of the field,
 * or one.
 */
export function sessizlikteYazan<T>(depo: DegerDeposu<T>, ms: number): SessizlikteYazan<T> {
  let bekleyen: { deger: T } | undefined;
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  const birak = () => {
    clearTimeout(zamanlayici);
    zamanlayici = undefined;
    bekleyen = undefined;
  };
  const simdi = () => {
    const yazilacak = bekleyen;
    birak();
    if (yazilacak) depo.ata(yazilacak.deger);
  };
  return {
    yaz: (deger) => {
      bekleyen = { deger };
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(simdi, ms);
    },
    hemen: (deger) => {
      birak();
      depo.ata(deger);
    },
    simdi,
    birak,
  };
}
