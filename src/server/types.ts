import type { KolonYetkisi } from './girisYanitlari';
import type { KutuKapamaFormu, Paket, ProsesFormAlani } from './kontrolFormYanitlari';

// The answers' types come from their checks, one file per area.
export type { KullaniciProfili, KolonYetkisi } from './girisYanitlari';
export type {
  UretimOzeti,
  UretimMamulSatiri,
  UretimDetaySatiri,
  UretimOperasyonu,
  Uretim,
  MalzemeResmi,
  OzelKod,
} from './uretimYanitlari';
export type {
  Istasyon,
  Operasyon,
  IstasyonOperasyonu,
  SureciBekleyenOperasyon,
  Secenek,
  Gerekce,
  RetSebebi,
  TamamlananMiktar,
  UretimMamulu,
  Cari,
  Siparis,
  LOGOMalzeme,
  LOGOMalzemeBirimi,
  LOGOFirma,
} from './istasyonYanitlari';
export type {
  FormTuru,
  FormTanimi,
  KontrolSiparisi,
  KontrolUretimi,
  ProsesUretimi,
  SevkSatiri,
  Paket,
  KutuKapamaFormu,
  ProsesFormTanimi,
  ProsesFormKaydi,
  ProsesFormGoruntusu,
  ProsesFormAlani,
  ProsesFormVerisi,
} from './kontrolFormYanitlari';

/**
 * What every server operation completes with, told apart by `error`. On success `data` holds the
 * checked answer body (`json` holds it instead for the LOGO master-data operations, `JsonResult`);
 * on failure `message` is given only where the operation has one.
 */
export type ApiResult<T = unknown> = ApiBasarisi<T> | ApiHatasi;

/** A success whose answer goes into `json` (the LOGO master data). */
export type JsonResult<T = unknown> =
  { error: false; json: T; data?: undefined; message?: undefined } | ApiHatasi;

/** A success; an operation that reads no body has no `data`. */
export type ApiBasarisi<T> = { error: false; json?: undefined; message?: undefined } & (undefined extends T
  ? { data?: T }
  : { data: T });

/** A failure status: the server refused, with the operation's message where it has one. */
export interface ApiHatasi {
  error: true;
  message?: string;
  data?: undefined;
  json?: undefined;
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

/** Right names mapped to their values; only the boolean true grants a right. */
export type KullaniciYetkileri = Record<string, unknown>;

export type KolonYetkiListesi = 'Uretim' | 'Mamul' | 'Sarf' | 'Siparis';

/** The column rights of the signed-in user; a list the profile did not send counts as empty. */
export type KolonYetkileri = Record<KolonYetkiListesi, KolonYetkisi[] | null | undefined>;

/** A date-time text as the server sends it (ISO-8601). */
export type TarihMetni = string;

// Productions

/** Line kind in the line-editing paths. */
export type UretimSatirTuru = 'mamul' | 'detay';

// Stations, operations and master data

/** Input kind of a reason value: 0 text, 1 and 2 number, 3 yes or no, 4 date, 5 choice. */
export type GerekceTuru = number;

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

// Control forms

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
  // The order's text and the cargo members go back as the form brought them.
  aciklama?: KutuKapamaFormu['siparisAciklamasi'];
  kargoIrsaliyeNo?: KutuKapamaFormu['kargoIrsaliyeNo'];
  kargoFirma?: KutuKapamaFormu['kargoFirma'];
  kargoPlaka?: KutuKapamaFormu['kargoPlaka'];
  kargoSofor?: KutuKapamaFormu['kargoSofor'];
  kargoNetAgirlik?: KutuKapamaFormu['kargoNetAgirlik'];
  kargoBrutAgirlik?: KutuKapamaFormu['kargoBrutAgirlik'];
  kargoKapBilgisi?: KutuKapamaFormu['kargoKapBilgisi'];
  kargoAciklama?: KutuKapamaFormu['kargoAciklama'];
  olusturanKullaniciId: number;
  olusturmaTarihi: string;
  sevkListesi: SevkSatiriKaydi[];
  /** The packages as the form brought them, with every member the server sent. */
  paketler: (Paket & Record<string, unknown>)[];
}

/** A field as a saved process form sends it: its value, reference and pictures as the form holds them. */
export interface ProsesFormKayitAlani {
  alanId: number;
  alanTuru: number;
  deger: ProsesFormAlani['deger'];
  degerId: ProsesFormAlani['degerId'];
  goruntuler: ProsesFormAlani['goruntuler'];
}

/** The save record of a process form (`prosesKaliteKontrolFormKaydet`). */
export interface ProsesFormKaydetKaydi {
  kayitId: number;
  uretimId: number;
  formId: number;
  sonuc: number;
  alanVeDegerler: ProsesFormKayitAlani[];
}
