// The seed file as written (JSON): what a seed in this folder may hold.

import type { Birim, Ek, Gerekce, Kullanici, KutuKapamaKaydi, Malzeme, MalzemeTuru, Tesis } from '../model';

export type ReceteSatiri = [kod: string, birimBasina: number, fireOrani: number];
export type RotaAdimi = [
  operasyonId: number,
  istasyonId: number,
  sure: number,
  tarifKod: string,
  tarif: string,
];

export interface SeedUretim {
  id: number;
  no: string;
  belge: string;
  siparis: number | null;
  cari?: string;
  ust?: number;
  /** Product lines: code, quantity, status, quantity produced so far. */
  mamuller: [kod: string, miktar: number, durum: number, uretilen: number][];
  rota: string | null;
  durum: number;
  /** Status of each route step as one digit per step; derived from `durum` when absent. */
  adimlar?: string;
  ekSarflar?: [kod: string, miktar: number][];
  kayit: string;
  bas: string;
  bit: string;
  termin: string;
  aciklama: string;
  aciklama2?: string;
  ozelKod?: string[];
  dokuman?: string;
  tarif?: string;
  ekler?: Ek[];
}

export interface SeedMalzeme extends Partial<Omit<Malzeme, 'birimler'>> {
  id: number;
  kod: string;
  tur: MalzemeTuru;
  aciklama: string;
  birimler: string[];
}

export interface SeedPaket {
  paket: string;
  paketBirimi: string;
  parca: number;
  malzeme: number;
  barkodsuz?: boolean;
}

export interface SeedKullanici {
  id: number;
  ad: string;
  yetki: string;
  yetkiler: 'hepsi' | Record<string, boolean>;
  kolonlar: 'hepsi' | Partial<Kullanici['kolonlar']>;
}

export interface SeedKutuKapama extends Omit<
  KutuKapamaKaydi,
  'kaydedenId' | 'zaman' | 'satirlar' | 'paketler'
> {
  kaydeden: string;
  zaman: string;
  satirlar: { malzeme: string; kontrol: number; onay: boolean }[];
  paketler: { paket: string; kontrol: number }[];
}

export interface SeedProsesAlani {
  alanId: number;
  alanTuru: number;
  alanAciklamasi: string;
  secenekler?: string[];
  baslangicDeger?: string | number;
  bitisDeger?: string | number;
  ekAciklama?: string;
  resim?: string;
}

export interface SeedProsesKaydi {
  id: number;
  formId: number;
  uretimId: number;
  kaydeden: string;
  kayit: string;
  duzenleyen: string;
  duzenleme: string | null;
  sonuc: number;
  /** Values by field id; a picture field lists picture keys, a date field a relative day. */
  degerler: Record<string, string | string[]>;
}

export interface Toplu {
  uretimAdedi?: number;
  istasyonOperasyonlari?: { istasyon: number; adet: number };
  sevkSatirlari?: { uretim: number; adet: number };
  /** A production with `adet` pictures of about `bayt` bytes each, and one PDF. */
  galeri?: { uretim: number; adet: number; bayt: number };
}

export interface SeedDosyasi {
  temel?: string;
  aciklama?: string;
  firma: Tesis['firma'];
  kullanicilar: SeedKullanici[];
  birimler: Birim[];
  malzemeler: SeedMalzeme[];
  receteler: Record<string, ReceteSatiri[]>;
  paketTanimlari: Record<string, SeedPaket[]>;
  istasyonlar: Tesis['istasyonlar'];
  operasyonlar: {
    id: number;
    numara: string;
    aciklama: string;
    retSebepleri: { id: number; aciklama: string; tur: number; secenekler?: string[] }[];
  }[];
  rotalar: Record<string, RotaAdimi[]>;
  cariler: Partial<Tesis['cariler'][number]>[];
  siparisler: (Omit<Tesis['siparisler'][number], 'cariKod' | 'ozelKod' | 'ozelKod2' | 'ozelKod3'> & {
    cari: string;
    ozelKod?: string;
    ozelKod2?: string;
    ozelKod3?: string;
  })[];
  uretimler: SeedUretim[];
  gerekceler: Record<string, (Omit<Gerekce, 'degerler'> & { degerler?: string[] })[]>;
  ozelKodlar: Tesis['ozelKodlar'];
  formTurleri: Tesis['formTurleri'];
  formTanimlari: { id: number; aciklama: string; formTuru: number }[];
  kutuKapamaKayitlari: SeedKutuKapama[];
  prosesFormlari: { id: number; formAdi: string; alanlar: SeedProsesAlani[] }[];
  prosesKayitlari: SeedProsesKaydi[];
  toplu?: Toplu;
}
