// What the process-form screens hand each other as route parameters, and how they read it back.
import type { UretimFiltreAlani } from '@/screens/components/uretimFiltresi';

// The box-closing filters start and flag the same way.
export { birAyOncesi } from '../../components/tarih';
export { uretimDurumlariFlag, type UretimDurumlari } from '@/screens/components/uretimDurumlari';

/** The parameters of the production choice; the records and fill screens receive them too. */
export type UretimSecParametreleri = Partial<
  Record<UretimFiltreAlani | 'formId' | 'baslangicTarihi' | 'bitisTarihi' | 'uretimDurumlariFlag', string>
>;

export type KayitParametreleri = UretimSecParametreleri & { uretimId?: string; kayitId?: string };

/** A reference read from a route parameter; undefined unless it is a whole number above 0. */
export function referansOku(metin: string | string[] | undefined): number | undefined {
  if (typeof metin !== 'string' || metin.trim() === '') return undefined;
  const sayi = Number(metin);
  return Number.isInteger(sayi) && sayi > 0 ? sayi : undefined;
}
