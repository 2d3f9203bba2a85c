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
  /** "hepsi" lists all operations, "uretim" groups them by production. */
  istasyonListeTuru: string;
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
