// What the process-form screens hand each other as route parameters, and how they read it back.
import type { UretimFiltreParametreleri } from '@/screens/components/uretimFiltresi';

// The box-closing filters start the same way.
export { birAyOncesi } from '../../components/tarih';

/** The parameters of the production choice; the records and fill screens receive them too. */
export type UretimSecParametreleri = Partial<UretimFiltreParametreleri & { formId: string }>;

export type KayitParametreleri = UretimSecParametreleri & { uretimId?: string; kayitId?: string };

/** A reference read from a route parameter; undefined unless it is a whole number above 0. */
export function referansOku(metin: string | string[] | undefined): number | undefined {
  if (typeof metin !== 'string' || metin.trim() === '') return undefined;
  const sayi = Number(metin);
  return Number.isInteger(sayi) && sayi > 0 ? sayi : undefined;
}
