import { depo } from './depo';
import { sayfaAyarlari } from './sayfaAyarlari';
import type { AyarlarKaydi, KolonYetkileri, KullaniciGirisBilgileri, KullaniciYetkileri } from './types';

const AYARLAR_ANAHTARI = 'ayarlar';
const KULLANICI_ANAHTARI = 'kullanici';

/**
 * The signed-in state. `Database` shows these as its class-level fields; they live here so that
 * the settings, the request core and the rights can read them without importing the whole client.
 * Held in memory only: nothing here but the firm, period and user name ever reaches the device store.
 */
export const oturum = {
  UserToken: '',
  LOGOFirmaNo: 0,
  LOGODonemNo: 0,
  KullaniciId: 0,
  KullaniciAdi: '',
  KullaniciYetki: '',
  KullaniciYetkiler: null as KullaniciYetkileri | null,
  KolonYetkiler: { Uretim: [], Mamul: [], Sarf: [], Siparis: [] } as KolonYetkileri,
};

function metinUye(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function kayitOku(metin: string): Record<string, unknown> {
  const kayit: unknown = JSON.parse(metin);
  return kayit !== null && typeof kayit === 'object' ? (kayit as Record<string, unknown>) : {};
}

/** Where the server is and how the station board lists; class-level only, never instantiated. */
export class Settings {
  static API_PROTOCOL = '';
  static API_HOST = '';
  static API_PORT = '0';
  static API_ISACTIVE = false;
  static ISTASYON_URETIMLERI_GRUPLA = false;

  /** protocol://host:port/ exactly as configured; a bad piece fails later at the transport. */
  static GET_API_URL(): string {
    return `${Settings.API_PROTOCOL}://${Settings.API_HOST}:${Settings.API_PORT}/`;
  }

  /** The stored settings; with nothing stored, those of the page that serves the app (browser only). */
  static async LoadSettingsAsync(): Promise<void> {
    const ayarlar = (await Settings.GetAyarlar()) ?? sayfaAyarlari();
    if (ayarlar === null) {
      Settings.API_PROTOCOL = '';
      Settings.API_HOST = '';
      Settings.API_PORT = '';
      Settings.API_ISACTIVE = false;
      Settings.ISTASYON_URETIMLERI_GRUPLA = false;
      return;
    }
    Settings.API_PROTOCOL = ayarlar.protocol;
    Settings.API_HOST = ayarlar.ip;
    Settings.API_PORT = ayarlar.port;
    Settings.ISTASYON_URETIMLERI_GRUPLA = ayarlar.istasyonListeTuru === 'uretim';
  }

  /** Stores the record; the fields above change only at the next `LoadSettingsAsync`. */
  static async SetAyarlar(ayarlar: AyarlarKaydi): Promise<void> {
    const { protocol, ip, port, istasyonListeTuru } = ayarlar;
    await depo.setItem(AYARLAR_ANAHTARI, JSON.stringify({ protocol, ip, port, istasyonListeTuru }));
  }

  /**
   * The stored record, or null when none is stored; a missing member reads as empty text, except
   * the list kind, which stays absent so that saving the record again keeps it absent.
   */
  static async GetAyarlar(): Promise<AyarlarKaydi | null> {
    const metin = await depo.getItem(AYARLAR_ANAHTARI);
    if (metin === null) return null;
    const kayit: unknown = JSON.parse(metin);
    if (kayit === null) return null;
    const uyeler = typeof kayit === 'object' ? (kayit as Record<string, unknown>) : {};
    return {
      protocol: metinUye(uyeler.protocol),
      ip: metinUye(uyeler.ip),
      port: metinUye(uyeler.port),
      ...(uyeler.istasyonListeTuru === undefined
        ? {}
        : { istasyonListeTuru: metinUye(uyeler.istasyonListeTuru) }),
    };
  }

  static async kaydetKullaniciGirisBilgileri(): Promise<void> {
    const kayit: KullaniciGirisBilgileri = {
      LOGOFirmaNo: oturum.LOGOFirmaNo,
      LOGODonemNo: oturum.LOGODonemNo,
      KullaniciAdi: oturum.KullaniciAdi,
    };
    await depo.setItem(KULLANICI_ANAHTARI, JSON.stringify(kayit));
  }

  static async yukleKullaniciGirisBilgileri(): Promise<void> {
    const kayit = kayitOku((await depo.getItem(KULLANICI_ANAHTARI)) ?? '{}');
    const { LOGOFirmaNo, LOGODonemNo, KullaniciAdi } = kayit;
    oturum.LOGOFirmaNo = typeof LOGOFirmaNo === 'number' && LOGOFirmaNo ? LOGOFirmaNo : 0;
    oturum.LOGODonemNo = typeof LOGODonemNo === 'number' && LOGODonemNo ? LOGODonemNo : 0;
    oturum.KullaniciAdi = typeof KullaniciAdi === 'string' ? KullaniciAdi : '';
  }
}
