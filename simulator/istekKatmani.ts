// How the demo server reads requests and answers failures, as the plant's server does, and which
// browser origins may call it.

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiHatasi } from './istek';

/** Origins of the Expo dev server and of phones on the plant's network may call the API. */
export function yerelKaynakMi(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const h = url.hostname.replace(/^\[|\]$/g, '');
  if (h === 'localhost' || h.endsWith('.localhost') || h === '::1' || h.endsWith('.local')) return true;
  const p = h.split('.').map(Number);
  if (p.length !== 4 || p.some((n) => !Number.isInteger(n) || n < 0 || n > 255)) return false;
  return (
    p[0] === 127 ||
    p[0] === 10 ||
    (p[0] === 192 && p[1] === 168) ||
    (p[0] === 172 && p[1] >= 16 && p[1] <= 31) ||
    (p[0] === 169 && p[1] === 254)
  );
}

/** CORS headers for an allowed origin; others get none, so the browser refuses their calls. */
export function corsBasliklari(istek: FastifyRequest, cevap: FastifyReply): void {
  const origin = istek.headers.origin;
  if (!origin || !yerelKaynakMi(origin)) return;
  cevap.header('Access-Control-Allow-Origin', origin);
  cevap.header('Vary', 'Origin');
  cevap.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  cevap.header('Access-Control-Allow-Headers', 'Accept, Content-Type, Authorization');
  cevap.header('Access-Control-Max-Age', '600');
}

/** Every call sends "Content-Type: application/json", also without a body. */
export function govdeOkuyuculari(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_istek, govde, bitti) => {
    const metin = String(govde);
    if (metin.trim() === '') return bitti(null, undefined);
    try {
      bitti(null, JSON.parse(metin));
    } catch {
      bitti(new ApiHatasi(400, 'İstek gövdesi geçerli bir JSON değil.'), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_istek, govde, bitti) => bitti(null, String(govde)));
}

/** Failures answered as the plant's server answers them. */
export function hataYanitlari(app: FastifyInstance): void {
  app.setErrorHandler((hata, _istek, cevap) => {
    const json = 'application/json; charset=utf-8';
    if (hata instanceof ApiHatasi) {
      // A refused request carries its reason as a JSON string, as the plant's server answers.
      if (hata.status === 400) return cevap.code(400).type(json).send(JSON.stringify(hata.message));
      return cevap.code(hata.status).send({ message: hata.message });
    }
    const kod = (hata as { statusCode?: number }).statusCode;
    if (kod === 413) return cevap.code(413).send({ message: 'İstek gövdesi çok büyük.' });
    if (kod !== undefined && kod >= 400 && kod < 500) {
      return cevap.code(kod).type(json).send(JSON.stringify('Hatalı istek.'));
    }
    console.error(hata);
    return cevap.code(500).send({ message: 'Sunucuda beklenmeyen bir hata oluştu.' });
  });
}
