// What the app asks the server before anyone signs in: whether it answers, and the oldest
// version it is built for. Comes with the client; the sign-in itself loads on its first call.
import { hataMesaji } from './log';
import { BaglantiHatasi, sunucuyaGonder } from './request';
import { Settings } from './settings';

/** The oldest server version this app is built for. */
export const MIN_OVAK_VERSION = '3.23.66.008';

/** How long the ping waits for the server before giving up. */
export const PING_SURESI_MS = 3000;

export const PING_ZAMAN_ASIMI_MESAJI = 'Belirlenen süre içerisinde sunucu yanıt vermedi.';

export const baglantiIslemleri = {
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
};

export type BaglantiIslemleri = typeof baglantiIslemleri;
