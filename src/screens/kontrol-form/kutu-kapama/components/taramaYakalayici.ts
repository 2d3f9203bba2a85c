// Tells a hand-held scanner's keys from a person's on a counting page, whatever has the focus.
import { DURAKLAMA_MS } from './tarama';

/**
 * Longest gap between two keys of one code. A scanner in keyboard mode sends a key every few ms;
 * a person typing at full speed needs about 80 ms or more between two keys.
 */
export const TARAMA_TUS_ARALIGI_MS = 30;

/**
 * A fast run of keys is a code only from this many characters on: two keys pressed together by
 * a person can come closer than the gap above, three in a row cannot.
 */
export const TARAMA_EN_AZ_KARAKTER = 3;

/**
 * How long after a code's last character its end key (Enter, Tab) may come and still be the
 * scanner's: the same quiet time that ends a code without one.
 */
export const TARAMA_BITIS_ARALIGI_MS = DURAKLAMA_MS;

/**
 * What had the focus when a key came: the barcode field, another text field (the multiplier, a
 * count, a dialog's field) or anything else (a button, a check box, a picker, nothing).
 */
export type OdakTuru = 'barkod' | 'alan' | 'diger';

/** One key press as the platform reports it. */
export interface YakalananTus {
  key: string;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  /** A held-down key repeating: always a person's. */
  repeat?: boolean;
  /** When the key was pressed, in ms on one clock. */
  zaman: number;
}

/** What becomes of one key. */
export type YakalamaKarari =
  /** Not the scanner's: the key goes where it was going. */
  | { tur: 'gec' }
  /** The scanner's characters (or typing that belongs to the barcode field): to the scan path. */
  | { tur: 'karakter'; metin: string }
  /** Too early to tell: kept back from the focused field until the next key or the gap ends. */
  | { tur: 'tut' }
  /** The key that ends a scanner's code: the scan path's Enter; it presses nothing else. */
  | { tur: 'bitir' };

/** A decision, and the characters kept back earlier that turned out to be a person's typing. */
export interface YakalamaSonucu {
  karar: YakalamaKarari;
  /** Give these back to the focused field, before the key itself. */
  geriVer?: string;
}

// Keys that only change what the next key types: they neither start nor break a burst.
const DEGISTIRICILER = new Set(['Shift', 'CapsLock', 'Control', 'Alt', 'AltGraph', 'Meta']);
const BITIS_TUSLARI = new Set(['Enter', 'Tab']);

/**
 * The capture's decision for every key, with no clock or platform of its own (the adapters of
 * `tuslariDinle` feed it). Characters go to the scan path as they come unless a text field other
 * than the barcode field has the focus: there the first keys of a run are kept back until the run
 * proves to be a scanner's (then they go to the scan path, never into the field) or a person's
 * (then they are given back to the field, `TARAMA_TUS_ARALIGI_MS` late).
 */
export class TaramaYakalayici {
  private kosu = 0;
  private taramaMi = false;
  private tutulan = '';
  private sonTus = Number.NEGATIVE_INFINITY;
  private kosuOdagi: OdakTuru = 'diger';
  /** When the last code ended, so that the CR and LF of one end are both taken. */
  private sonBitis = Number.NEGATIVE_INFINITY;

  tus(tus: YakalananTus, odak: OdakTuru): YakalamaSonucu {
    if (DEGISTIRICILER.has(tus.key)) return { karar: { tur: 'gec' } };
    const aralik = tus.zaman - this.sonTus;
    // Ctrl+Alt together is AltGr, which types characters on many layouts; the rest are shortcuts.
    const kisayol = tus.metaKey === true || (tus.ctrlKey === true) !== (tus.altKey === true);

    if (!kisayol && BITIS_TUSLARI.has(tus.key)) {
      if (
        (this.taramaMi && aralik <= TARAMA_BITIS_ARALIGI_MS) ||
        tus.zaman - this.sonBitis <= TARAMA_TUS_ARALIGI_MS
      ) {
        this.kosuyuBitir();
        this.sonBitis = tus.zaman;
        return { karar: { tur: 'bitir' } };
      }
      return { karar: { tur: 'gec' }, geriVer: this.kosuyuBitir() };
    }

    const karakter = !kisayol && [...tus.key].length === 1 ? tus.key : undefined;
    if (karakter === undefined) return { karar: { tur: 'gec' }, geriVer: this.kosuyuBitir() };

    if (this.kosu > 0 && aralik <= TARAMA_TUS_ARALIGI_MS && tus.repeat !== true) {
      this.kosu += 1;
      this.sonTus = tus.zaman;
      if (this.taramaMi) return { karar: { tur: 'karakter', metin: karakter } };
      if (this.kosu >= TARAMA_EN_AZ_KARAKTER) {
        this.taramaMi = true;
        const metin = this.tutulan + karakter;
        this.tutulan = '';
        return { karar: { tur: 'karakter', metin } };
      }
      return this.baslangic(karakter);
    }

    // A new run. Whatever an earlier one kept back was a person's (its timer came late).
    const geriVer = this.kosuyuBitir();
    // A held key or a space to begin with is a person's: the space presses the focused button.
    if (tus.repeat === true || karakter === ' ') return { karar: { tur: 'gec' }, geriVer };
    this.kosu = 1;
    this.sonTus = tus.zaman;
    this.kosuOdagi = odak;
    return { ...this.baslangic(karakter), geriVer };
  }

  /**
   * The gap after the last key ran out at `simdi`: the characters kept back were a person's.
   * Returns them, to be given back to the focused field, or undefined.
   */
  sureDoldu(simdi: number): string | undefined {
    if (this.tutulan === '' || simdi - this.sonTus < TARAMA_TUS_ARALIGI_MS) return undefined;
    return this.kosuyuBitir();
  }

  /** Whether characters are kept back now (the adapter then waits for `sureDoldu`). */
  get bekliyor(): boolean {
    return this.tutulan !== '';
  }

  private baslangic(karakter: string): YakalamaSonucu {
    if (this.kosuOdagi !== 'alan') return { karar: { tur: 'karakter', metin: karakter } };
    this.tutulan += karakter;
    return { karar: { tur: 'tut' } };
  }

  private kosuyuBitir(): string | undefined {
    const geriVer = this.tutulan === '' ? undefined : this.tutulan;
    this.tutulan = '';
    this.kosu = 0;
    this.taramaMi = false;
    return geriVer;
  }
}
