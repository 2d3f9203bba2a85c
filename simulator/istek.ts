// Reading request values the way the plant's .NET server binds them: query names in any case,
// numbers with a decimal point, and a 400 answer with a Turkish message for anything malformed.

/** A refusal that the error handler turns into an answer: 400 carries a JSON string, others {message}. */
export class ApiHatasi extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const hatali = (mesaj: string) => new ApiHatasi(400, mesaj);
export const bulunamadi = (mesaj: string) => new ApiHatasi(404, mesaj);
export const yetkisiz = (mesaj: string) => new ApiHatasi(403, mesaj);

/** A query value by name, whatever the case of the name; the first one when it repeats. */
export function sorguDegeri(sorgu: unknown, ad: string): string | undefined {
  if (typeof sorgu !== 'object' || sorgu === null) return undefined;
  const aranan = ad.toLowerCase();
  for (const [anahtar, deger] of Object.entries(sorgu)) {
    if (anahtar.toLowerCase() !== aranan) continue;
    const ilk: unknown = Array.isArray(deger) ? deger[0] : deger;
    return typeof ilk === 'string' ? ilk : undefined;
  }
  return undefined;
}

/** A query text, empty when absent. */
export function metinDegeri(sorgu: unknown, ad: string): string {
  return sorguDegeri(sorgu, ad) ?? '';
}

const TAM_SAYI = /^-?\d+$/;
const ONDALIK = /^-?(\d+(\.\d*)?|\.\d+)$/;

export function tamSayi(metin: string | undefined, ad: string): number {
  if (metin === undefined || !TAM_SAYI.test(metin.trim())) {
    throw hatali(`'${ad}' geçerli bir tam sayı olmalıdır. Değer: ${metin ?? ''}`);
  }
  return Number(metin);
}

/** A whole number that may be left empty (or absent): then undefined. */
export function secimliTamSayi(metin: string | undefined, ad: string): number | undefined {
  if (metin === undefined || metin.trim() === '') return undefined;
  return tamSayi(metin, ad);
}

/** A reference: a whole number above 0. */
export function referans(metin: string | undefined, ad: string): number {
  const deger = tamSayi(metin, ad);
  if (deger <= 0) throw hatali(`'${ad}' sıfırdan büyük bir referans olmalıdır. Değer: ${metin}`);
  return deger;
}

/** A quantity written with a decimal point, as the app sends it. */
export function ondalik(metin: string | undefined, ad: string): number {
  if (metin === undefined || !ONDALIK.test(metin.trim())) {
    throw hatali(`'${ad}' geçerli bir sayı olmalıdır. Değer: ${metin ?? ''}`);
  }
  return Number(metin);
}

export function ondalikMetinMi(metin: string): boolean {
  return ONDALIK.test(metin.trim());
}

/** "true" or "false" in any case; empty or absent counts as `varsayilan`. */
export function mantiksal(metin: string | undefined, ad: string, varsayilan = false): boolean {
  if (metin === undefined || metin === '') return varsayilan;
  const k = metin.toLowerCase();
  if (k === 'true') return true;
  if (k === 'false') return false;
  throw hatali(`'${ad}' true ya da false olmalıdır. Değer: ${metin}`);
}

/** A JSON body that must be an object (not a list, not null). */
export function nesneGovdesi(govde: unknown, ad = 'İstek gövdesi'): Record<string, unknown> {
  if (typeof govde !== 'object' || govde === null || Array.isArray(govde)) {
    throw hatali(`${ad} bir JSON nesnesi olmalıdır.`);
  }
  return govde as Record<string, unknown>;
}

/** Turkish-aware "contains", the way the server's LIKE filters match. */
export function iceriyor(metin: string | null | undefined, aranan: string): boolean {
  if (aranan === '') return true;
  return (metin ?? '').toLocaleUpperCase('tr-TR').includes(aranan.toLocaleUpperCase('tr-TR'));
}
