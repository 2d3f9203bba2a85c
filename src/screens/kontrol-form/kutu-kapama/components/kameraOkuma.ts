// Turns a camera's stream of decoded frames into reads that count. A decoder reports the code in
// view on every frame it can read, sometimes a wrong code beside the right one, and sometimes only
// in some frames; the operator showed one box once.

/** A linear code counts only when two frames within this time read it. */
export const ONAY_SURESI_MS = 500;
/** A counted code counts again only after this long in frames that read nothing of it. */
export const AYNI_GORUS_MS = 1000;

/** Where a code lay in the frame, in the frame's pixels. */
export interface Kutu {
  x: number;
  y: number;
  genislik: number;
  yukseklik: number;
}

/** One code the decoder found in one frame. */
export interface Okuma {
  kod: string;
  /** QR, Data Matrix and the like carry their own error correction: one read is enough. */
  ikiBoyutlu: boolean;
  /** Absent when the decoder does not say; such a read may lie in any other code's place. */
  yer?: Kutu;
}

const IKI_BOYUTLU = new Set([
  'qr',
  'qr_code',
  'micro_qr_code',
  'rm_qr_code',
  'datamatrix',
  'data_matrix',
  'aztec',
  'aztec_code',
  'maxi_code',
  'maxicode',
  'pdf417',
  'micro_pdf417',
  'compact_pdf417',
]);

/** Whether a decoder's format name (browser or phone spelling) is a 2D code; unknown ones are linear. */
export function ikiBoyutluMu(format: string): boolean {
  return IKI_BOYUTLU.has(format.toLowerCase());
}

/** The box around a decoder's corner points; undefined when there are none or they are not numbers. */
export function koselerdenKutu(noktalar: readonly { x: number; y: number }[] | undefined): Kutu | undefined {
  if (!noktalar || noktalar.length === 0) return undefined;
  const xler = noktalar.map((n) => n.x);
  const yler = noktalar.map((n) => n.y);
  if (![...xler, ...yler].every(Number.isFinite)) return undefined;
  const x = Math.min(...xler);
  const y = Math.min(...yler);
  return { x, y, genislik: Math.max(...xler) - x, yukseklik: Math.max(...yler) - y };
}

/**
 * Two codes lie in one place when their boxes meet once each is widened by a tenth of its longer
 * side: a linear code's box may be a thin line across the bars it was read from.
 */
function ayniYerde(a: Kutu | undefined, b: Kutu | undefined): boolean {
  if (!a || !b) return true;
  const pa = Math.max(a.genislik, a.yukseklik) / 10;
  const pb = Math.max(b.genislik, b.yukseklik) / 10;
  return (
    a.x - pa <= b.x + b.genislik + pb &&
    b.x - pb <= a.x + a.genislik + pa &&
    a.y - pa <= b.y + b.yukseklik + pb &&
    b.y - pb <= a.y + a.yukseklik + pa
  );
}

interface KodDurumu {
  /** The last frame that read the code cleanly (no other linear code in its place). */
  sonTemiz?: number;
  /** The last confirmed read of the code's current appearance; absent when it is out of view. */
  sonOnayli?: number;
}

/**
 * Confirms and counts a camera's reads, frame by frame:
 * - a linear code (EAN, Code 128, Code 39) is confirmed by two frames within `ONAY_SURESI_MS`
 *   that read it with no other linear code read in its place; a frame where two linear codes lie
 *   in one place confirms neither, so a wrong code beside the right one never counts;
 * - a 2D code is confirmed at its first read;
 * - several codes in one frame are confirmed each on its own;
 * - a confirmed code counts once per appearance: again only after a frame that comes at least
 *   `AYNI_GORUS_MS` after its last confirmed read and reads nothing of it. Every read of a code
 *   whose appearance goes on is confirmed, so a code read in alternate frames, or read only now
 *   and then by a slow processor, stays one appearance; a long pause between two frames ends none.
 *
 * Frames that read nothing must be reported too (`kare([], zaman)`): they are what ends an
 * appearance.
 */
export class OkumaSuzgeci {
  private readonly kodlar = new Map<string, KodDurumu>();

  constructor(
    private readonly onaySuresi = ONAY_SURESI_MS,
    private readonly ayniGorus = AYNI_GORUS_MS,
  ) {}

  /** The codes of one frame taken at `zaman` ms; returns the codes that count now, in frame order. */
  kare(okumalar: readonly Okuma[], zaman: number): string[] {
    const temiz = new Set<string>();
    const okunan = new Set<string>();
    const onaylanan = new Set<string>();
    for (const okuma of okumalar) {
      if (!okuma.kod) continue;
      okunan.add(okuma.kod);
      if (okuma.ikiBoyutlu) onaylanan.add(okuma.kod);
      else if (!okumalar.some((o) => !o.ikiBoyutlu && o.kod !== okuma.kod && ayniYerde(o.yer, okuma.yer)))
        temiz.add(okuma.kod);
    }

    const sayilan: string[] = [];
    for (const kod of okunan) {
      let durum = this.kodlar.get(kod);
      if (!durum) this.kodlar.set(kod, (durum = {}));
      // Once confirmed, a code in view stays confirmed: a further read, even beside a wrong
      // code, is the same code still there.
      if (durum.sonOnayli !== undefined) onaylanan.add(kod);
      if (temiz.has(kod)) {
        if (durum.sonTemiz !== undefined && zaman - durum.sonTemiz <= this.onaySuresi) onaylanan.add(kod);
        durum.sonTemiz = zaman;
      }
      if (!onaylanan.has(kod)) continue;
      if (durum.sonOnayli === undefined) sayilan.push(kod);
      durum.sonOnayli = zaman;
    }

    for (const [kod, durum] of this.kodlar) {
      // A clean read that may yet be confirmed by the next frame does not end the appearance.
      if (onaylanan.has(kod) || temiz.has(kod)) continue;
      if (durum.sonOnayli !== undefined && zaman - durum.sonOnayli >= this.ayniGorus)
        durum.sonOnayli = undefined;
      const bekleyen = durum.sonTemiz !== undefined && zaman - durum.sonTemiz <= this.onaySuresi;
      if (durum.sonOnayli === undefined && !bekleyen) this.kodlar.delete(kod);
    }
    return sayilan;
  }

  /** Forget every read (the scanner was closed). */
  sifirla(): void {
    this.kodlar.clear();
  }
}
