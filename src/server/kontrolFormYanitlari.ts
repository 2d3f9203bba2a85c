// The control-form answers: the checks, and the types the screens read from them.
import { type InferOutput, boolean, nullish, string } from 'valibot';

import { kayit, liste, metin, sayi, sayiVarsa, serbest } from './yanitlar';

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
  // Kept counts find their package again by it.
  id: serbest,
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

export type FormTuru = InferOutput<typeof FORM_TURLERI>[number];
export type FormTanimi = InferOutput<typeof FORM_TANIMLARI>[number];
export type KontrolSiparisi = InferOutput<typeof KONTROL_SIPARISLERI>[number];
export type KontrolUretimi = InferOutput<typeof KONTROL_URETIMLERI>[number];
export type ProsesUretimi = InferOutput<typeof PROSES_URETIMLERI>[number];
/** A shipment line of a box-closing form. */
export type SevkSatiri = InferOutput<typeof sevkSatiri>;
export type Paket = InferOutput<typeof paket>;
export type KutuKapamaFormu = InferOutput<typeof KUTU_KAPAMA_FORMU>;
export type ProsesFormTanimi = InferOutput<typeof PROSES_FORM_TANIMLARI>[number];
export type ProsesFormKaydi = InferOutput<typeof PROSES_FORM_KAYITLARI>[number];
export type ProsesFormGoruntusu = InferOutput<typeof goruntu>;
/** A field of a process form record, drawn by its kind `alanTuru`. */
export type ProsesFormAlani = ProsesFormVerisi['alanVeDegerler'][number];
export type ProsesFormVerisi = InferOutput<typeof PROSES_FORM_VERISI>;
