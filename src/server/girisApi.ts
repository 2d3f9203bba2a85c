import { CheckNullAndType } from './checks';
import { bilesenKodla } from './encoding';
import {
  apiAdresi,
  BaglantiHatasi,
  basliklar,
  dogrudanIstek,
  GET,
  jsonOku,
  sunucuMesajiOku,
  sunucuyaGonder,
  yanitiDenetle,
} from './request';
import { hataMesaji } from './log';
import { Settings } from './settings';
import type { ApiResult, KullaniciProfili } from './types';
import { KULLANICI_PROFILI, TOKEN } from './girisYanitlari';

/** The oldest server version this app is built for. */
export const MIN_OVAK_VERSION = '3.23.66.008';

/** How long the ping waits for the server before giving up. */
export const PING_SURESI_MS = 3000;

export const PING_ZAMAN_ASIMI_MESAJI = 'Belirlenen süre içerisinde sunucu yanıt vermedi.';

/** A token-request failure body as displayable text: its message, as every other refusal shows it. */
function tokenHataMetni(govde: unknown): string {
  return sunucuMesajiOku(govde) ?? JSON.stringify(govde);
}

export const girisIslemleri = {
  /**
   * Asks the server whether it answers, within `PING_SURESI_MS`. Sets `API_ISACTIVE` from the
   * status when an answer comes first; a timeout or a transport failure raises and leaves it as it was.
   */
  async ping(): Promise<boolean> {
    const taban = Settings.GET_API_URL();
    const adres = `${taban}api/Ping`;
    const iptal = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const sureDoldu = new Promise<never>((_, reject) => {
      zamanlayici = setTimeout(() => {
        // Nobody waits for the answer any more: free the connection instead of leaving it open.
        iptal.abort();
        reject(new Error(PING_ZAMAN_ASIMI_MESAJI));
      }, PING_SURESI_MS);
    });
    const cevap = sunucuyaGonder(adres, { signal: iptal.signal }).then(
      (yanit) => yanit.ok,
      (hata: unknown) => {
        throw new BaglantiHatasi(`${hataMesaji(hata)}\n  - '${taban}'\n  - '${adres}'`);
      },
    );
    // After a timeout the aborted request fails; that failure must not go unhandled.
    cevap.catch(() => undefined);
    try {
      const basarili = await Promise.race([cevap, sureDoldu]);
      Settings.API_ISACTIVE = basarili;
      return basarili;
    } finally {
      clearTimeout(zamanlayici);
    }
  },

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
