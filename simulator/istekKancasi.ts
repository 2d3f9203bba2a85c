// What the demo server does with every request before its route: CORS, the call log the tests
// read, the faults a test has set, and the session check.

import type { FastifyInstance } from 'fastify';

import type { Arizalar } from './arizalar';
import type { Baglam } from './baglam';
import { corsBasliklari } from './istekKatmani';

/** A call below /api/ as the server received it. */
export interface GelenIstek {
  method: string;
  /** Path and query after "/api/", as sent. */
  yol: string;
  /** The parsed JSON body; absent for a call without one or one answered before it was read. */
  govde?: unknown;
}

export interface IstekGunlugu {
  /** The calls below /api/ since the start or the last `temizle`, oldest first. */
  istekler(): readonly GelenIstek[];
  temizle(): void;
}

function apiYolu(url: string): string | undefined {
  return /^\/api\//i.test(url) ? url.slice(5) : undefined;
}

function jsonMu(metin: string): boolean {
  try {
    JSON.parse(metin);
    return true;
  } catch {
    return false;
  }
}

/** Adds the request hooks; `beklet` holds a delayed answer back so that closing can end it. */
export function istekKancalari(
  app: FastifyInstance,
  baglam: Baglam,
  arizalar: Arizalar,
  beklet: (ms: number) => Promise<void>,
): IstekGunlugu {
  let istekler: GelenIstek[] = [];
  const kayitlar = new WeakMap<object, GelenIstek>();

  app.addHook('onRequest', async (istek, cevap) => {
    corsBasliklari(istek, cevap);
    if (istek.method === 'OPTIONS' && istek.headers['access-control-request-method']) {
      return cevap.code(204).send();
    }
    const yol = apiYolu(istek.url);
    if (yol === undefined) return;
    if (istek.method !== 'OPTIONS') {
      const kayit: GelenIstek = { method: istek.method, yol };
      istekler.push(kayit);
      kayitlar.set(istek.raw, kayit);
    }
    const ariza = arizalar.al(istek.method, yol);
    if (ariza) {
      if (ariza.delayMs > 0) await beklet(ariza.delayMs);
      if (ariza.drop) {
        cevap.hijack();
        istek.raw.socket.destroy();
        return cevap;
      }
      if (ariza.status !== undefined) {
        return cevap
          .code(ariza.status)
          .type(jsonMu(ariza.body) ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
          .send(ariza.body);
      }
    }
    if (istek.is404 || istek.routeOptions.config.herkeseAcik) return;
    if (!istek.routeOptions.url?.toLowerCase().startsWith('/api/')) return;
    istek.kullanici = baglam.oturumlar.kullanici(baglam.tesis(), istek.headers.authorization) ?? null;
    if (!istek.kullanici) {
      return cevap
        .code(401)
        .header('WWW-Authenticate', 'Bearer')
        .send({ message: 'Oturum geçersiz ya da süresi dolmuş. Lütfen yeniden giriş yapın.' });
    }
  });

  app.addHook('preHandler', async (istek) => {
    const kayit = kayitlar.get(istek.raw);
    if (kayit && istek.body !== undefined) kayit.govde = istek.body;
  });

  return {
    istekler: () => istekler,
    temizle: () => {
      istekler = [];
    },
  };
}
