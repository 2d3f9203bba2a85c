// The demo plant as the server holds it in memory. Answers are built from these records on every
// call, so every change shows in what later calls answer.

export type MalzemeTuru = 'mamul' | 'yarimamul' | 'malzeme' | 'masraf' | 'hizmet';

export interface Birim {
  logicalref: number;
  code: string;
}

export interface Malzeme {
  id: number;
  kod: string;
  tur: MalzemeTuru;
  aciklama: string;
  aciklama2: string;
  aciklama3: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
  ozelKod4: string;
  ozelKod5: string;
  birimler: Birim[];
  birimFiyat: number;
  dovizTuru: string;
  dovizKuru: number;
  barkodlar: string[];
  /** Captions of the material's pictures; the pictures themselves are drawn from the caption. */
  resimler: string[];
  /** Counted on shipment: accessories that travel in the box with the product. */
  sevk: boolean;
}

export interface Istasyon {
  id: number;
  numara: string;
  aciklama: string;
}

export interface Secenek {
  aciklama: string;
}

export interface RetSebebi {
  id: number;
  aciklama: string;
  tur: number;
  secenekler: Secenek[];
}

export interface Operasyon {
  id: number;
  numara: string;
  aciklama: string;
  retSebepleri: RetSebebi[];
}

export interface Gerekce {
  id: number;
  aciklama: string;
  tur: number;
  varsayilan: string;
  zorunlu: boolean;
  degerler: Secenek[];
}

export interface Cari {
  kod: string;
  aciklama: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
  ozelKod4: string;
  ozelKod5: string;
}

export interface Siparis {
  id: number;
  projeKodu: string;
  aciklama: string;
  siparisNumarasi: string;
  belgeNumarasi: string;
  cariKod: string;
  tarih: string;
  ozelKod: string;
  ozelKod2: string;
  ozelKod3: string;
}

export interface UretimMamul {
  id: number;
  malzemeId: number;
  durum: number;
  miktar: number;
  birimId: number;
  uretilenMiktar: number;
  ekAciklama: string;
  logohareketozelkod: string;
  logohareketozelkoD2: string;
  ambar: string;
}

export interface UretimDetay {
  id: number;
  malzemeId: number;
  miktar: number;
  birimId: number;
  fireOrani: number;
  fireMiktari: number;
  kontrol: number;
  ekAciklama: string;
  hareketOzelKod: string;
  logohareketozelkod: string;
  logohareketozelkoD2: string;
  ambar: string;
}

/** A new consumable line, unchecked; its movement code and warehouse follow the material's kind. */
export function sarfSatiri(
  id: number,
  malzeme: Pick<Malzeme, 'id' | 'tur'>,
  satir: Pick<UretimDetay, 'miktar' | 'birimId' | 'fireOrani' | 'fireMiktari' | 'ekAciklama'>,
): UretimDetay {
  return {
    id,
    malzemeId: malzeme.id,
    miktar: satir.miktar,
    birimId: satir.birimId,
    fireOrani: satir.fireOrani,
    fireMiktari: satir.fireMiktari,
    kontrol: 0,
    ekAciklama: satir.ekAciklama,
    hareketOzelKod: malzeme.tur === 'masraf' ? 'GİDER' : 'SARF',
    logohareketozelkod: 'ÜRT',
    logohareketozelkoD2: '',
    ambar: malzeme.tur === 'malzeme' ? '1 - Hammadde Ambarı' : '',
  };
}

/** A picture (no `dosya`) or a PDF document (`dosya`: its path below the base address). */
export interface Ek {
  aciklama: string;
  dosya?: string;
  /** A picture this big (bytes) instead of the small demo picture. */
  bayt?: number;
}

export interface Paket {
  id: number;
  uretimId: number;
  malzemeId: number;
  paket: string;
  barkod: string;
  paketBirimi: string;
  parcaMiktari: number;
  malzemeMiktari: number;
}

export interface Uretim {
  id: number;
  uretimNumarasi: string;
  belgeNumarasi: string;
  siparisId: number | null;
  /** Customer of a production made without an order; otherwise the order's customer counts. */
  cariKod: string | null;
  ustUretimId: number | null;
  kayitTarihi: string;
  baslangicTarihi: string;
  bitisTarihi: string;
  terminTarihi: string;
  logoIsyeri: string;
  logoAmbar: string;
  logoUretimAmbari: string;
  logoFabrika: string;
  ozelKod1: string;
  ozelKod2: string;
  ozelKod3: string;
  aciklama: string;
  aciklama2: string;
  aciklama3: string;
  aciklama4: string;
  dokumanIzlemeNo: string;
  tarif: string;
  durum: number;
  mamuller: UretimMamul[];
  detaylar: UretimDetay[];
  ekler: Ek[];
  paketler: Paket[];
}

/** One operation of one production at one station (the server's "urtroy"). */
export interface OperasyonSatiri {
  id: number;
  uretimId: number;
  uretimMamulId: number;
  operasyonId: number;
  istasyonId: number;
  sira: number;
  durum: number;
  sure: number;
  tarifKod: string;
  tarifIcerik: string;
  sonGerekce: string;
  sonGerekceDegeri: string;
  sonGuncelleyenId: number;
  sonGuncelleme: string;
}

export interface MiktarBildirimi {
  uretimMamulId: number;
  urtroyId: number;
  miktarOnay: number;
  miktarRet: number;
  aciklama: string;
  retSebep: string;
  retAciklama: string;
  kullaniciId: number;
  zaman: string;
}

export interface FormTuru {
  id: number;
  ad: string;
  aciklama: string;
}

export interface FormTanimi {
  id: number;
  aciklama: string;
  formTuruId: number;
}

export interface KutuKapamaSatiri {
  Tur: number;
  LOGICALREF: number;
  KontrolMiktari: number;
  Onay: boolean;
}

/** The last saved box-closing form of one order or production in one module. */
export interface KutuKapamaKaydi {
  modul: number;
  referans: number;
  formTanimId: number;
  kaydedenId: number;
  zaman: string;
  aciklama: string;
  kargoIrsaliyeNo: string;
  kargoFirma: string;
  kargoPlaka: string;
  kargoSofor: string;
  kargoNetAgirlik?: number;
  kargoBrutAgirlik?: number;
  kargoKapBilgisi?: number;
  kargoAciklama: string;
  satirlar: KutuKapamaSatiri[];
  /** Counted quantity by package id. */
  paketler: Record<number, number>;
}

export interface ProsesAlani {
  alanId: number;
  alanTuru: number;
  alanAciklamasi: string;
  secenekler: string[];
  baslangicDeger: string | number;
  bitisDeger: string | number;
  ekAciklama: string;
  /** Key of the fixed picture of a field of kind 8. */
  resim: string;
}

export interface ProsesFormu {
  id: number;
  formAdi: string;
  alanlar: ProsesAlani[];
}

export interface Goruntu {
  id: number;
  degerRef: number;
  isim: string;
  data: string;
}

export interface ProsesDegeri {
  degerId: number;
  deger: string;
  goruntuler: Goruntu[];
}

export interface ProsesKaydi {
  id: number;
  formId: number;
  uretimId: number;
  kayitTarihi: string;
  kaydedenKullanici: string;
  duzenlemeTarihi: string | null;
  duzenleyenKullanici: string;
  sonuc: number;
  degerler: Record<number, ProsesDegeri>;
}

export interface OzelKod {
  id: number;
  tip: number;
  kod: string;
  aciklama: string;
}

export interface Kullanici {
  id: number;
  ad: string;
  yetki: string;
  yetkiler: Record<string, boolean>;
  kolonlar: { uretim: string[]; mamul: string[]; sarf: string[]; siparis: string[] };
}

/** A PDF the server serves below "pdf/", by its path and query as the app asks for it. */
export interface Belge {
  baslik: string;
  satirlar: string[];
}

export interface Tesis {
  firma: { firmaNo: number; donemNo: number; ad: string };
  kullanicilar: Kullanici[];
  birimler: Birim[];
  malzemeler: Malzeme[];
  istasyonlar: Istasyon[];
  operasyonlar: Operasyon[];
  cariler: Cari[];
  siparisler: Siparis[];
  uretimler: Uretim[];
  operasyonSatirlari: OperasyonSatiri[];
  /** Quantities already completed before the demo started, by "urtroyId:uretimMamulId". */
  baslangicMiktarlari: Record<string, number>;
  miktarBildirimleri: MiktarBildirimi[];
  gerekceler: Record<number, Gerekce[]>;
  ozelKodlar: OzelKod[];
  formTurleri: FormTuru[];
  formTanimlari: FormTanimi[];
  kutuKapamaKayitlari: KutuKapamaKaydi[];
  prosesFormlari: ProsesFormu[];
  prosesKayitlari: ProsesKaydi[];
  belgeler: Record<string, Belge>;
  sayac: { detay: number; prosesKaydi: number; deger: number; goruntu: number };
}
