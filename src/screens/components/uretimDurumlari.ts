import { URETIM } from '@/server';

/** The production statuses ticked on a filter. */
export interface UretimDurumlari {
  beklemede: boolean;
  basladi: boolean;
  tamamlandi: boolean;
  durduruldu: boolean;
}

/** The boxes in the order they are shown, each with its status number. */
export const URETIM_DURUM_KUTULARI: readonly {
  alan: keyof UretimDurumlari;
  etiket: string;
  durum: number;
}[] = [
  { alan: 'beklemede', etiket: 'Beklemede', durum: URETIM.DURUM.BEKLEMEDE },
  { alan: 'basladi', etiket: 'Başladı', durum: URETIM.DURUM.BASLADI },
  { alan: 'durduruldu', etiket: 'Durduruldu', durum: URETIM.DURUM.DURDURULDU },
  { alan: 'tamamlandi', etiket: 'Tamamlandı', durum: URETIM.DURUM.TAMAMLANDI },
];

/** The ticked statuses as one number: a status adds 1 shifted left by its number. */
export function uretimDurumlariFlag(durumlar: UretimDurumlari): number {
  return URETIM_DURUM_KUTULARI.reduce(
    (flag, { alan, durum }) => (durumlar[alan] ? flag + (1 << durum) : flag),
    0,
  );
}
