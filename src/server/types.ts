/**
 * What every server operation completes with. `data` holds the parsed answer body on success,
 * `json` holds it instead for the LOGO master-data operations, `message` is given on failure only
 * where the operation has one.
 */
export interface ApiResult<T = unknown> {
  error: boolean;
  data?: T;
  json?: T;
  message?: string;
}

/** Connection settings as stored under "ayarlar". */
export interface AyarlarKaydi {
  protocol: string;
  ip: string;
  port: string;
  /** "hepsi" lists all operations, "uretim" groups them by production; absent means no grouping. */
  istasyonListeTuru?: string;
}

/** The last signed-in user as stored under "kullanici". */
export interface KullaniciGirisBilgileri {
  LOGOFirmaNo: number;
  LOGODonemNo: number;
  KullaniciAdi: string;
}

/** One column right of the profile: grants the column whose caption is `coladi`. */
export interface KolonYetkisi {
  coladi: string;
  [member: string]: unknown;
}

/** Right names mapped to their values; only the boolean true grants a right. */
export type KullaniciYetkileri = Record<string, unknown>;

export type KolonYetkiListesi = 'Uretim' | 'Mamul' | 'Sarf' | 'Siparis';

/** The column rights of the signed-in user; a list the profile did not send counts as empty. */
export type KolonYetkileri = Record<KolonYetkiListesi, KolonYetkisi[] | null | undefined>;

/** The user profile that sign-in returns. */
export interface KullaniciProfili {
  id: number;
  ad: string;
  yetki: string;
  yetkiler?: KullaniciYetkileri | null;
  firmaNo: number;
  donemNo: number;
  uretimKolonYetkiler?: KolonYetkisi[] | null;
  mamulKolonYetkiler?: KolonYetkisi[] | null;
  sarfKolonYetkiler?: KolonYetkisi[] | null;
  siparisKolonYetkiler?: KolonYetkisi[] | null;
  [member: string]: unknown;
}

// Records of the server's answers. Members are named as the server sends them; the ones listed
// are those the screens read, and any other member passes through untouched.

/** Members of a server record beyond the ones the app reads. */
interface DigerUyeler {
  [member: string]: unknown;
}

/** A date-time text as the server sends it (ISO-8601). */
export type TarihMetni = string;

// Productions

/** An entry of the production list (`uretimlerGenelFiltre`, `uretimlerTumu`). */
export interface UretimOzeti extends DigerUyeler {
  id: number;
  uretimNumarasi: string;
  belgeNo: string;
  aciklama: string;
  baslangicTarihi: TarihMetni;
  bitisTarihi: TarihMetni;
  miktar: number;
  /** 0 waiting, 1 started, 2 completed, 3 stopped. */
  durum: number;
}

/** A product line of a production. */
export interface UretimMamulSatiri extends DigerUyeler {
  id: number;
  /** 0 to 4, as `OPERASYON_DURUM`. */
  durum: number;
  malzemeKodu: string;
  malzemeAciklamasi: string;
  malzemeAciklamasi2: string;
  malzemeAciklamasi3: string;
  miktar: number;
  birim: string;
  birimFiyat: number;
  maliyetDagilimOrani: number;
  uretilenMiktar: number;
  uretilenOran: number;
  miktarOrani: number;
  ambar: string | number;
  birimFiyatDovizli: number;
  dovizTuru: string;
  tutarDovizli: number;
  dovizKuru: number;
  ekAciklama: string;
  logohareketozelkod: string;
  logohareketozelkoD2: string;
}

/** A consumable line of a production (the server calls it a detail line). */
export interface UretimDetaySatiri extends DigerUyeler {
  id: number;
  /** 0 none, 1 material, 2 cost, 3 service. */
  tur: number;
  kod: string;
  aciklama: string;
  aciklama2: string;
  aciklama3: string;
  miktar: number;
  birim: string;
  birimFiyati: number;
  tutar: number;
  fireOrani: number;
  fireMiktari: number;
  ambar: string | number;
  birimFiyatDovizli: number;
  dovizTuru: string;
  tutarDovizli: number;
  dovizKuru: number;
  ekAciklama: string;
  hareketOzelKod: string;
  logohareketozelkod: string;
  logohareketozelkoD2: string;
  /** 0 not controlled, 1 controlled. */
  kontrol: number;
}

/** An operation of a production as `uretimAl` lists it. */
export interface UretimOperasyonu extends DigerUyeler {
  operasyonSiraNumarasi: number;
  operasyonNumarasi: string;
  operasyon: string;
  istasyonNumarasi: string;
  istasyon: string;
  /** 0 to 4, as `OPERASYON_DURUM`. */
  durum: number;
  sure: number | string;
  tarif: string;
}

/** One production with its lines (`uretimAl`). */
export interface Uretim extends DigerUyeler {
  id: number;
  uretimNumarasi: string;
  belgeNumarasi: string;
  kayitTarihi: TarihMetni;
  baslangicTarihi: TarihMetni;
  bitisTarihi: TarihMetni;
  terminTarihi: TarihMetni;
  logoIsyeri: string | number;
  logoAmbar: string | number;
  logoUretimAmbari: string | number;
  logoFabrika: string | number;
  ozelKod1: string;
  ozelKod2: string;
  ozelKod3: string;
  aciklama: string;
  aciklama2: string;
  aciklama3: string;
  aciklama4: string;
  projeKodu: string;
  dokumanIzlemeNo: string;
  /** The recipe, may be empty. */
  tarif: string;
  durum: number;
  mamuller: UretimMamulSatiri[];
  detaylar: UretimDetaySatiri[];
  operasyonlar: UretimOperasyonu[];
}

/**
 * A picture or document of a production (`uretimMalzemeResimleri`). `aciklama` begins with
 * "Resim" for a picture (then `veri` is PNG in Base64) or "PDF" for a document (then `veri` is
 * the Base64 of its path below the base URL).
 */
export interface MalzemeResmi extends DigerUyeler {
  aciklama: string;
  veri: string;
}

/** Line kind in the line-editing paths. */
export type UretimSatirTuru = 'mamul' | 'detay';

/** A special code (`ozelKod`). */
export type OzelKod = DigerUyeler;

// Stations, operations and master data

/** Operation counts by status of a station or an operation. */
interface DurumSayilari {
  beklemede: number;
  basladi: number;
  durduruldu: number;
  park: number;
  tamamlandi: number;
}

/** A station with its counts (`istasyonlar`). */
export interface Istasyon extends DurumSayilari, DigerUyeler {
  id: number;
  aciklama: string;
  numara: string;
}

/** An operation definition with its counts (`operasyonlar`). */
export interface Operasyon extends DurumSayilari, DigerUyeler {
  id: number;
  aciklama: string;
  numara: string;
}

/** One production's operation at one station (the station board's rows). */
export interface IstasyonOperasyonu extends DigerUyeler {
  /** The operation line (`urtroyId`). */
  id: number;
  uretimId: number;
  uretimMamulId: number;
  operasyonId: number;
  /** A value of `OperasyonDurumu`. */
  istasyonDurumu: number;
  istasyonAciklamasi: string;
  operasyonAciklamasi: string;
  mamulKodu: string;
  mamulAciklamasi: string;
  projeKodu: string;
  projeCariUnvan: string;
  uretimNo: string;
  uretimBelgeNo: string;
  uretimTerminTarihi: TarihMetni;
  tarifKod: string;
  tarifIcerik: string;
  anaUretimNo: string;
  ustUretimNo: string;
  mamulMiktari: number;
  mamulBirimi: string;
  mamulOperasyondaUretilenMiktar: number;
  // Read by the production bar.
  cariKod?: string;
  cariUnvan?: string;
  uretimBaslamaTarihi?: TarihMetni;
  uretimBitisTarihi?: TarihMetni;
}

/** An operation line that waits for its preceding process (`sureciBekleyenOperasyonlarIstasyon`). */
export interface SureciBekleyenOperasyon extends DigerUyeler {
  /** The production. */
  ID: number;
  siraDurum: string | number;
  oncekiOperasyonDurumu: number;
  oncekiOperasyon: string;
  oncekiIstasyon: string;
  uno: string;
  bno: string;
  oprs: string;
  mkod: string;
  mack: string;
}

/** Input kind of a reason value: 0 text, 1 and 2 number, 3 yes or no, 4 date, 5 choice. */
export type GerekceTuru = number;

/** A choice of a reason or reject reason. */
export interface Secenek extends DigerUyeler {
  aciklama: string;
}

/** A reason that a status change asks for (`gerekceAl`). */
export interface Gerekce extends DigerUyeler {
  id: number;
  aciklama: string;
  tur: GerekceTuru;
  varsayilan: unknown;
  /** A value is required. */
  zorunlu: boolean;
  degerler: Secenek[];
}

/** A reject reason of an operation (`operasyonRetSebepAl`). */
export interface RetSebebi extends DigerUyeler {
  id: number;
  aciklama: string;
  tur: GerekceTuru;
  secenekler: Secenek[];
}

/** The quantity already completed of a product at an operation line. */
export interface TamamlananMiktar extends DigerUyeler {
  tamamlananMiktar: number;
}

/** A product line of a production (`uretimMamulleri`). */
export interface UretimMamulu extends DigerUyeler {
  id: number;
  malzemeKodu: string;
  malzemeAciklamasi: string;
}

/** A customer (`cariler`). */
export interface Cari extends DigerUyeler {
  kod: string;
  aciklama: string;
}

/** The customer filter of `cariler`; its members travel in their own order. */
export interface CariFiltresi {
  kod: string;
  aciklama: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
  ozelKod4: string;
  ozelKod5: string;
  sadeceUretimEmriOlanlar: boolean;
}

/** An order (`RSTSiparisAl`). */
export interface Siparis extends DigerUyeler {
  id: number;
  projeKodu: string;
  aciklama: string;
  siparisNumarasi: string;
  belgeNumarasi: string;
  cari: string;
}

/** The order filter of `RSTSiparisAl`; its members travel in their own order. */
export interface SiparisFiltresi {
  cariKodu: string;
  projeKodu: string;
  siparisNumarasi: string;
  belgeNumarasi: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
  sadeceAktifUretimEmriOlanlar: boolean;
}

/** A LOGO material (`LOGOMalzemeler`, in `json`). */
export interface LOGOMalzeme extends DigerUyeler {
  id: number;
  kod: string;
  aciklama: string;
  aciklama2: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
  ozelKod4: string;
  ozelKod5: string;
}

/** A LOGO unit of a material (`LOGOMalzemeBirimleri`, in `json`). */
export interface LOGOMalzemeBirimi extends DigerUyeler {
  logicalref: number;
  code: string;
}

/** A LOGO firm (`LOGOFirmalar`, in `json`). */
export type LOGOFirma = DigerUyeler;

// Control forms

/** A form type (`formTurleri`). */
export interface FormTuru extends DigerUyeler {
  id: number;
  ad: string;
  aciklama: string;
}

/** A form definition (`formTanimlari`). */
export interface FormTanimi extends DigerUyeler {
  id: number;
  aciklama: string;
  formTuru: { id: number; ad: string } & DigerUyeler;
}

/** An order to check (`RSTSiparisler`). */
export interface KontrolSiparisi extends DigerUyeler {
  id: number;
  projeKodu: string;
  belgeNumarasi: string;
  cari: string;
}

/** A production to check (`uretimler`). */
export interface KontrolUretimi extends DigerUyeler {
  id: number;
  uretimNumarasi: string;
  belgeNumarasi: string;
  aciklama: string;
}

/** A production with the number of records of one process form. */
export interface ProsesUretimi extends KontrolUretimi {
  kayitliProsesKaliteKontrolFormAdedi: number;
}

/** A shipment line of a box-closing form. */
export interface SevkSatiri extends DigerUyeler {
  /** Index into `KONTROL_SEVK_SATIR_TURLERI`. */
  tur: number;
  uretimId: number;
  malzemeId: number;
  kod: string;
  aciklama: string;
  miktar: number;
  birim: string;
  kontrolEdilenMiktar: number;
  onay: boolean;
  barkodlar: string[];
}

/** A package of a box-closing form; further members go back to the server unchanged. */
export interface Paket extends DigerUyeler {
  malzemeKod: string;
  malzemeAciklama: string;
  paket: string;
  barkod: string;
  paketBirimi: string;
  parcaMiktari: number;
  malzemeMiktari: number;
  kontrolMiktari: number;
}

/** A new box-closing form as the server builds it (`cikisKutuKapamaKontrolFormuOlustur`). */
export interface KutuKapamaFormu extends DigerUyeler {
  siparisNumarasi: string;
  siparisBelgeNumarasi: string;
  siparisTarihi: TarihMetni;
  siparisAciklamasi: string;
  kargoIrsaliyeNo: string;
  kargoFirma: string;
  kargoPlaka: string;
  kargoSofor: string;
  kargoNetAgirlik: number;
  kargoBrutAgirlik: number;
  kargoKapBilgisi: number;
  kargoAciklama: string;
  sevkListesi: SevkSatiri[];
  paketListesi: Paket[];
}

/** A shipment line as a saved box-closing form sends it. */
export interface SevkSatiriKaydi {
  Modul: number;
  FormTanimRef: number;
  ReferansId: number;
  Tur: number;
  LOGICALREF: number;
  CODE: string;
  NAME: string;
  Miktar: number;
  Birim: string;
  KontrolMiktari: number;
  Onay: boolean;
  En: number;
  Boy: number;
  Yukseklik: number;
  Desi: number;
  Olusturan: number;
  OlusturmaTarihi: string;
  /** Always empty text; the server expects the member. */
  ACK?: string;
}

/** The save record of a box-closing form (`kontrolFormKaydet`); absent values are left out. */
export interface KutuKapamaKaydi {
  modul: number;
  formTanimId: number;
  referansId: number;
  aciklama?: string;
  kargoIrsaliyeNo?: string;
  kargoFirma?: string;
  kargoPlaka?: string;
  kargoSofor?: string;
  kargoNetAgirlik?: number;
  kargoBrutAgirlik?: number;
  kargoKapBilgisi?: number;
  kargoAciklama?: string;
  olusturanKullaniciId: number;
  olusturmaTarihi: string;
  sevkListesi: SevkSatiriKaydi[];
  paketler: Paket[];
}

/** A process quality form definition (`prosesKaliteKontrolFormTanimlari`). */
export interface ProsesFormTanimi extends DigerUyeler {
  id: number;
  formAdi: string;
}

/** A stored record of a process form for a production (`prosesKaliteKontrolFormKayitlari`). */
export interface ProsesFormKaydi extends DigerUyeler {
  id: number;
  kayitTarihi: TarihMetni;
  kaydedenKullanici: string;
  duzenlemeTarihi: TarihMetni | null;
  duzenleyenKullanici: string | null;
  /** 0 failed, 1 passed. */
  sonuc: number;
}

/** A picture attached to a process form field; one added on the phone has `id` and `degerRef` 0. */
export interface ProsesFormGoruntusu extends DigerUyeler {
  id: number;
  degerRef: number;
  isim: string;
  /** The picture file in Base64. */
  data: string;
}

/** A field of a process form with its value. */
export interface ProsesFormAlani extends DigerUyeler {
  alanId: number;
  /** A value of `PROSES_KALITE_KONTROL_FORM_ALAN_TURU`. */
  alanTuru: number;
  alanAciklamasi: string;
  /** Always text; for a fixed picture the PNG in Base64. */
  deger: string;
  degerId: number;
  goruntuler: ProsesFormGoruntusu[];
  secenekler: string[];
  baslangicDeger: string | number | null;
  bitisDeger: string | number | null;
  ekAciklama: string | null;
}

/** One record of a process form with its fields (`prosesKaliteKontrolFormVerileriAl`). */
export interface ProsesFormVerisi extends DigerUyeler {
  kayitId: number;
  uretimId: number;
  formId: number;
  sonuc: number;
  alanVeDegerler: ProsesFormAlani[];
}

/** A field as a saved process form sends it. */
export interface ProsesFormKayitAlani {
  alanId: number;
  alanTuru: number;
  deger: string;
  degerId: number;
  goruntuler: ProsesFormGoruntusu[];
}

/** The save record of a process form (`prosesKaliteKontrolFormKaydet`). */
export interface ProsesFormKaydetKaydi {
  kayitId: number;
  uretimId: number;
  formId: number;
  sonuc: number;
  alanVeDegerler: ProsesFormKayitAlani[];
}
