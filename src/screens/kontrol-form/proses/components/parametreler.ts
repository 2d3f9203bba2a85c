// What the process-form screens hand each other as route parameters, and how they read it back.

/** The production filters, as typed on the filter screen and passed on unchanged. */
export const METIN_FILTRELERI = [
  'uretimNo',
  'belgeNo',
  'uretimOzelKod',
  'cariHesapKodu',
  'uretimSiparisNo',
  'uretimProjeKodu',
  'dokumanIzlemeNo',
] as const;

export type MetinFiltresi = (typeof METIN_FILTRELERI)[number];

/** The parameters of the production choice; the records and entry screens receive them too. */
export type UretimSecParametreleri = Partial<
  Record<MetinFiltresi | 'formId' | 'baslangicTarihi' | 'bitisTarihi' | 'uretimDurumlariFlag', string>
>;

export type KayitParametreleri = UretimSecParametreleri & { uretimId?: string; kayitId?: string };

/** The ticked production statuses. */
export interface UretimDurumlari {
  beklemede: boolean;
  basladi: boolean;
  tamamlandi: boolean;
  durduruldu: boolean;
}

/** The statuses as one number: the bit of a status is 1 shifted left by its status value. */
export function uretimDurumlariFlag({ beklemede, basladi, tamamlandi, durduruldu }: UretimDurumlari): number {
  return (beklemede ? 1 : 0) + (basladi ? 2 : 0) + (tamamlandi ? 4 : 0) + (durduruldu ? 8 : 0);
}

/**
 * The same day one calendar month earlier, at local midnight. A day the earlier month lacks
 * (31 March) becomes that month's last day (29 February), not a day of the month after.
 */
export function birAyOncesi(simdi: Date): Date {
  const yil = simdi.getFullYear();
  const ay = simdi.getMonth() - 1;
  const sonGun = new Date(yil, ay + 1, 0).getDate();
  return new Date(yil, ay, Math.min(simdi.getDate(), sonGun));
}

/** A reference read from a route parameter; undefined unless it is a whole number above 0. */
export function referansOku(metin: string | string[] | undefined): number | undefined {
  if (typeof metin !== 'string' || metin.trim() === '') return undefined;
  const sayi = Number(metin);
  return Number.isInteger(sayi) && sayi > 0 ? sayi : undefined;
}
