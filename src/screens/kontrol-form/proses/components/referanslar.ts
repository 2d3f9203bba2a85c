// The references every process-form record needs before a request is sent.
import type { YuklemeAraclari } from '@/ui';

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
