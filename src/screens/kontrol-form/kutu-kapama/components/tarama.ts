// The scan path of both counting pages: which line a barcode belongs to, and when the text a
// hand-held scanner types into the barcode field is a whole barcode.
import type { TaramaSonucu } from '@/ui/taramaGeriBildirimi';

export type { TaramaSonucu };

/**
 * Quiet time after the last keystroke before a barcode that is also the beginning of a longer
 * one counts. A scanner types a code within a few ms per key; a person needs longer between two.
 */
export const DURAKLAMA_MS = 150;

/** Characters a scanner may send after a code in place of the Enter key event. */
const SONLANDIRICI = /[\r\n\t]/;

/** The barcodes of a form's lines or packages, looked up without walking the list. */
export interface TaramaDizini {
  /** Each barcode with the positions of the lines that carry it, in list order. */
  readonly kalemler: ReadonlyMap<string, readonly number[]>;
  /** Every proper beginning of every barcode ("PD3" of "PD3G"). */
  readonly onekler: ReadonlySet<string>;
}

/**
 * Builds the lookup from each line's barcodes, in one pass over the lines. Barcodes never
 * change while a form is counted, so it is built once per form. Empty barcodes match nothing.
 */
export function taramaDiziniKur(barkodListeleri: readonly (readonly string[])[]): TaramaDizini {
  const kalemler = new Map<string, number[]>();
  const onekler = new Set<string>();
  barkodListeleri.forEach((barkodlar, index) => {
    for (const barkod of barkodlar) {
      if (barkod === '') continue;
      const yerler = kalemler.get(barkod);
      if (!yerler) kalemler.set(barkod, [index]);
      // The same barcode twice on one line is still one line.
      else if (yerler[yerler.length - 1] !== index) yerler.push(index);
      for (let uzunluk = 1; uzunluk < barkod.length; uzunluk++) onekler.add(barkod.slice(0, uzunluk));
    }
  });
  return { kalemler, onekler };
}

/** The line a scan counts on. */
export interface Secim {
  index: number;
  /** Every line of the barcode was already full: the count still rises, past the limit. */
  sinirAsildi: boolean;
}

/**
 * Chooses the line of a barcode: the first one in list order that is not yet full, else the
 * first one at all (over the limit). Null when no line carries the barcode.
 */
export function kalemSec(
  dizin: TaramaDizini,
  barkod: string,
  doluMu: (index: number) => boolean,
): Secim | null {
  const yerler = dizin.kalemler.get(barkod);
  if (!yerler || yerler.length === 0) return null;
  const bos = yerler.find((index) => !doluMu(index));
  return bos === undefined ? { index: yerler[0], sinirAsildi: true } : { index: bos, sinirAsildi: false };
}

/** What the barcode field's text means after one event. */
export type AlanKarari =
  /** Keep `metin` in the field; with `bekle`, count it after `DURAKLAMA_MS` of quiet. */
  | { tur: 'tut'; metin: string; bekle: boolean }
  /** A whole barcode: count it; the field keeps `kalan` (usually empty). */
  | { tur: 'oku'; barkodlar: string[]; kalan: string; bekle: boolean }
  /** Enter after a text that matches nothing: clear the field and say so. */
  | { tur: 'bulunamadi'; barkodlar: string[]; bulunamayan: string; kalan: string; bekle: boolean };

/** The field's events: its new text, the scanner's Enter, or the quiet time running out. */
export type AlanOlayi = { tur: 'degisti'; metin: string } | { tur: 'enter' } | { tur: 'sessizlik' };

function tamMi(dizin: TaramaDizini, metin: string): boolean {
  return dizin.kalemler.has(metin);
}

function dahaUzunVarMi(dizin: TaramaDizini, metin: string): boolean {
  return dizin.onekler.has(metin);
}

/**
 * One step of the barcode field. A text that is a barcode counts at once, unless a longer
 * barcode begins with it: then it waits for Enter or a pause. A text that matches nothing stays
 * in the field (more characters may follow) until Enter clears it as not found. A text holding
 * the scanner's end characters (CR, LF, Tab) is read as that many codes with Enter.
 */
export function alanAdimi(dizin: TaramaDizini, onceki: string, olay: AlanOlayi): AlanKarari {
  if (olay.tur === 'sessizlik') {
    return tamMi(dizin, onceki)
      ? { tur: 'oku', barkodlar: [onceki], kalan: '', bekle: false }
      : { tur: 'tut', metin: onceki, bekle: false };
  }
  if (olay.tur === 'enter') return enterIle(dizin, [onceki], '');

  const { metin } = olay;
  if (SONLANDIRICI.test(metin)) {
    const parcalar = metin.split(SONLANDIRICI);
    const kalan = parcalar.pop() ?? '';
    const karar = enterIle(dizin, parcalar, kalan);
    return karar;
  }
  if (metin !== '' && tamMi(dizin, metin)) {
    return dahaUzunVarMi(dizin, metin)
      ? { tur: 'tut', metin, bekle: true }
      : { tur: 'oku', barkodlar: [metin], kalan: '', bekle: false };
  }
  return { tur: 'tut', metin, bekle: false };
}

/** Codes that each ended with Enter, then the text typed after the last one. */
function enterIle(dizin: TaramaDizini, kodlar: string[], kalan: string): AlanKarari {
  const barkodlar: string[] = [];
  let bulunamayan: string | undefined;
  for (const kod of kodlar) {
    if (kod === '') continue;
    if (tamMi(dizin, kod)) barkodlar.push(kod);
    else bulunamayan ??= kod;
  }
  // The text after the last end character goes on as typed text.
  const devam = kalan === '' ? undefined : alanAdimi(dizin, '', { tur: 'degisti', metin: kalan });
  if (devam?.tur === 'oku') barkodlar.push(...devam.barkodlar);
  const sonMetin = devam?.tur === 'tut' ? devam.metin : '';
  const bekle = devam?.tur === 'tut' ? devam.bekle : false;
  if (bulunamayan !== undefined) return { tur: 'bulunamadi', barkodlar, bulunamayan, kalan: sonMetin, bekle };
  if (barkodlar.length === 0) return { tur: 'tut', metin: sonMetin, bekle };
  return { tur: 'oku', barkodlar, kalan: sonMetin, bekle };
}

/** Starts a timer; returns its cancel. */
export type Zamanla = (is: () => void, ms: number) => () => void;

export const gercekZamanlayici: Zamanla = (is, ms) => {
  const zamanlayici = setTimeout(is, ms);
  return () => clearTimeout(zamanlayici);
};

/** What the field reports to the page: whole codes to count, and texts that matched nothing. */
export interface AlanDinleyicisi {
  okundu: (barkod: string) => void;
  bulunamadi: (metin: string) => void;
  /** The text the field must show now. */
  metinDegisti: (metin: string) => void;
}

/**
 * The barcode field's assembly of keystrokes into codes, with its pause timer. The page feeds it
 * every change of the text and every Enter; it answers through the listener.
 */
export class BarkodAlani {
  private metin = '';
  private iptal: (() => void) | undefined;

  constructor(
    private dizin: TaramaDizini,
    private readonly dinleyici: AlanDinleyicisi,
    private readonly zamanla: Zamanla = gercekZamanlayici,
  ) {}

  /** The form's lines changed (a new form): forget any half-typed text. */
  diziniDegistir(dizin: TaramaDizini): void {
    this.dizin = dizin;
    this.temizle();
  }

  get yazi(): string {
    return this.metin;
  }

  degisti(metin: string): void {
    this.uygula(alanAdimi(this.dizin, this.metin, { tur: 'degisti', metin }));
  }

  enter(): void {
    this.uygula(alanAdimi(this.dizin, this.metin, { tur: 'enter' }));
  }

  /** "Temizle", or leaving the page. */
  temizle(): void {
    this.zamanlayiciyiDurdur();
    this.metin = '';
    this.dinleyici.metinDegisti('');
  }

  /** Stops the pause timer for good (the page goes away). */
  birak(): void {
    this.zamanlayiciyiDurdur();
  }

  private zamanlayiciyiDurdur() {
    this.iptal?.();
    this.iptal = undefined;
  }

  private uygula(karar: AlanKarari): void {
    this.zamanlayiciyiDurdur();
    const yeni = karar.tur === 'tut' ? karar.metin : karar.kalan;
    this.metin = yeni;
    this.dinleyici.metinDegisti(yeni);
    if (karar.tur !== 'tut') for (const barkod of karar.barkodlar) this.dinleyici.okundu(barkod);
    if (karar.tur === 'bulunamadi') this.dinleyici.bulunamadi(karar.bulunamayan);
    if (karar.bekle) {
      this.iptal = this.zamanla(() => {
        this.iptal = undefined;
        this.uygula(alanAdimi(this.dizin, this.metin, { tur: 'sessizlik' }));
      }, DURAKLAMA_MS);
    }
  }
}

/** The outcome of one scan, decided in one place for both pages; sound and vibration hang on it. */
export interface TaramaOlayi {
  sonuc: TaramaSonucu;
  barkod: string;
  /** Position of the counted line or package; absent when the barcode is not on this form. */
  index?: number;
}

/** Where the keys a scan alert would swallow go instead: the barcode field's assembly. */
export interface UyaridakiHedef {
  karakter: (karakter: string) => void;
  enter: () => void;
}

/** One key press as the browser reports it. */
export interface Tus {
  key: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  /** When the key arrived, on the clock of `performance.now()`. */
  timeStamp: number;
}

/** What a key pressed while a scan alert is open means. */
export type TusKarari =
  /** A character of a code: it goes to the barcode field's text. */
  | { tur: 'karakter'; karakter: string }
  /** The scanner's end of a code: the field's Enter. */
  | { tur: 'enter' }
  /** A person's key, or one the scan path has no use for: the alert has it. */
  | { tur: 'birak' };

/**
 * Sorts the keys that arrive while a scan alert is open. Characters have no use on the alert, so
 * they belong to the next code. Enter, Tab and space belong to the scanner only while its burst
 * goes on: within `DURAKLAMA_MS` (the gap that tells a scanner from a person) of the alert
 * opening or of the last key the scan path took. After a pause they are a person's keys, and
 * Enter or space presses the alert's button as usual.
 */
export class UyaridakiKlavye {
  constructor(private sonTus: number) {}

  tus(tus: Tus): TusKarari {
    // Ctrl+Alt together is AltGr, which types characters on many layouts.
    if (tus.metaKey || tus.ctrlKey !== tus.altKey) return { tur: 'birak' };
    const hizli = tus.timeStamp - this.sonTus < DURAKLAMA_MS;
    let karar: TusKarari;
    if (tus.key === 'Enter' || tus.key === 'Tab') karar = hizli ? { tur: 'enter' } : { tur: 'birak' };
    else if (tus.key === ' ') karar = hizli ? { tur: 'karakter', karakter: ' ' } : { tur: 'birak' };
    // Named keys ("Escape", "Shift", "ArrowDown") are longer than one character.
    else if ([...tus.key].length === 1) karar = { tur: 'karakter', karakter: tus.key };
    else karar = { tur: 'birak' };
    if (karar.tur !== 'birak') this.sonTus = tus.timeStamp;
    return karar;
  }
}
