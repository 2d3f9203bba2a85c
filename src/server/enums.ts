// Numeric codes shared with the server; they travel in paths, queries and bodies exactly as here.

/** The statuses that a status change sends. */
export const URETIM = {
  DURUM: {
    BEKLEMEDE: 0,
    BASLADI: 1,
    TAMAMLANDI: 2,
    DURDURULDU: 3,
  },
} as const;

/** Display text of a status number, by position; a number outside 0 to 4 has none. */
export const OPERASYON_DURUM: readonly string[] = [
  'Beklemede',
  'Başladı',
  'Tamamlandı',
  'Durduruldu',
  'Park',
];

/** The status of an operation at a station; `OperasyonDurumu[1]` gives back "Basladi". */
export enum OperasyonDurumu {
  Beklemede = 0,
  Basladi = 1,
  Tamamlandi = 2,
  Durduruldu = 3,
  Park = 4,
  IstasyonKapali = 5,
}

/** The reason operation code that belongs to each new status 0 to 3, by position. */
export const GEREKCE_ISLEM = {
  DURUM: [8, 1, 4, 2] as readonly number[],
} as const;

/** Modules of a box-closing control form. */
export const KONTROL_FORM_MODUL = {
  SIPARIS: 0,
  URETIM: 1,
  SIPARIS_PAKETLEME: 2,
  URETIM_PAKETLEME: 3,
} as const;

/** Display text of a shipment line's kind, by position. */
export const KONTROL_SEVK_SATIR_TURLERI: readonly string[] = ['Yok', 'Sarf', 'Mamul'];

/** Field kinds of a server-defined process quality form. */
export const PROSES_KALITE_KONTROL_FORM_ALAN_TURU = {
  Yazi: 0,
  TamSayi: 1,
  VirgulluSayi: 2,
  EvetHayir: 3,
  Tarih: 4,
  Secenek: 5,
  EklenebilirGoruntu: 6,
  Baslik: 7,
  SabitGoruntu: 8,
} as const;

const BEKLEMEDE = 'assets/uretim/beklemede.png';
const BASLADI = 'assets/uretim/basladi.png';
const TAMAMLANDI = 'assets/uretim/tamamlandi.png';
const DURDURULDU = 'assets/uretim/durduruldu.png';

/**
 * The picture table: the paths of the app's pictures below the project root. The server client
 * holds paths only (it also runs in plain Node); the ui layer turns a path into an image source.
 */
export const RESIMLER = {
  BEKLEMEDE,
  BASLADI,
  TAMAMLANDI,
  DURDURULDU,
  /** Position = status 0 to 3. */
  LIST: [BEKLEMEDE, BASLADI, TAMAMLANDI, DURDURULDU] as readonly string[],
  URETIM_DURUM: [BEKLEMEDE, BASLADI, TAMAMLANDI, DURDURULDU] as readonly string[],
  URETIM3: 'assets/ovak.png',
  MENU_URETIMLER: 'assets/menu/uretimler.png',
  MENU_OPERASYONLAR: 'assets/menu/operasyonlar.png',
  MENU_ISTASYONLAR: 'assets/menu/istasyonlar.png',
  MENU_KONTROLFORMLARI: 'assets/menu/kontrolformlari.png',
  MENU_AYARLAR: 'assets/menu/ayarlar.png',
  MENU_CIKISYAP: 'assets/menu/cikisyap.png',
} as const;

export type ResimYolu = (typeof RESIMLER)[Exclude<keyof typeof RESIMLER, 'LIST' | 'URETIM_DURUM'>];
