// How the process-form screens turn a server call into what they show, with the alerts of a failure.
import { hataMesaji, type ApiResult } from '@/server';
import type { YuklemeAraclari } from '@/ui';

/** Shown for a refusal that carries no message of its own, so that the alert still says something. */
export const VERI_ALINAMADI = 'Sunucudan veri alınamadı.';

/**
 * Runs one server call for a load and reads its `data` with `oku`. A refused call shows "Hata"
 * with the server's message (or `VERI_ALINAMADI`), a raised error "Hata" with its own message;
 * both give undefined.
 */
export async function cevapOku<T, R>(
  { uyar }: Pick<YuklemeAraclari, 'uyar'>,
  istek: () => Promise<ApiResult<T>>,
  oku: (data: T | undefined) => R | undefined,
): Promise<R | undefined> {
  try {
    const sonuc = await istek();
    if (sonuc.error) {
      uyar('Hata', sonuc.message || VERI_ALINAMADI);
      return undefined;
    }
    return oku(sonuc.data);
  } catch (hata) {
    uyar('Hata', hataMesaji(hata));
    return undefined;
  }
}

/** The records of a list answer, in server order; anything but a list counts as none, and an element that is no record is left out. */
export function kayitListesi<T extends object>(data: unknown): T[] {
  return Array.isArray(data) ? data.filter((oge): oge is T => oge !== null && typeof oge === 'object') : [];
}

/**
 * The form and the production a record belongs to, or undefined after the alert "Hata" that
 * names the first of them that is missing.
 */
export function referanslariDenetle(
  formId: number | undefined,
  uretimId: number | undefined,
  { uyar }: Pick<YuklemeAraclari, 'uyar'>,
): { formId: number; uretimId: number } | undefined {
  if (formId === undefined) {
    uyar('Hata', 'Form referansı gereklidir.');
    return undefined;
  }
  if (uretimId === undefined) {
    uyar('Hata', 'Üretim referansı gereklidir.');
    return undefined;
  }
  return { formId, uretimId };
}
