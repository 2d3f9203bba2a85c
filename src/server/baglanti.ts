// The connection to the server, which every request goes through, and what the app asks before
// anyone signs in: whether the server answers, and the oldest version the app is built for. Comes
// with the login screen; the request core (request.ts) and the areas load after it.
import { hataMesaji, logFailure } from './log';
import { Settings } from './settings';

export const ULASILAMADI_MESAJI = 'Sunucuya ulaşılamadı; bağlantıyı ve ayarları kontrol edin.';
export const ADRES_YOK_MESAJI = 'Sunucu adresi ayarlanmamış; Ayarlar ekranından IP ve port girin.';

/** A request that could not be carried out: no connection, no server, no usable address. */
export class BaglantiHatasi extends Error {
  override name = 'Bağlantı hatası';
}

// Scheme "://" host.
const ADRES_BICIMI = /^([^:/?#]*):\/\/([^/:?#]*)/;
const SEMA = /^[a-z][a-z0-9+.-]*$/i;

/**
 * Every request leaves through here. The engine's own text (English, sometimes quoting the
 * address) goes to the log only; the caller gets a Turkish message. An address without a scheme
 * and host fails here, as it does on a phone: a browser would otherwise resolve it against the
 * page's own origin and ask the wrong server.
 */
export async function sunucuyaGonder(adres: string, init?: RequestInit): Promise<Response> {
  const bicim = ADRES_BICIMI.exec(adres);
  if (bicim !== null && bicim[2].trim() === '') {
    logFailure('Sunucu adresi yok', adres);
    throw new BaglantiHatasi(ADRES_YOK_MESAJI);
  }
  if (bicim === null || !SEMA.test(bicim[1])) {
    logFailure('Geçersiz sunucu adresi', adres);
    throw new BaglantiHatasi(ULASILAMADI_MESAJI);
  }
  try {
    return await fetch(adres, init);
  } catch (hata) {
    // An abort is the caller's own choice (the ping's timeout), not a failure to report.
    if (!init?.signal?.aborted) logFailure(`${init?.method ?? 'GET'} ${adres}`, hata);
    throw new BaglantiHatasi(ULASILAMADI_MESAJI);
  }
}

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
