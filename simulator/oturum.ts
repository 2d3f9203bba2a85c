import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import type { KullaniciProfili } from './cevaplar';

import type { Kullanici, Tesis } from './model';

/** How long a token stays live; a shift and a half. */
export const TOKEN_OMRU_MS = 12 * 60 * 60 * 1000;

interface Token {
  kullaniciId: number;
  bitis: number;
}

const ozet = (metin: string) => createHash('sha256').update(metin, 'utf8').digest();

/**
 * Tokens of the signed-in users. They live in memory only and outlast a reset of the plant,
 * so a test that restores the seed keeps its signed-in user.
 */
export class Oturumlar {
  private readonly tokenlar = new Map<string, Token>();
  private readonly parolaOzeti: Buffer;

  constructor(demoParolasi: string) {
    this.parolaOzeti = ozet(demoParolasi);
  }

  /** The user of a name and password; names match in any case, as the plant's database does. */
  dogrula(tesis: Tesis, ad: unknown, parola: unknown): Kullanici | undefined {
    if (typeof ad !== 'string' || typeof parola !== 'string') return undefined;
    const kullanici = tesis.kullanicilar.find((k) => k.ad.toLowerCase() === ad.trim().toLowerCase());
    // Compare digests in constant time so the answer time tells nothing about the password.
    const dogru = timingSafeEqual(ozet(parola), this.parolaOzeti);
    return kullanici && dogru ? kullanici : undefined;
  }

  ver(kullanici: Kullanici, simdi = Date.now()): string {
    const token = randomBytes(32).toString('base64url');
    this.tokenlar.set(token, { kullaniciId: kullanici.id, bitis: simdi + TOKEN_OMRU_MS });
    return token;
  }

  /** The user of a live token from an "Authorization: Bearer …" header. */
  kullanici(tesis: Tesis, baslik: string | undefined, simdi = Date.now()): Kullanici | undefined {
    const m = /^Bearer (\S+)$/i.exec(baslik ?? '');
    if (!m) return undefined;
    const kayit = this.tokenlar.get(m[1]);
    if (!kayit) return undefined;
    if (kayit.bitis <= simdi) {
      this.tokenlar.delete(m[1]);
      return undefined;
    }
    return tesis.kullanicilar.find((k) => k.id === kayit.kullaniciId);
  }
}

/** The profile that sign-in answers, column rights as the server's `coladi` records. */
export function kullaniciProfili(tesis: Tesis, k: Kullanici): KullaniciProfili {
  const kolonlar = (liste: string[]) => liste.map((coladi, i) => ({ id: i + 1, coladi }));
  return {
    id: k.id,
    ad: k.ad,
    yetki: k.yetki,
    yetkiler: { ...k.yetkiler },
    firmaNo: tesis.firma.firmaNo,
    donemNo: tesis.firma.donemNo,
    uretimKolonYetkiler: kolonlar(k.kolonlar.uretim),
    mamulKolonYetkiler: kolonlar(k.kolonlar.mamul),
    sarfKolonYetkiler: kolonlar(k.kolonlar.sarf),
    siparisKolonYetkiler: kolonlar(k.kolonlar.siparis),
  };
}
