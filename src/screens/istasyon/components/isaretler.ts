import { useSyncExternalStore } from 'react';

export type Isaretler = Readonly<Record<number, boolean>>;

const BOS: Isaretler = Object.freeze({});

/**
 * The board's ticks by position in its list. Held outside React state so that a tick wakes only
 * the check box it belongs to: each box listens for its own position, the board for none while
 * no status dialog reads them.
 */
export class IsaretDeposu {
  private isaretler: Isaretler = BOS;
  private readonly dinleyiciler = new Set<() => void>();

  readonly abone = (dinleyici: () => void) => {
    this.dinleyiciler.add(dinleyici);
    return () => {
      this.dinleyiciler.delete(dinleyici);
    };
  };

  readonly hepsi = (): Isaretler => this.isaretler;

  isaretliMi(sira: number): boolean {
    return this.isaretler[sira] === true;
  }

  ayarla(sira: number, deger: boolean) {
    if (this.isaretler[sira] === deger) return;
    this.degistir({ ...this.isaretler, [sira]: deger });
  }

  temizle() {
    if (this.isaretler !== BOS) this.degistir(BOS);
  }

  private degistir(yeni: Isaretler) {
    this.isaretler = yeni;
    for (const dinleyici of [...this.dinleyiciler]) dinleyici();
  }
}

/** Whether the operation at `sira` is ticked; re-renders only when that one changes. */
export function useIsaretli(depo: IsaretDeposu, sira: number): boolean {
  return useSyncExternalStore(depo.abone, () => depo.isaretliMi(sira));
}
