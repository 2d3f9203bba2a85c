// The request core: builds each operation's request, sends it through the connection
// (baglanti.ts) and turns the answer into an `ApiResult`, checked when the operation says how.
// It loads with the areas, not with the login screen.
import type { InferOutput } from 'valibot';

import { BaglantiHatasi, sunucuyaGonder, ULASILAMADI_MESAJI } from './baglanti';
import { CheckNullAndType, CheckType } from './checks';
import { hizliDenetci } from './hizliDenetim';
import { logFailure } from './log';
import { oturum, Settings } from './settings';
import type { ApiResult } from './types';
import type { YanitSemasi } from './yanitlar';

export type HttpMetodu = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a success answer yields: the parsed body as `data`, or nothing (body unread). */
export type SonucTuru = 'data' | 'yok';

/** Builds the failure message of an answer with a failure status, or none. */
export type HataMesaji = (yanit: Response, adres: string) => Promise<string | undefined>;

export interface Istek {
  method: HttpMetodu;
  /** The full address. */
  adres: string;
  body?: string;
  sonuc?: SonucTuru;
  hataMesaji?: HataMesaji;
  /** Only the token request goes without the bearer token. */
  tokenli?: boolean;
  /** What a success answer must look like; without it any JSON passes. */
  sema?: YanitSemasi;
}

export const HATALI_ISTEK_MESAJI = "Bad Request: API'ye yapılan istek formatı doğru değil.";
export const BULUNAMADI_MESAJI = 'İlgili adres bulunamadı. Veriler alınamıyor.';

/** Base URL, "api/" and the operation's path with its query. */
export function apiAdresi(yol: string): string {
  return `${Settings.GET_API_URL()}api/${yol}`;
}

/** Headers in the order the server expects; the bearer token goes even when it is empty. */
export function basliklar(tokenli = true): Record<string, string> {
  const sonuc: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (tokenli) sonuc.Authorization = `Bearer ${oturum.UserToken}`;
  return sonuc;
}

export const OKUNAMADI_MESAJI = 'Sunucudan okunamayan bir yanıt geldi.';
export const BEKLENMEYEN_YANIT_MESAJI = 'Sunucudan beklenmeyen bir yanıt alındı.';

/** A success answer, or an answer whose body the operation reads, that the app cannot read. */
export class YanitHatasi extends Error {
  override name = 'Yanıt hatası';
}

/** Reads the body as text; a connection that breaks while the body arrives is a transport failure. */
export async function govdeOku(yanit: Response): Promise<string> {
  try {
    return await yanit.text();
  } catch (hata) {
    logFailure(`Yanıt okunamadı (${yanit.url})`, hata);
    throw new BaglantiHatasi(ULASILAMADI_MESAJI);
  }
}

/** Parses a JSON text; text that is not JSON raises `YanitHatasi`, the reader's text goes to the log. */
export function jsonCoz(metin: string, adres = ''): unknown {
  try {
    return JSON.parse(metin);
  } catch (hata) {
    logFailure(`JSON olmayan yanıt (${adres}): ${metin.slice(0, 200)}`, hata);
    throw new YanitHatasi(OKUNAMADI_MESAJI);
  }
}

type Sorun = NonNullable<
  Exclude<ReturnType<YanitSemasi['~standard']['validate']>, Promise<unknown>>['issues']
>[number];

/** What a check found wrong, for the log: the message and where in the answer. */
function sorunlariYaz(sorunlar: readonly Sorun[]): string {
  return sorunlar
    .map(({ message, path }) => {
      const yer = path?.map((parca) => String(typeof parca === 'object' ? parca.key : parca)).join('.');
      return yer ? `× ${message}\n  → at ${yer}` : `× ${message}`;
    })
    .join('\n');
}

/**
 * Lets an answer through only when it has the shape its screens read; otherwise raises `YanitHatasi`
 * and writes what was wrong to the log. The answer itself goes on unchanged.
 */
export function yanitiDenetle<S extends YanitSemasi>(sema: S, veri: unknown, adres = ''): InferOutput<S> {
  // The common case, an answer that passes, without building the library's result.
  if (hizliDenetci(sema)?.(veri)) return veri as InferOutput<S>;
  // Through the schema's own standard `validate`, so that the request core, which the login screen
  // loads, carries no schema library: the schemas bring it with the areas that check answers.
  const sonuc = sema['~standard'].validate(veri);
  // The checks transform nothing, so what passes is what they describe. They are synchronous: a
  // promise would be a check this core cannot wait for.
  if (!(sonuc instanceof Promise) && !sonuc.issues) return veri as InferOutput<S>;
  logFailure(`Beklenmeyen yanıt (${adres})`, sonuc instanceof Promise ? '' : sorunlariYaz(sonuc.issues));
  throw new YanitHatasi(BEKLENMEYEN_YANIT_MESAJI);
}

/** Reads the body as JSON; a body that is not JSON raises `YanitHatasi`. */
export async function jsonOku(yanit: Response): Promise<unknown> {
  return jsonCoz(await govdeOku(yanit), yanit.url);
}

/** The part of an address between its first "/api/" and the next one (or the end). */
export function apiParcasi(adres: string): string {
  return adres.split('/api/')[1] ?? '';
}

/** 400 and 404 messages of `GET` and `DELETE`. */
export const okumaHataMesaji: HataMesaji = async (yanit, adres) => {
  if (yanit.status === 400) return HATALI_ISTEK_MESAJI;
  if (yanit.status === 404) return `${BULUNAMADI_MESAJI}\r\nAPI: ${apiParcasi(yanit.url || adres)}`;
  return undefined;
};

/** The text a refusal's body carries: a JSON text, or the `message` text of a JSON object; none otherwise. */
export function sunucuMesajiOku(govde: unknown): string | undefined {
  if (typeof govde === 'string') return govde.trim() === '' ? undefined : govde;
  if (govde !== null && typeof govde === 'object' && !Array.isArray(govde)) {
    const mesaj = (govde as Record<string, unknown>).message;
    if (typeof mesaj === 'string' && mesaj.trim() !== '') return mesaj;
  }
  return undefined;
}

/**
 * The server's own reason for a refusal ("'Malzeme bekleniyor' için açıklama girmek zorunludur."),
 * read from its body; none when the body gives none or is no JSON (a proxy's HTML page).
 */
export const sunucuHataMesaji: HataMesaji = async (yanit) => {
  let metin: string;
  try {
    metin = await yanit.text();
  } catch {
    return undefined;
  }
  try {
    return sunucuMesajiOku(JSON.parse(metin));
  } catch {
    return undefined;
  }
};

/** 400 message of `POST`: the answer body written back as compact JSON. */
export const yazmaHataMesaji: HataMesaji = async (yanit) => {
  if (yanit.status === 400) return `Hatalı istek: ${JSON.stringify(await jsonOku(yanit))}`;
  return undefined;
};

/**
 * The one place that sends a request and turns its answer into an `ApiResult`. A failure status
 * never raises; a failed transport or an unreadable success body does.
 */
export async function istekGonder<T>(istek: Istek): Promise<ApiResult<T>> {
  const { method, adres, body, sonuc = 'data', hataMesaji, tokenli = true, sema } = istek;
  const yanit = await sunucuyaGonder(adres, { method, headers: basliklar(tokenli), body });
  if (yanit.ok) {
    if (sonuc === 'yok') return { error: false } as ApiResult<T>;
    const okunan = await jsonOku(yanit);
    // Without a schema the answer is what the caller names (`unknown` unless it says more).
    const veri = (sema ? yanitiDenetle(sema, okunan, adres) : okunan) as T;
    return { error: false, data: veri } as ApiResult<T>;
  }
  const message = hataMesaji ? await hataMesaji(yanit, adres) : undefined;
  return message === undefined ? { error: true } : { error: true, message };
}

/** A request that an operation builds itself: by default no message on any failure status. */
export function dogrudanIstek<T>(
  method: HttpMetodu,
  yol: string,
  secenekler: { body?: string; sonuc?: SonucTuru; hataMesaji?: HataMesaji; sema?: YanitSemasi } = {},
): Promise<ApiResult<T>> {
  return istekGonder<T>({ method, adres: apiAdresi(yol), ...secenekler });
}

/** GET of a full address; with a schema, a success answer of another shape raises `YanitHatasi`. */
export async function GET(adres: string): Promise<ApiResult<unknown>>;
export async function GET<S extends YanitSemasi>(adres: string, sema: S): Promise<ApiResult<InferOutput<S>>>;
export async function GET(adres: string, sema?: YanitSemasi): Promise<ApiResult<unknown>> {
  return istekGonder({ method: 'GET', adres, hataMesaji: okumaHataMesaji, sema });
}

/** POST of a JSON text to an API name below "api/". */
export async function POST<T = unknown>(apiName: string, body: string): Promise<ApiResult<T>> {
  CheckNullAndType(apiName, 'apiName', 'string');
  CheckType(body, 'body', 'string');
  return istekGonder<T>({ method: 'POST', adres: apiAdresi(apiName), body, hataMesaji: yazmaHataMesaji });
}

/** PATCH of an API name below "api/", with a JSON text body only when one is given. */
export async function PATCH<T = unknown>(apiName: string, body?: string): Promise<ApiResult<T>> {
  CheckNullAndType(apiName, 'apiName', 'string');
  return istekGonder<T>({ method: 'PATCH', adres: apiAdresi(apiName), body: body ?? undefined });
}

/** DELETE of a full address; the answer body is not read. */
export async function DELETE(adres: string): Promise<ApiResult<undefined>> {
  return istekGonder<undefined>({ method: 'DELETE', adres, sonuc: 'yok', hataMesaji: okumaHataMesaji });
}
