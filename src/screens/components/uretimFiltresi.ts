// The production filter the production list, box closing and process forms share: its text
// fields with their labels and empty values, and how the texts a filter hands on become the
// server's search.
import type { UretimAramasi } from '@/server';

/** The text filters, by the names the filter screens hand on as route parameters. */
export const URETIM_FILTRE_ALANLARI = [
  'uretimNo',
  'belgeNo',
  'uretimOzelKod',
  'cariHesapKodu',
  'uretimSiparisNo',
  'uretimProjeKodu',
  'dokumanIzlemeNo',
] as const;

export type UretimFiltreAlani = (typeof URETIM_FILTRE_ALANLARI)[number];

export type UretimFiltreMetinleri = Record<UretimFiltreAlani, string>;

export const BOS_URETIM_FILTRESI: UretimFiltreMetinleri = {
  uretimNo: '',
  belgeNo: '',
  uretimOzelKod: '',
  cariHesapKodu: '',
  uretimSiparisNo: '',
  uretimProjeKodu: '',
  dokumanIzlemeNo: '',
};

/** Each field's label; a placeholder is the label without its colon unless `ipucu` says otherwise. */
export const URETIM_FILTRE_ETIKETLERI: Record<UretimFiltreAlani, string> = {
  uretimNo: 'Üretim No',
  belgeNo: 'Belge No',
  uretimOzelKod: 'Üretim Özel Kodu',
  cariHesapKodu: 'Cari Hesap Kodu',
  uretimSiparisNo: 'Üretim Sipariş No',
  uretimProjeKodu: 'Üretim Proje Kodu',
  dokumanIzlemeNo: 'Doküman İzleme No',
};

/** The search the server takes for the texts a filter handed on, its range and its status bits. */
export function uretimAramasi(
  metinler: Partial<UretimFiltreMetinleri>,
  kosullar: Pick<UretimAramasi, 'baslangicTarihi' | 'bitisTarihi' | 'uretimDurumlari'>,
): UretimAramasi {
  return {
    ...kosullar,
    uretimNo: metinler.uretimNo,
    belgeNo: metinler.belgeNo,
    ozelKod: metinler.uretimOzelKod,
    cariKod: metinler.cariHesapKodu,
    siparisNo: metinler.uretimSiparisNo,
    projeKodu: metinler.uretimProjeKodu,
    dokumanIzlemeNo: metinler.dokumanIzlemeNo,
  };
}
