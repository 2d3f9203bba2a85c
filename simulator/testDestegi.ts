// Helpers for tests that drive the demo server, with the app's own client or with plain fetch.
import { Database, Settings, type KullaniciProfili } from '@/server';

import { createSimulator, type Simulator, type SimulatorOptions } from './server';

/** Starts the demo server on a free loopback port and points the app's settings at it. */
export async function simulatorBaslat(secenekler: SimulatorOptions = {}): Promise<Simulator> {
  const sim = await createSimulator({ port: 0, control: true, ...secenekler });
  Settings.API_PROTOCOL = 'http';
  Settings.API_HOST = '127.0.0.1';
  Settings.API_PORT = new URL(sim.url).port;
  return sim;
}

/** Signs in the way the login screen does: token, then profile into the signed-in state. */
export async function girisYap(ad: string, parola = 'demo'): Promise<KullaniciProfili> {
  const db = new Database();
  const token = await db.getToken(ad, parola);
  if (token.error || typeof token.data !== 'string')
    throw new Error(`Giriş yapılamadı: ${String(token.message)}`);
  Database.UserToken = token.data;
  const profil = await db.kullanici(ad, parola);
  if (profil.error || !profil.data) throw new Error('Profil alınamadı');
  const p = profil.data;
  Database.KullaniciId = p.id;
  Database.KullaniciAdi = String(p.ad ?? '');
  Database.KullaniciYetki = String(p.yetki ?? '');
  Database.KullaniciYetkiler = p.yetkiler ?? null;
  Database.LOGOFirmaNo = p.firmaNo;
  Database.LOGODonemNo = p.donemNo;
  Database.KolonYetkiler = {
    Uretim: p.uretimKolonYetkiler,
    Mamul: p.mamulKolonYetkiler,
    Sarf: p.sarfKolonYetkiler,
    Siparis: p.siparisKolonYetkiler,
  };
  return p;
}

export interface HamCevap {
  status: number;
  headers: Headers;
  metin: string;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: unknown;
}

/** A raw call with the app's headers, for what the client's operations do not show (status, headers). */
export async function istek(
  sim: Simulator,
  yol: string,
  secenek: { method?: string; token?: string; govde?: unknown; basliklar?: Record<string, string> } = {},
): Promise<HamCevap> {
  const yanit = await fetch(new URL(yol, sim.url), {
    method: secenek.method ?? 'GET',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(secenek.token === undefined ? {} : { Authorization: `Bearer ${secenek.token}` }),
      ...secenek.basliklar,
    },
    body:
      secenek.govde === undefined
        ? undefined
        : typeof secenek.govde === 'string'
          ? secenek.govde
          : JSON.stringify(secenek.govde),
  });
  const metin = await yanit.text();
  let json: unknown;
  try {
    json = JSON.parse(metin);
  } catch {
    json = undefined;
  }
  return { status: yanit.status, headers: yanit.headers, metin, json };
}

/** A token for a demo user, straight from api/Token. */
export async function tokenAl(sim: Simulator, ad = 'ADMIN', parola = 'demo'): Promise<string> {
  const c = await istek(sim, 'api/Token', { method: 'POST', govde: { username: ad, password: parola } });
  if (c.status !== 200 || typeof c.json !== 'string') throw new Error(`Token alınamadı: ${c.metin}`);
  return c.json;
}

/** The production list's default range: the first of this month to the end of today. */
export function buAyinBasindanBugune(): [Date, Date] {
  const simdi = new Date();
  return [
    new Date(simdi.getFullYear(), simdi.getMonth(), 1),
    new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate(), 23, 59, 59),
  ];
}

/** The control forms' default range: one month back to now. */
export function birAyOncesindenBugune(): [Date, Date] {
  const simdi = new Date();
  return [new Date(simdi.getFullYear(), simdi.getMonth() - 1, simdi.getDate()), simdi];
}
