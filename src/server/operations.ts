// The building blocks of the server operations: an operation checks its arguments, writes its
// path and query with these, and hands them to one of the request kinds below.
import type { InferOutput } from 'valibot';

import { bilesenKodla } from './encoding';
import { apiAdresi, dogrudanIstek, GET } from './request';
import { oturum } from './settings';
import type { ApiResult, JsonResult } from './types';
import type { YanitSemasi } from './yanitlar';

/** A value written into a path or query. */
export type YolDegeri = string | number | boolean | Date | null | undefined;

function yaz(deger: YolDegeri): string {
  if (deger === null || deger === undefined) return '';
  if (deger instanceof Date) return deger.toISOString();
  // Text is component-encoded so that nothing a user typed can change the path or the query.
  if (typeof deger === 'string') return bilesenKodla(deger);
  return String(deger);
}

/**
 * Writes a path with its query: texts component-encoded, numbers in shortest form, dates as UTC
 * ISO-8601 text, null and absent as empty text.
 */
export function yol(parcalar: TemplateStringsArray, ...degerler: YolDegeri[]): string {
  return parcalar.reduce((sonuc, parca, i) => sonuc + yaz(degerler[i - 1]) + parca);
}

/** The value, or nothing when it is absent, null, 0, false or empty text (written then as empty). */
export function degerVarsa<T>(deger: T): T | undefined {
  return deger === null || deger === undefined || deger === 0 || deger === false || deger === ''
    ? undefined
    : deger;
}

/** "&name=value" for each pair whose value is neither absent, null, empty text nor 0. */
export function secimliParametreler(pairs: readonly (readonly [string, YolDegeri])[]): string {
  return pairs
    .filter(([, deger]) => degerVarsa(deger) !== undefined)
    .map(([ad, deger]) => `&${ad}=${yaz(deger)}`)
    .join('');
}

/** The signed-in firm, read when the request is built. */
export function oturumFirmaNo(): number {
  return oturum.LOGOFirmaNo;
}

export function oturumKullaniciId(): number {
  return oturum.KullaniciId;
}

/** Through the `GET` core: 400 and 404 carry their messages; the answer must fit the schema. */
export function getir<S extends YanitSemasi>(yolu: string, sema: S): Promise<ApiResult<InferOutput<S>>> {
  return GET(apiAdresi(yolu), sema);
}

/** A direct GET: `data` on success, no message on failure. */
export function dogrudanGetir<S extends YanitSemasi>(
  yolu: string,
  sema: S,
): Promise<ApiResult<InferOutput<S>>> {
  return dogrudanIstek<InferOutput<S>>('GET', yolu, { sema });
}

/** A direct GET whose answer goes into `json` (the LOGO master data). */
export async function jsonGetir<S extends YanitSemasi>(
  yolu: string,
  sema: S,
): Promise<JsonResult<InferOutput<S>>> {
  const sonuc = await dogrudanIstek<InferOutput<S>>('GET', yolu, { sema });
  return sonuc.error ? sonuc : { error: false, json: sonuc.data };
}

/** A direct PUT without a body, or with one: `data` on success, no message on failure. */
export function dogrudanGuncelle<T>(yolu: string, body?: string): Promise<ApiResult<T>> {
  return dogrudanIstek<T>('PUT', yolu, { body });
}
