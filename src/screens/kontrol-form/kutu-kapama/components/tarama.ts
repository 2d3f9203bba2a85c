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

/** The form as one scan sees it. */
export interface TaramaDurumu {
  dizin: TaramaDizini;
  /** Whether the line at `index` has reached its limit. */
  doluMu: (index: number) => boolean;
  /** How much the next matching scan adds. */
  carpan: number;
  /** The page's words for a scan past the limit. */
  sinirMesaji: (barkod: string) => string;
}

/** What one scanned code does: which line, what outcome, how much to count, what to say. */
export interface TaramaKarari {
  sonuc: TaramaSonucu;
  barkod: string;
  /** The line or package counted; absent when the code is on no line. */
  index?: number;
  /** Added to the line's count (0: nothing is counted). */
  miktar: number;
  /** The alert text, for a scan past the limit or of no line. */
  mesaj?: string;
}

/** The alert text for a code that is on no line of the form. */
export const bulunamadiMesaji = (barkod: string) => `'${barkod}' barkodu bu formda bulunamadı.`;

/**
 * The decision for one whole code, the same for both pages and for the scanner and the camera:
 * the first line of the code that is not full, else its first line past the limit, counted with
 * the multiplier; a code of no line counts nothing.
 */
export function taramaKarari(durum: TaramaDurumu, barkod: string): TaramaKarari {
  const secim = kalemSec(durum.dizin, barkod, durum.doluMu);
  if (!secim) return { sonuc: 'bulunamadi', barkod, miktar: 0, mesaj: bulunamadiMesaji(barkod) };
  if (secim.sinirAsildi)
    return {
      sonuc: 'sinirAsildi',
      barkod,
      index: secim.index,
      miktar: durum.carpan,
      mesaj: durum.sinirMesaji(barkod),
    };
  return { sonuc: 'sayildi', barkod, index: secim.index, miktar: durum.carpan };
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
export type TaramaOlayi = Pick<TaramaKarari, 'sonuc' | 'barkod' | 'index'>;

/** One code's alerts gathered while the scanner kept going. */
export interface ToplananUyari {
  barkod: string;
  sonuc: 'sinirAsildi' | 'bulunamadi';
  /** How many scans of the code went over (or found no line). */
  sayi: number;
  /** The alert a single such scan shows. */
  mesaj: string;
}

/**
 * The one alert for the over-limit and unknown scans of a burst: a single scan keeps its own
 * words; more become one list, a line per code ("HM3008: 2 fazla okutma").
 */
export function toplananUyariMetni(uyarilar: readonly ToplananUyari[]): string {
  if (uyarilar.length === 1 && uyarilar[0].sayi === 1) return uyarilar[0].mesaj;
  return uyarilar
    .map((u) =>
      u.sonuc === 'sinirAsildi'
        ? `${u.barkod}: ${u.sayi} fazla okutma`
        : `${u.barkod}: bu formda bulunamadı${u.sayi > 1 ? ` (${u.sayi} okutma)` : ''}`,
    )
    .join('\n');
}
