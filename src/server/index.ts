// The server client: connection settings and signed-in state, argument checks, the request core,
// the server's operations, rights, shared tables, and date and text functions.
export { Database } from './database';
export { istasyonaAitOperasyonlar } from './alanlar';
export { Settings } from './settings';
export { sayfaAyarlari } from './sayfaAyarlari';
export {
  TypeCheck,
  CheckNull,
  CheckType,
  CheckNullAndType,
  CheckTypeDate,
  CheckTypeIfNotNull,
  CheckNullAndInstance,
  CheckReference,
} from './checks';
export { MIN_OVAK_VERSION, PING_SURESI_MS } from './signIn';
export {
  Yetki,
  UretimKolonYetkiVarMi,
  MamulKolonYetkiVarMi,
  SarfKolonYetkiVarMi,
  SiparisKolonYetkiVarMi,
  yetkiVarMi,
  kolonYetkiVarMi,
  type YetkiAdi,
} from './rights';
export {
  URETIM,
  OPERASYON_DURUM,
  OperasyonDurumu,
  GEREKCE_ISLEM,
  KONTROL_FORM_MODUL,
  KONTROL_SEVK_SATIR_TURLERI,
  PROSES_KALITE_KONTROL_FORM_ALAN_TURU,
  RESIMLER,
  type ResimYolu,
} from './enums';
export { DateTimeToString, FormatDateTimeString, StringToDate } from './dates';
export { Base64 } from './base64';
export { hataMesaji, logFailure } from './log';
export { bilesenKodla, formKodla } from './encoding';
export type * from './types';
export type { UretimAramasi, UretimFiltresi } from './uretimApi';
