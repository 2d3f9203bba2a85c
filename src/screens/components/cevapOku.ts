// How a screen turns a server call into what it shows, with the alerts of a failure.
import { hataMesaji, type ApiResult } from '@/server';
import type { YuklemeAraclari } from '@/ui';

/** Shown for a refusal that carries no message of its own, so that the alert still says something. */
export const VERI_ALINAMADI = 'Sunucudan veri alınamadı.';

/** How a screen reads one answer. */
export interface CevapOkuma<T, R> {
  /** Makes what the screen shows of the checked `data`; without it the screen gets `data` itself. */
  oku?: (data: T) => R | undefined;
  /** Shown under "Hata" for a refusal without the server's message, in place of `VERI_ALINAMADI`. */
  retMetni?: string;
}

/**
 * Runs one server call for a load and gives its checked `data`, or what `oku` makes of it. A refused
 * call shows "Hata" with the server's message (or `retMetni`), a raised error (no connection, an
 * answer of another shape) "Hata" with its own message; both give undefined.
 */
export function cevapOku<T>(
  araclar: Pick<YuklemeAraclari, 'uyar'>,
  istek: () => Promise<ApiResult<T>>,
  okuma?: { retMetni?: string },
): Promise<T | undefined>;
export function cevapOku<T, R>(
  araclar: Pick<YuklemeAraclari, 'uyar'>,
  istek: () => Promise<ApiResult<T>>,
  okuma: CevapOkuma<T, R> & { oku: (data: T) => R | undefined },
): Promise<R | undefined>;
export async function cevapOku<T, R>(
  { uyar }: Pick<YuklemeAraclari, 'uyar'>,
  istek: () => Promise<ApiResult<T>>,
  { oku, retMetni = VERI_ALINAMADI }: CevapOkuma<T, R> = {},
): Promise<T | R | undefined> {
  try {
    const sonuc = await istek();
    if (sonuc.error) {
      uyar('Hata', sonuc.message || retMetni);
      return undefined;
    }
    // A success of an operation that reads no body has no `data`, which is then what it gives.
    const data = sonuc.data as T;
    return oku ? oku(data) : data;
  } catch (hata) {
    uyar('Hata', hataMesaji(hata));
    return undefined;
  }
}
