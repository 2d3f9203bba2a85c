import { hataMesaji, type ApiResult } from '@/server';
import type { YuklemeAraclari } from '@/ui';

/**
 * A picker's load: the records of the answer to `istek`. A failure answer alerts "Hata" with the
 * server's message, and a raised error (an answer of another shape among them) `alinamadi` with
 * its message; each of them gives no list.
 */
export async function secimListesi<T extends object>(
  istek: () => Promise<ApiResult<T[]>>,
  uyar: YuklemeAraclari['uyar'],
  alinamadi: string,
): Promise<T[] | undefined> {
  try {
    const sonuc = await istek();
    if (sonuc.error) {
      uyar('Hata', sonuc.message || alinamadi);
      return undefined;
    }
    return sonuc.data;
  } catch (hata) {
    uyar(`${alinamadi} ${hataMesaji(hata)}`);
    return undefined;
  }
}
