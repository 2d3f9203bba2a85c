import { BaglantiHatasi, baglantiIslemleri, type BaglantiIslemleri, ULASILAMADI_MESAJI } from './baglanti';
import type { GirisIslemleri } from './girisApi';
import type { IstasyonIslemleri } from './istasyonApi';
import type { KontrolFormIslemleri } from './kontrolFormApi';
import { logFailure } from './log';
import type { DELETE, GET, PATCH, POST } from './request';
import { oturum } from './settings';
import type { KolonYetkileri, KullaniciYetkileri } from './types';
import type { UretimIslemleri } from './uretimApi';

// Not called by any screen: part of the server's catalogue.
type CekirdekIslemleri = { PATCH: typeof PATCH; DELETE: typeof DELETE };

// The request core loads with the areas: the catalogue's raw requests load it on their first call.
const cekirdek = () => import('./request');

/**
 * The client of the production-tracking server. Objects carry no state: create one where needed
 * (`new Database().uretimAl(5)`). The class-level fields are the signed-in state, which every
 * operation reads at the moment it builds its request.
 */
export class Database {
  static get UserToken(): string {
    return oturum.UserToken;
  }
  static set UserToken(value: string) {
    oturum.UserToken = value;
  }
  static get LOGOFirmaNo(): number {
    return oturum.LOGOFirmaNo;
  }
  static set LOGOFirmaNo(value: number) {
    oturum.LOGOFirmaNo = value;
  }
  static get LOGODonemNo(): number {
    return oturum.LOGODonemNo;
  }
  static set LOGODonemNo(value: number) {
    oturum.LOGODonemNo = value;
  }
  static get KullaniciId(): number {
    return oturum.KullaniciId;
  }
  static set KullaniciId(value: number) {
    oturum.KullaniciId = value;
  }
  static get KullaniciAdi(): string {
    return oturum.KullaniciAdi;
  }
  static set KullaniciAdi(value: string) {
    oturum.KullaniciAdi = value;
  }
  static get KullaniciYetki(): string {
    return oturum.KullaniciYetki;
  }
  static set KullaniciYetki(value: string) {
    oturum.KullaniciYetki = value;
  }
  static get KullaniciYetkiler(): KullaniciYetkileri | null {
    return oturum.KullaniciYetkiler;
  }
  static set KullaniciYetkiler(value: KullaniciYetkileri | null) {
    oturum.KullaniciYetkiler = value;
  }
  static get KolonYetkiler(): KolonYetkileri {
    return oturum.KolonYetkiler;
  }
  static set KolonYetkiler(value: KolonYetkileri) {
    oturum.KolonYetkiler = value;
  }

  /**
   * GET of a full address: 400 and 404 carry a message, other failure statuses none.
   * Not called by any screen: part of the server's catalogue.
   */
  static GET = ((adres: string, sema?: Parameters<typeof GET>[1]) =>
    cekirdek().then((m) => (sema ? m.GET(adres, sema) : m.GET(adres)))) as typeof GET;
  /**
   * POST of a JSON text to an API name: 400 carries the server's answer as the message.
   * Not called by any screen: part of the server's catalogue.
   */
  static POST: typeof POST = (apiName, body) => cekirdek().then((m) => m.POST(apiName, body));
}

// The operations live in one module per area; they are the methods of every Database object.
// The ping comes with the class; the areas, sign-in among them, load on their first call, so that
// the login screen carries none of them before the user signs in.
export interface Database
  extends
    CekirdekIslemleri,
    BaglantiIslemleri,
    GirisIslemleri,
    UretimIslemleri,
    IstasyonIslemleri,
    KontrolFormIslemleri {}
Object.assign(Database.prototype, baglantiIslemleri);

type Islemler = Record<string, (...args: never[]) => Promise<unknown>>;

/** Each area's load, shared by its methods and by `alanlariOnYukle`. */
const alanYuklemeleri: (() => Promise<unknown>)[] = [];

/**
 * Puts on the prototype, for each of an area's methods, one that loads the area once and calls it.
 * The names are written out (a method missing or misspelt fails the type check) since the area's
 * module is not loaded to read them.
 */
function tembelAlan<T extends Islemler>(yukle: () => Promise<T>, adlar: Record<keyof T & string, true>) {
  let yuklenen: Promise<T> | undefined;
  const alaniYukle = () =>
    // A failed load (the chunk did not arrive) is tried again on the next call.
    (yuklenen ??= yukle().catch((hata: unknown) => {
      yuklenen = undefined;
      logFailure('İşlem modülü yüklenemedi', hata);
      throw new BaglantiHatasi(ULASILAMADI_MESAJI);
    }));
  alanYuklemeleri.push(alaniYukle);
  for (const ad of Object.keys(adlar) as (keyof T & string)[])
    Object.defineProperty(Database.prototype, ad, {
      configurable: true,
      writable: true,
      value(...args: never[]) {
        return alaniYukle().then((islemler) => islemler[ad](...args));
      },
    });
}

/**
 * Loads every area's operations without calling one (in the browser, fetches their scripts), so
 * that the first call of each, "Giriş Yap" among them, does not wait for one. A failed load is
 * tried again at that call.
 */
export function alanlariOnYukle(): void {
  for (const alaniYukle of alanYuklemeleri) alaniYukle().catch(() => undefined);
}

tembelAlan<CekirdekIslemleri>(() => cekirdek().then(({ PATCH, DELETE }) => ({ PATCH, DELETE })), {
  PATCH: true,
  DELETE: true,
});

tembelAlan<GirisIslemleri>(() => import('./girisApi').then((m) => m.girisIslemleri), {
  getToken: true,
  OVAKversiyonKontrolEt: true,
  kullanici: true,
});

tembelAlan<UretimIslemleri>(() => import('./uretimApi').then((m) => m.uretimIslemleri), {
  uretimlerGenelFiltre: true,
  uretimlerTumu: true,
  uretimAl: true,
  uretimMalzemeResimleri: true,
  uretimDurumGuncelle: true,
  uretimSarfMalzemeEkle: true,
  uretimMalzemeGuncelle: true,
  uretimMamulVeyaSarfMiktarGuncelle: true,
  uretimSarfFireMiktariGuncelle: true,
  uretimDetayKontrolGuncelle: true,
  uretimDetaySil: true,
  ozelKod: true,
});

tembelAlan<IstasyonIslemleri>(() => import('./istasyonApi').then((m) => m.istasyonIslemleri), {
  istasyonlar: true,
  operasyonlar: true,
  operasyonaAitOperasyonlar: true,
  sureciBekleyenOperasyonlarIstasyon: true,
  gerekceAl: true,
  uretimOperasyonDurumuGuncelle: true,
  uretimMamulleri: true,
  uretimOperasyonMamulTamamlananMiktarAl: true,
  operasyonRetSebepAl: true,
  uretimOperasyonMiktarGuncelle: true,
  cariler: true,
  RSTSiparisAl: true,
  LOGOMalzemeler: true,
  LOGOMalzemeBirimleri: true,
  LOGOFirmalar: true,
});

tembelAlan<KontrolFormIslemleri>(() => import('./kontrolFormApi').then((m) => m.kontrolFormIslemleri), {
  formTurleri: true,
  formTanimlari: true,
  RSTSiparisler: true,
  uretimler: true,
  uretimlerGenelFiltreProsesKaliteKontrolForm: true,
  cikisKutuKapamaKontrolFormuOlustur: true,
  kontrolFormKaydet: true,
  prosesKaliteKontrolFormTanimlari: true,
  prosesKaliteKontrolFormKayitlari: true,
  prosesKaliteKontrolFormVerileriAl: true,
  prosesKaliteKontrolFormKaydet: true,
});
