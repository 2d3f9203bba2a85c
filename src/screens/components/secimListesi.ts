import { hataMesaji, type ApiResult } from '@/server';
import type { YuklemeAraclari } from '@/ui';

import { kayitListesi } from './kayitListesi';
import { BEKLENMEYEN_YANIT } from './openDocuments';

/**
 * A picker's load: the records of the answer to `istek`. A failure answer alerts "Hata" with the
 * server's message, an answer that is no list "Hata" with the unexpected-answer text, and a raised
 * error `alinamadi` with its message; each of them gives no list.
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
    const liste = kayitListesi(sonuc);
    if (!liste) uyar('Hata', BEKLENMEYEN_YANIT);
    return liste;
  } catch (hata) {
    uyar(`${alinamadi} ${hataMesaji(hata)}`);
    return undefined;
  }
}
