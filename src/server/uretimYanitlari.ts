// The production answers: the checks, and the types the screens read from them.
import { type InferOutput, nullish, string } from 'valibot';

import { kayit, liste, metin, sayi, sayiVarsa, serbest, serbestKayit } from './yanitlar';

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
  logohareketozelkod: serbest,
  logohareketozelkoD2: serbest,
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
  logohareketozelkod: serbest,
  logohareketozelkoD2: serbest,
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
  tarif: serbest,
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

export const OZEL_KODLAR = liste(serbestKayit);

/** An entry of the production list (`uretimlerGenelFiltre`, `uretimlerTumu`). */
export type UretimOzeti = InferOutput<typeof URETIM_OZETLERI>[number];
/** A product line of a production. */
export type UretimMamulSatiri = InferOutput<typeof mamulSatiri>;
/** A consumable line of a production. */
export type UretimDetaySatiri = InferOutput<typeof detaySatiri>;
export type UretimOperasyonu = InferOutput<typeof uretimOperasyonu>;
export type Uretim = InferOutput<typeof URETIM>;
/** A picture or document of a production or a material (`veri`: its Base64 content). */
export type MalzemeResmi = InferOutput<typeof MALZEME_RESIMLERI>[number];
export type OzelKod = InferOutput<typeof OZEL_KODLAR>[number];
