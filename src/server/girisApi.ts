// The sign-in: token, version check and profile. Loaded on the first call like the other areas
// (only "Giriş Yap" calls them), so that the login screen's entry carries neither these nor the
// schema library of their checks.
import { MIN_OVAK_VERSION, sunucuyaGonder } from './baglanti';
import { CheckNullAndType } from './checks';
import { bilesenKodla } from './encoding';
import { KULLANICI_PROFILI, TOKEN } from './girisYanitlari';
import { apiAdresi, basliklar, dogrudanIstek, GET, jsonOku, sunucuMesajiOku, yanitiDenetle } from './request';
import type { ApiResult, KullaniciProfili } from './types';

/** A token-request failure body as displayable text: its message, as every other refusal shows it. */
function tokenHataMetni(govde: unknown): string {
  return sunucuMesajiOku(govde) ?? JSON.stringify(govde);
}

export const girisIslemleri = {
  /** The bearer token for a user; on a failure status `message` is the server's answer as text. */
  async getToken(kullaniciAdi: string, parola: string): Promise<ApiResult<string>> {
    CheckNullAndType(kullaniciAdi, 'kullaniciAdi', 'string');
    CheckNullAndType(parola, 'parola', 'string');
    const yanit = await sunucuyaGonder(apiAdresi('Token'), {
      method: 'POST',
      headers: basliklar(false),
      body: JSON.stringify({ username: kullaniciAdi, password: parola }),
    });
    const govde = await jsonOku(yanit);
    if (yanit.ok) return { error: false, data: yanitiDenetle(TOKEN, govde, yanit.url) };
    return { error: true, message: tokenHataMetni(govde) };
  },

  /** `data` is false when the server is older than `MIN_OVAK_VERSION`; unchecked, as any other answer passes. */
  async OVAKversiyonKontrolEt(): Promise<ApiResult<unknown>> {
    return GET(apiAdresi(`version/${MIN_OVAK_VERSION}`));
  },

  /** The signed-in user's profile. The password travels in the query, where the server expects it. */
  async kullanici(kullaniciAdi: string, sifre: string): Promise<ApiResult<KullaniciProfili>> {
    CheckNullAndType(kullaniciAdi, 'kullaniciAdi', 'string');
    CheckNullAndType(sifre, 'sifre', 'string');
    const yol = `Kullanici/Giris?kullaniciAdi=${bilesenKodla(kullaniciAdi)}&sifre=${bilesenKodla(sifre)}`;
    // A profile without the user, the firm, the period or the rights would sign in a user who can
    // see nothing (firm 0): it is refused like an unreadable one.
    return dogrudanIstek<KullaniciProfili>('GET', yol, { sema: KULLANICI_PROFILI });
  },
};

export type GirisIslemleri = typeof girisIslemleri;
