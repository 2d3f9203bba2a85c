// The answers of stations, operations and master data: the checks, and the types read from them.
import { type InferOutput, boolean, nullish, string, union } from 'valibot';

import { kayit, liste, metin, sayi, sayiVarsa, secenekler, serbest, serbestKayit } from './yanitlar';

const durumSayilari = {
  beklemede: sayiVarsa,
  basladi: sayiVarsa,
  durduruldu: sayiVarsa,
  park: sayiVarsa,
  tamamlandi: sayiVarsa,
};
export const ISTASYONLAR = liste(kayit({ id: sayi, aciklama: metin, numara: metin, ...durumSayilari }));
export const OPERASYONLAR = ISTASYONLAR;

/** The board's rows: the line, its production and its status decide what the board does. */
export const ISTASYON_OPERASYONLARI = liste(
  kayit({
    id: sayi,
    uretimId: sayi,
    uretimMamulId: sayiVarsa,
    operasyonId: sayiVarsa,
    istasyonDurumu: sayi,
    istasyonAciklamasi: metin,
    operasyonAciklamasi: metin,
    mamulKodu: metin,
    mamulAciklamasi: metin,
    projeKodu: metin,
    projeCariUnvan: metin,
    uretimNo: metin,
    uretimBelgeNo: metin,
    uretimTerminTarihi: metin,
    tarifKod: metin,
    tarifIcerik: metin,
    anaUretimNo: metin,
    ustUretimNo: metin,
    mamulMiktari: sayiVarsa,
    mamulBirimi: metin,
    mamulOperasyondaUretilenMiktar: sayiVarsa,
    cariKod: metin,
    cariUnvan: metin,
    uretimBaslamaTarihi: metin,
    uretimBitisTarihi: metin,
    // The production filter reads the order number under either of the server's two names.
    logoSiparisNo: serbest,
    loogSiparisNo: serbest,
  }),
);

export const SURECI_BEKLEYENLER = liste(
  kayit({
    ID: sayi,
    siraDurum: metin,
    oncekiOperasyonDurumu: sayiVarsa,
    oncekiOperasyon: metin,
    oncekiIstasyon: metin,
    uno: metin,
    bno: metin,
    oprs: metin,
    mkod: metin,
    mack: metin,
  }),
);

/** Reasons: the input kind decides which field the dialog draws. */
export const GEREKCELER = liste(
  kayit({
    id: sayi,
    aciklama: metin,
    tur: sayi,
    zorunlu: nullish(boolean()),
    degerler: secenekler,
    varsayilan: serbest,
  }),
);

export const RET_SEBEPLERI = liste(kayit({ id: sayi, aciklama: metin, tur: sayi, secenekler }));

export const TAMAMLANAN_MIKTAR = kayit({ tamamlananMiktar: sayi });

export const URETIM_MAMULLERI = liste(kayit({ id: sayi, malzemeKodu: metin, malzemeAciklamasi: metin }));

/** Customers: the code is what the board and the lists filter by. */
export const CARILER = liste(kayit({ kod: union([string(), sayi]), aciklama: metin }));

export const SIPARISLER = liste(
  kayit({
    id: sayi,
    projeKodu: metin,
    aciklama: metin,
    siparisNumarasi: metin,
    belgeNumarasi: metin,
    cari: metin,
  }),
);

export const LOGO_MALZEMELERI = liste(
  kayit({
    id: sayi,
    kod: metin,
    aciklama: metin,
    aciklama2: metin,
    ozelKod: metin,
    ozelKod2: metin,
    ozelKod3: metin,
    ozelKod4: metin,
    ozelKod5: metin,
  }),
);

export const LOGO_MALZEME_BIRIMLERI = liste(kayit({ logicalref: sayi, code: metin }));

export const LOGO_FIRMALARI = liste(serbestKayit);

export type Istasyon = InferOutput<typeof ISTASYONLAR>[number];
export type Operasyon = InferOutput<typeof OPERASYONLAR>[number];
/** A line of the station board (`istasyonaAitOperasyonlar`, `operasyonaAitOperasyonlar`). */
export type IstasyonOperasyonu = InferOutput<typeof ISTASYON_OPERASYONLARI>[number];
/** An operation line that waits for its preceding process; `ID` is the production. */
export type SureciBekleyenOperasyon = InferOutput<typeof SURECI_BEKLEYENLER>[number];
/** A choice of a reason or reject reason. */
export type Secenek = NonNullable<InferOutput<typeof secenekler>>[number];
/** A reason that a status change asks for (`gerekceAl`); `varsayilan` is its proposed value. */
export type Gerekce = InferOutput<typeof GEREKCELER>[number];
/** A reject reason of an operation (`operasyonRetSebepAl`). */
export type RetSebebi = InferOutput<typeof RET_SEBEPLERI>[number];
/** The quantity already completed of a product at an operation line. */
export type TamamlananMiktar = InferOutput<typeof TAMAMLANAN_MIKTAR>;
export type UretimMamulu = InferOutput<typeof URETIM_MAMULLERI>[number];
export type Cari = InferOutput<typeof CARILER>[number];
export type Siparis = InferOutput<typeof SIPARISLER>[number];
export type LOGOMalzeme = InferOutput<typeof LOGO_MALZEMELERI>[number];
export type LOGOMalzemeBirimi = InferOutput<typeof LOGO_MALZEME_BIRIMLERI>[number];
export type LOGOFirma = InferOutput<typeof LOGO_FIRMALARI>[number];
