import { useSyncExternalStore } from 'react';

/**
 * One value of the counting screen held outside React state (the barcode field's text, the
 * multiplier, the last-scanned position, the edit count): the scan path writes it, and only the
 * components that read it redraw.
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

/** Writes to a store at once, or at the next frame with the latest value winning. */
export interface KareyleYazan<T> {
  /** At the next frame: what is written before it is drawn once. */
  yaz: (deger: T) => void;
  /** At once, dropping a write that waits for the frame. */
  hemen: (deger: T) => void;
  /** The write that waits for the frame, now (none: nothing). */
  simdi: () => void;
  /** Drops a write that waits (the screen goes). */
  birak: () => void;
}

/**
 * A scanner types a key every few ms: the field shows only what a frame can, so that a burst
 * of keys costs one redraw of the field, not one per key.
 */
export function kareyleYazan<T>(depo: DegerDeposu<T>): KareyleYazan<T> {
  let bekleyen: { deger: T } | undefined;
  let kare: number | undefined;
  const birak = () => {
    if (kare !== undefined) cancelAnimationFrame(kare);
    kare = undefined;
    bekleyen = undefined;
  };
  const ciz = () => {
    kare = undefined;
    const yazilacak = bekleyen;
    bekleyen = undefined;
    if (yazilacak) depo.ata(yazilacak.deger);
  };
  return {
    yaz: (deger) => {
      bekleyen = { deger };
      kare ??= requestAnimationFrame(ciz);
    },
    hemen: (deger) => {
      birak();
      depo.ata(deger);
    },
    simdi: () => {
      if (kare !== undefined) cancelAnimationFrame(kare);
      ciz();
    },
    birak,
  };
}
