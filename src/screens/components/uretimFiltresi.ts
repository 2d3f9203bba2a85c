// The production filter the production list, box closing and process forms share: its fields with
// their labels and empty values, how a filter screen hands it on as route parameters and how a list
// screen reads it back, and the server's search it stands for.
import { URETIM, type UretimAramasi } from '@/server';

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

/** Each field's label; the production list's placeholder is the label without its colon. */
export const URETIM_FILTRE_ETIKETLERI: Record<UretimFiltreAlani, string> = {
  uretimNo: 'Üretim No',
  belgeNo: 'Belge No',
  uretimOzelKod: 'Üretim Özel Kodu',
  cariHesapKodu: 'Cari Hesap Kodu',
  uretimSiparisNo: 'Üretim Sipariş No',
  uretimProjeKodu: 'Üretim Proje Kodu',
  dokumanIzlemeNo: 'Doküman İzleme No',
};

/** The control-form filters keep their own placeholders: some of them end in a colon. */
export const KONTROL_FORMU_IPUCLARI: Record<UretimFiltreAlani, string> = {
  uretimNo: 'Üretim No',
  belgeNo: 'Belge No',
  uretimOzelKod: 'Üretim Özel Kodu:',
  cariHesapKodu: 'Cari Hesap Kodu',
  uretimSiparisNo: 'Üretim Sipariş No:',
  uretimProjeKodu: 'Üretim Proje Kodu:',
  dokumanIzlemeNo: 'Doküman İzleme No:',
};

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

/** Every status ticked: the largest flag there is. */
const EN_BUYUK_FLAG = URETIM_DURUM_KUTULARI.reduce((flag, { durum }) => flag + (1 << durum), 0);

/** What a production filter screen holds. */
export interface UretimFiltresi {
  baslangicTarihi: Date;
  bitisTarihi: Date;
  metinler: UretimFiltreMetinleri;
  durumlar: UretimDurumlari;
}

/** A production filter read back from the route: a date that cannot be read is missing. */
export interface OkunanUretimFiltresi {
  baslangicTarihi?: Date;
  bitisTarihi?: Date;
  metinler: UretimFiltreMetinleri;
  /** 0 (no status condition) when the route gives none that reads as one. */
  uretimDurumlariFlag: number;
}

/** The route parameters a production filter is handed on as. */
export type UretimFiltreParametreleri = Record<
  UretimFiltreAlani | 'baslangicTarihi' | 'bitisTarihi' | 'uretimDurumlariFlag',
  string
>;

/** Route parameters as a screen receives them: a name given twice comes as a list. */
export type RotaParametreleri = Readonly<Record<string, string | readonly string[] | undefined>>;

/** A parameter given twice counts once. */
function tekDeger(deger: string | readonly string[] | undefined): string | undefined {
  return typeof deger === 'string' ? deger : deger?.[0];
}

// The one way a date travels between screens: the instant, in UTC with milliseconds. A local day
// would move by the zone's offset, and a day text would lose the time the screens keep.
const ISO_ANI = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** A date as a route parameter: "2024-02-29T21:00:00.000Z". */
export function tarihParametresi(tarih: Date): string {
  return tarih.toISOString();
}

/** A date parameter read back to the same instant; undefined when it is missing or not one. */
export function tarihParametresiOku(metin: string | readonly string[] | undefined): Date | undefined {
  const yazi = tekDeger(metin);
  if (yazi === undefined || !ISO_ANI.test(yazi)) return undefined;
  const tarih = new Date(yazi);
  // Date rolls "2024-02-30" over into March: such a text names no day.
  return !Number.isNaN(tarih.getTime()) && tarih.toISOString() === yazi ? tarih : undefined;
}

/** The status flag of the route: a whole number of ticked statuses, else 0 (no status condition). */
export function durumlarFlagOku(metin: string | readonly string[] | undefined): number {
  const yazi = tekDeger(metin);
  if (yazi === undefined || !/^\d{1,2}$/.test(yazi)) return 0;
  const flag = Number(yazi);
  return flag <= EN_BUYUK_FLAG ? flag : 0;
}

/** The route parameters a filter screen hands on: the dates as instants, the texts as typed, one flag. */
export function uretimFiltresiParametreleri(filtre: UretimFiltresi): UretimFiltreParametreleri {
  return {
    baslangicTarihi: tarihParametresi(filtre.baslangicTarihi),
    bitisTarihi: tarihParametresi(filtre.bitisTarihi),
    ...filtre.metinler,
    uretimDurumlariFlag: String(uretimDurumlariFlag(filtre.durumlar)),
  };
}

/** Reads a production filter from the route; what is missing or unreadable reads as empty. */
export function uretimFiltresiOku(parametreler: RotaParametreleri): OkunanUretimFiltresi {
  const metinler = { ...BOS_URETIM_FILTRESI };
  for (const alan of URETIM_FILTRE_ALANLARI) metinler[alan] = tekDeger(parametreler[alan]) ?? '';
  return {
    baslangicTarihi: tarihParametresiOku(parametreler.baslangicTarihi),
    bitisTarihi: tarihParametresiOku(parametreler.bitisTarihi),
    metinler,
    uretimDurumlariFlag: durumlarFlagOku(parametreler.uretimDurumlariFlag),
  };
}

/** Both ends of a range, or the Turkish message that it cannot be read. */
function aralik(baslangicTarihi: Date | undefined, bitisTarihi: Date | undefined) {
  if (!baslangicTarihi || !bitisTarihi) throw new Error('Tarih aralığı okunamadı.');
  return { baslangicTarihi, bitisTarihi };
}

/** The date range a list was opened with; raises a Turkish message when either date is missing. */
export function tarihAraligiOku(parametreler: RotaParametreleri): {
  baslangicTarihi: Date;
  bitisTarihi: Date;
} {
  return aralik(
    tarihParametresiOku(parametreler.baslangicTarihi),
    tarihParametresiOku(parametreler.bitisTarihi),
  );
}

/**
 * The search the server takes for a filter read from the route, with the range as read; raises
 * when the range cannot be read, before anything is asked.
 */
export function uretimAramasi(filtre: OkunanUretimFiltresi): UretimAramasi {
  const { metinler } = filtre;
  return {
    ...aralik(filtre.baslangicTarihi, filtre.bitisTarihi),
    uretimNo: metinler.uretimNo,
    belgeNo: metinler.belgeNo,
    ozelKod: metinler.uretimOzelKod,
    cariKod: metinler.cariHesapKodu,
    siparisNo: metinler.uretimSiparisNo,
    projeKodu: metinler.uretimProjeKodu,
    dokumanIzlemeNo: metinler.dokumanIzlemeNo,
    uretimDurumlari: filtre.uretimDurumlariFlag,
  };
}
