// What each operation's answer must look like before a screen may read it. A record must carry
// the members its screens cannot do without; the other members it names are checked only for their
// kind when present, and members it does not name pass through untouched. Named imports keep the
// schema library tree-shakable.
import {
  array,
  boolean,
  custom,
  type GenericSchema,
  looseObject,
  nullish,
  number,
  type ObjectEntries,
  pipe,
  string,
  union,
} from 'valibot';

/** A schema of a whole answer. */
export type YanitSemasi = GenericSchema;

// The building blocks.
const sayi = number();
/** A number the screen shows or works with when it is there. */
const sayiVarsa = nullish(sayi);
/** A text shown as sent; screens write a number sent in its place as it is. */
const metin = nullish(union([string(), sayi]));
const liste = <T extends GenericSchema>(oge: T) => array(oge);
/** A record; a list is an object to JavaScript, but never a record to the screens. */
const kayit = <T extends ObjectEntries>(uyeler: T) =>
  pipe(
    custom<object>(
      (deger) => typeof deger === 'object' && deger !== null && !Array.isArray(deger),
      'Bir kayıt bekleniyordu',
    ),
    looseObject(uyeler),
  );
/** A list of choices whose texts are shown. */
const secenekler = nullish(liste(kayit({ aciklama: metin })));

// Sign-in

/** The profile cannot be used without the user, the firm, the period and the rights. */
const kolonYetkileri = nullish(liste(kayit({ coladi: metin })));
export const KULLANICI_PROFILI = kayit({
  id: sayi,
  ad: metin,
  yetki: metin,
  yetkiler: kayit({}),
  firmaNo: sayi,
  donemNo: sayi,
  uretimKolonYetkiler: kolonYetkileri,
  mamulKolonYetkiler: kolonYetkileri,
  sarfKolonYetkiler: kolonYetkileri,
  siparisKolonYetkiler: kolonYetkileri,
});
export const TOKEN = string();

// Productions

export const URETIM_OZETLERI = liste(
  kayit({
    id: sayi,
    uretimNumarasi: metin,
    belgeNo: metin,
    aciklama: metin,
    baslangicTarihi: metin,
    bitisTarihi: metin,
    miktar: sayiVarsa,
    durum: sayi,
  }),
);

const mamulSatiri = kayit({
  id: sayi,
  durum: sayiVarsa,
  malzemeKodu: metin,
  malzemeAciklamasi: metin,
  malzemeAciklamasi2: metin,
  malzemeAciklamasi3: metin,
  miktar: sayiVarsa,
  birim: metin,
  birimFiyat: sayiVarsa,
  maliyetDagilimOrani: sayiVarsa,
  uretilenMiktar: sayiVarsa,
  uretilenOran: sayiVarsa,
  miktarOrani: sayiVarsa,
  ambar: metin,
  birimFiyatDovizli: sayiVarsa,
  dovizTuru: metin,
  tutarDovizli: sayiVarsa,
  dovizKuru: sayiVarsa,
  ekAciklama: metin,
});

const detaySatiri = kayit({
  id: sayi,
  tur: sayiVarsa,
  kod: metin,
  aciklama: metin,
  aciklama2: metin,
  aciklama3: metin,
  miktar: sayiVarsa,
  birim: metin,
  birimFiyati: sayiVarsa,
  tutar: sayiVarsa,
  fireOrani: sayiVarsa,
  fireMiktari: sayiVarsa,
  ambar: metin,
  birimFiyatDovizli: sayiVarsa,
  dovizTuru: metin,
  tutarDovizli: sayiVarsa,
  dovizKuru: sayiVarsa,
  ekAciklama: metin,
  hareketOzelKod: metin,
  kontrol: sayiVarsa,
});

const uretimOperasyonu = kayit({
  operasyonSiraNumarasi: sayiVarsa,
  operasyonNumarasi: metin,
  operasyon: metin,
  istasyonNumarasi: metin,
  istasyon: metin,
  durum: sayiVarsa,
  sure: metin,
  // The recipe may be a text or a record with its code: the card finds its way in either.
});

/** One production: the detail screen draws its three lists and decides on `durum`. */
export const URETIM = kayit({
  id: sayi,
  durum: sayi,
  uretimNumarasi: metin,
  belgeNumarasi: metin,
  kayitTarihi: metin,
  baslangicTarihi: metin,
  bitisTarihi: metin,
  terminTarihi: metin,
  logoIsyeri: metin,
  logoAmbar: metin,
  logoUretimAmbari: metin,
  logoFabrika: metin,
  ozelKod1: metin,
  ozelKod2: metin,
  ozelKod3: metin,
  aciklama: metin,
  aciklama2: metin,
  aciklama3: metin,
  aciklama4: metin,
  projeKodu: metin,
  dokumanIzlemeNo: metin,
  tarif: metin,
  mamuller: liste(mamulSatiri),
  detaylar: liste(detaySatiri),
  operasyonlar: liste(uretimOperasyonu),
});

/** Pictures and documents; an entry without a text `veri` is left out by the screens. */
export const MALZEME_RESIMLERI = liste(kayit({ aciklama: metin, veri: nullish(string()) }));

export const OZEL_KODLAR = liste(kayit({}));

// Stations, operations and master data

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
  kayit({ id: sayi, aciklama: metin, tur: sayi, zorunlu: nullish(boolean()), degerler: secenekler }),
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

export const LOGO_FIRMALARI = liste(kayit({}));

// Control forms

export const FORM_TURLERI = liste(kayit({ id: sayi, ad: metin, aciklama: metin }));

/** Definitions are chosen by their form type. */
export const FORM_TANIMLARI = liste(
  kayit({ id: sayi, aciklama: metin, formTuru: kayit({ id: sayi, ad: metin }) }),
);

export const KONTROL_SIPARISLERI = liste(
  kayit({ id: sayi, projeKodu: metin, belgeNumarasi: metin, cari: metin }),
);

const kontrolUretimi = {
  id: sayi,
  uretimNumarasi: metin,
  belgeNumarasi: metin,
  aciklama: metin,
};
export const KONTROL_URETIMLERI = liste(kayit(kontrolUretimi));
export const PROSES_URETIMLERI = liste(
  kayit({ ...kontrolUretimi, kayitliProsesKaliteKontrolFormAdedi: sayiVarsa }),
);

/** Shipment lines and packages are counted: their quantities must be numbers. */
const sevkSatiri = kayit({
  tur: sayiVarsa,
  uretimId: sayiVarsa,
  malzemeId: sayiVarsa,
  kod: metin,
  aciklama: metin,
  miktar: sayi,
  birim: metin,
  kontrolEdilenMiktar: sayi,
  onay: nullish(boolean()),
  barkodlar: nullish(liste(string())),
});
const paket = kayit({
  malzemeKod: metin,
  malzemeAciklama: metin,
  paket: metin,
  barkod: nullish(string()),
  paketBirimi: metin,
  parcaMiktari: sayi,
  malzemeMiktari: sayi,
  kontrolMiktari: sayi,
});
export const KUTU_KAPAMA_FORMU = kayit({
  siparisNumarasi: metin,
  siparisBelgeNumarasi: metin,
  siparisTarihi: metin,
  siparisAciklamasi: metin,
  kargoIrsaliyeNo: metin,
  kargoFirma: metin,
  kargoPlaka: metin,
  kargoSofor: metin,
  kargoNetAgirlik: sayiVarsa,
  kargoBrutAgirlik: sayiVarsa,
  kargoKapBilgisi: sayiVarsa,
  kargoAciklama: metin,
  sevkListesi: liste(sevkSatiri),
  paketListesi: liste(paket),
});

export const PROSES_FORM_TANIMLARI = liste(kayit({ id: sayi, formAdi: metin }));

export const PROSES_FORM_KAYITLARI = liste(
  kayit({
    id: sayi,
    kayitTarihi: metin,
    kaydedenKullanici: metin,
    duzenlemeTarihi: metin,
    duzenleyenKullanici: metin,
    sonuc: sayiVarsa,
  }),
);

const goruntu = kayit({ id: sayiVarsa, degerRef: sayiVarsa, isim: metin, data: nullish(string()) });
/** A record to fill: the fields are drawn by kind and sent back with their references. */
export const PROSES_FORM_VERISI = kayit({
  kayitId: sayi,
  uretimId: sayi,
  formId: sayi,
  sonuc: sayiVarsa,
  alanVeDegerler: liste(
    kayit({
      alanId: sayi,
      alanTuru: sayi,
      alanAciklamasi: metin,
      deger: metin,
      degerId: sayiVarsa,
      goruntuler: nullish(liste(goruntu)),
      secenekler: nullish(liste(metin)),
      baslangicDeger: metin,
      bitisDeger: metin,
      ekAciklama: metin,
    }),
  ),
});
