/**
 * Component encoding: UTF-8, everything but letters, digits and - _ . ! ~ * ' ( ) as %XX
 * (a space becomes %20). This is exactly the set `encodeURIComponent` leaves alone.
 */
export function bilesenKodla(text: string): string {
  return encodeURIComponent(text);
}

/**
 * Form encoding: UTF-8, everything but letters, digits and * - . _ as %XX, a space as "+".
 */
export function formKodla(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A value written into a path or query by hand: texts component-encoded, numbers as they are. */
export function yolDegeri(value: string | number | boolean): string {
  return typeof value === 'string' ? bilesenKodla(value) : String(value);
}

export type SorguDegeri = string | number | boolean | null | undefined;

/** name=value pairs, both form-encoded, joined by "&" in the given order; null and absent as empty. */
export function formSorgusu(pairs: readonly (readonly [string, SorguDegeri])[]): string {
  return pairs.map(([ad, deger]) => `${formKodla(ad)}=${formKodla(String(deger ?? ''))}`).join('&');
}
