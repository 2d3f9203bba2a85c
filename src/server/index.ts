// The server client: connection settings and signed-in state, argument checks, the request core,
// the server's operations, rights, shared tables, and date and text functions.
export { Database } from './database';
export { istasyonaAitOperasyonlar } from './alanlar';
export { Settings } from './settings';
export { sayfaAyarlari } from './sayfaAyarlari';
// What the screens use; the modules below export more for the client's own tests.
export { CheckReference } from './checks';
export { MIN_OVAK_VERSION } from './baglanti';
export { Yetki, UretimKolonYetkiVarMi, MamulKolonYetkiVarMi, SarfKolonYetkiVarMi } from './rights';
export {
  URETIM,
  OPERASYON_DURUM,
  GEREKCE_ISLEM,
  KONTROL_FORM_MODUL,
  KONTROL_SEVK_SATIR_TURLERI,
  PROSES_KALITE_KONTROL_FORM_ALAN_TURU,
  RESIMLER,
} from './enums';
export { DateTimeToString, FormatDateTimeString, StringToDate } from './dates';
export { Base64 } from './base64';
export { hataMesaji, logFailure } from './log';
export { bilesenKodla } from './encoding';
export type * from './types';
export type { UretimAramasi } from './uretimApi';
