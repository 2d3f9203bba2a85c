import type { AyarlarKaydi } from './types';

/**
 * The connection settings of the page that serves the app, used when nothing is stored: the
 * demo server, or any server that serves the app, answers the API at its own address, so a
 * newcomer's first screen simply works. Null when the page is not served over HTTP(S).
 */
export function sayfaAyarlari(): AyarlarKaydi | null {
  const konum = typeof window === 'undefined' ? undefined : window.location;
  if (!konum) return null;
  const protocol = konum.protocol.replace(/:$/, '');
  if ((protocol !== 'http' && protocol !== 'https') || konum.hostname === '') return null;
  return {
    protocol,
    ip: konum.hostname,
    port: konum.port || (protocol === 'https' ? '443' : '80'),
    istasyonListeTuru: 'hepsi',
  };
}
