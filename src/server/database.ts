import { istasyonIslemleri, type IstasyonIslemleri } from './istasyonApi';
import { kontrolFormIslemleri, type KontrolFormIslemleri } from './kontrolFormApi';
import { DELETE, GET, PATCH, POST } from './request';
import { oturum } from './settings';
import { girisIslemleri, type GirisIslemleri } from './signIn';
import type { KolonYetkileri, KullaniciYetkileri } from './types';
import { uretimIslemleri, type UretimIslemleri } from './uretimApi';

const cekirdekIslemleri = { PATCH, DELETE };
type CekirdekIslemleri = typeof cekirdekIslemleri;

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

  /** GET of a full address: 400 and 404 carry a message, other failure statuses none. */
  static GET = GET;
  /** POST of a JSON text to an API name: 400 carries the server's answer as the message. */
  static POST = POST;
}

// The operations live in one module per area; they are the methods of every Database object.
export interface Database
  extends CekirdekIslemleri, GirisIslemleri, UretimIslemleri, IstasyonIslemleri, KontrolFormIslemleri {}
Object.assign(
  Database.prototype,
  cekirdekIslemleri,
  girisIslemleri,
  uretimIslemleri,
  istasyonIslemleri,
  kontrolFormIslemleri,
);
