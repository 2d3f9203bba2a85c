import { Base64 } from '@/server';

/** One picture or document of the viewers, in display order. */
export interface GoruntuleyiciGirdisi {
  caption: string;
  /** A "data:image/png;base64,…" address for a picture, the PDF's absolute address for a document. */
  source: { uri: string };
}

/** Route of the picture gallery; it reads the payload from `images`. */
export const GALERI_YOLU = '/diger/image-galeri';
/** Route of the PDF viewer; it reads the payload from `files`. */
export const PDF_GORUNTULEYICI_YOLU = '/diger/pdf-viewer';

/**
 * Longest payload that travels in the route itself. In the browser the route is the page
 * address, which browsers cap at about 2 MB, and on phones the router still builds and parses an
 * address for every push; anything longer is held in memory and only a key travels.
 */
export const ADRESTE_EN_UZUN_YUK = 64 * 1024;

/** Payloads held in memory, newest last; a few are kept so that going back and forth still finds them. */
const BELLEKTE_TUTULAN = 4;
const BELLEK_ONEKI = 'bellek:';
// A key of another run (an address kept in the browser's history over a reload) never matches.
const CALISMA = Date.now().toString(36);
let sonAnahtar = 0;
const bellek = new Map<string, readonly GoruntuleyiciGirdisi[]>();

/** The UTF-8 bytes of a text, one character (code 0 to 255) per byte; a lone surrogate becomes U+FFFD. */
export function utf8Baytlari(metin: string): string {
  const parcalar: string[] = [];
  let baytlar: number[] = [];
  for (let i = 0; i < metin.length; i++) {
    let kod = metin.charCodeAt(i);
    if (kod >= 0xd800 && kod <= 0xdbff) {
      const sonraki = metin.charCodeAt(i + 1);
      if (sonraki >= 0xdc00 && sonraki <= 0xdfff) {
        kod = 0x10000 + ((kod - 0xd800) << 10) + (sonraki - 0xdc00);
        i++;
      } else {
        kod = 0xfffd;
      }
    } else if (kod >= 0xdc00 && kod <= 0xdfff) {
      kod = 0xfffd;
    }
    if (kod < 0x80) baytlar.push(kod);
    else if (kod < 0x800) baytlar.push(0xc0 | (kod >> 6), 0x80 | (kod & 63));
    else if (kod < 0x10000) baytlar.push(0xe0 | (kod >> 12), 0x80 | ((kod >> 6) & 63), 0x80 | (kod & 63));
    else {
      baytlar.push(
        0xf0 | (kod >> 18),
        0x80 | ((kod >> 12) & 63),
        0x80 | ((kod >> 6) & 63),
        0x80 | (kod & 63),
      );
    }
    if (baytlar.length >= 4096) {
      parcalar.push(String.fromCharCode(...baytlar));
      baytlar = [];
    }
  }
  parcalar.push(String.fromCharCode(...baytlar));
  return parcalar.join('');
}

/** The text of UTF-8 bytes (one character per byte), or null when they are not well-formed UTF-8. */
export function utf8Metni(baytlar: string): string | null {
  const parcalar: string[] = [];
  let kodlar: number[] = [];
  const devam = (i: number) => {
    const bayt = baytlar.charCodeAt(i);
    return bayt >= 0x80 && bayt <= 0xbf ? bayt & 63 : -1;
  };
  for (let i = 0; i < baytlar.length; i++) {
    const bayt = baytlar.charCodeAt(i);
    let kod: number;
    if (bayt > 0xff) return null;
    if (bayt < 0x80) kod = bayt;
    else if (bayt >= 0xc2 && bayt <= 0xdf) {
      const b1 = devam(i + 1);
      if (b1 < 0) return null;
      kod = ((bayt & 31) << 6) | b1;
      i += 1;
    } else if (bayt >= 0xe0 && bayt <= 0xef) {
      const b1 = devam(i + 1);
      const b2 = devam(i + 2);
      if (b1 < 0 || b2 < 0) return null;
      kod = ((bayt & 15) << 12) | (b1 << 6) | b2;
      // Overlong forms and surrogates are not UTF-8.
      if (kod < 0x800 || (kod >= 0xd800 && kod <= 0xdfff)) return null;
      i += 2;
    } else if (bayt >= 0xf0 && bayt <= 0xf4) {
      const b1 = devam(i + 1);
      const b2 = devam(i + 2);
      const b3 = devam(i + 3);
      if (b1 < 0 || b2 < 0 || b3 < 0) return null;
      kod = ((bayt & 7) << 18) | (b1 << 12) | (b2 << 6) | b3;
      if (kod < 0x10000 || kod > 0x10ffff) return null;
      i += 3;
    } else {
      return null;
    }
    if (kod >= 0x10000) {
      kod -= 0x10000;
      kodlar.push(0xd800 + (kod >> 10), 0xdc00 + (kod & 1023));
    } else {
      kodlar.push(kod);
    }
    if (kodlar.length >= 4096) {
      parcalar.push(String.fromCharCode(...kodlar));
      kodlar = [];
    }
  }
  parcalar.push(String.fromCharCode(...kodlar));
  return parcalar.join('');
}

/**
 * The route parameter that carries entries to a viewer (`images` of the gallery, `files` of the
 * PDF viewer): Base64 of the entries' JSON text in UTF-8, so that captions in any language
 * travel. A payload longer than `ADRESTE_EN_UZUN_YUK` is held in memory and the parameter is a
 * short key instead.
 */
export function goruntuleyiciYuku(girdiler: readonly GoruntuleyiciGirdisi[]): string {
  // Only the two members, in this order, whatever else the caller's objects hold.
  const kopya = girdiler.map(({ caption, source }) => ({ caption, source: { uri: source.uri } }));
  const json = JSON.stringify(kopya);
  // Base64 is at least 4/3 of the text's length: a text this long need not be encoded to know.
  if (json.length * 4 <= ADRESTE_EN_UZUN_YUK * 3) {
    const yuk = Base64.btoa(utf8Baytlari(json));
    if (yuk.length <= ADRESTE_EN_UZUN_YUK) return yuk;
  }
  return bellegeKoy(kopya);
}

function bellegeKoy(girdiler: readonly GoruntuleyiciGirdisi[]): string {
  sonAnahtar += 1;
  const anahtar = `${BELLEK_ONEKI}${CALISMA}-${sonAnahtar}`;
  bellek.set(anahtar, girdiler);
  while (bellek.size > BELLEKTE_TUTULAN) {
    const enEski = bellek.keys().next().value;
    if (enEski === undefined) break;
    bellek.delete(enEski);
  }
  return anahtar;
}

/** Whether a parameter is a memory key rather than the payload itself. */
export function bellekAnahtariMi(parametre: string): boolean {
  return parametre.startsWith(BELLEK_ONEKI);
}

function metin(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An element of the array as a viewer entry; a member that is missing or not text reads as empty text. */
function girdiOku(oge: unknown): GoruntuleyiciGirdisi {
  const kayit = oge !== null && typeof oge === 'object' ? (oge as Record<string, unknown>) : {};
  const kaynak =
    kayit.source !== null && typeof kayit.source === 'object'
      ? (kayit.source as Record<string, unknown>)
      : {};
  return { caption: metin(kayit.caption), source: { uri: metin(kaynak.uri) } };
}

/**
 * Reads a viewer's route parameter back into its entries, or null when it is missing, not a
 * payload, or (for a memory key) no longer held. Payloads of Latin-1 text that are not UTF-8
 * are read as Latin-1, as written before captions were encoded as UTF-8.
 */
export function goruntuleyiciYukunuOku(parametre: unknown): GoruntuleyiciGirdisi[] | null {
  const deger = Array.isArray(parametre) ? parametre[0] : parametre;
  if (typeof deger !== 'string' || deger === '') return null;
  if (bellekAnahtariMi(deger)) {
    const girdiler = bellek.get(deger);
    return girdiler ? girdiler.map(girdiOku) : null;
  }
  let dizi: unknown;
  try {
    const baytlar = Base64.atob(deger);
    dizi = JSON.parse(utf8Metni(baytlar) ?? baytlar);
  } catch {
    return null;
  }
  return Array.isArray(dizi) ? dizi.map(girdiOku) : null;
}
