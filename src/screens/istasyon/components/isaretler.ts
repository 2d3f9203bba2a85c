import { DegerDeposu, useDegerden } from '@/ui/degerDeposu';

export type Isaretler = Readonly<Record<number, boolean>>;

const BOS: Isaretler = Object.freeze({});

/**
 * The board's ticks by position in its list. Held outside React state so that a tick wakes only
 * the check box it belongs to: each box listens for its own position, the board for none while
 * no status dialog reads them.
 */
export class IsaretDeposu {
  readonly depo = new DegerDeposu<Isaretler>(BOS);

  readonly abone = this.depo.abone;

  readonly hepsi = this.depo.oku;

  isaretliMi(sira: number): boolean {
    return this.depo.oku()[sira] === true;
  }

  ayarla(sira: number, deger: boolean) {
    const isaretler = this.depo.oku();
    if (isaretler[sira] !== deger) this.depo.ata({ ...isaretler, [sira]: deger });
  }

  temizle() {
    this.depo.ata(BOS);
  }
}

/** Whether the operation at `sira` is ticked; re-renders only when that one changes. */
export function useIsaretli(isaretler: IsaretDeposu, sira: number): boolean {
  return useDegerden(isaretler.depo, (hepsi) => hepsi[sira] === true);
}
