import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Serves the web build at "/" when one is given. A page address of the app (any GET outside
 * /api/ that is not a file and accepts HTML) answers index.html, so deep routes survive a reload.
 */
export async function webUygulamasi(app: FastifyInstance, webKlasoru: string | undefined): Promise<void> {
  const kok = webKlasoru ? path.resolve(webKlasoru) : undefined;
  const index = kok && existsSync(path.join(kok, 'index.html'));
  if (kok && index) {
    await app.register(fastifyStatic, {
      root: kok,
      prefix: '/',
      wildcard: true,
      // The plugin's own header would overwrite what setHeaders writes, so it is ours alone.
      cacheControl: false,
      setHeaders: (cevap, dosya) => {
        // The bundle names carry a hash; the page itself must be fetched anew after a build.
        cevap.setHeader('Cache-Control', dosya.endsWith('.html') ? 'no-cache' : 'public, max-age=0');
      },
    });
  }

  app.setNotFoundHandler((istek, cevap) => {
    const yol = istek.url.replace(/\?.*$/, '');
    if (/^\/api(\/|$)/i.test(yol)) {
      return cevap.code(404).send({ message: `İstenen adres bulunamadı: ${yol.slice(5)}` });
    }
    const sayfa =
      index &&
      (istek.method === 'GET' || istek.method === 'HEAD') &&
      !/^\/__sim(\/|$)/i.test(yol) &&
      !path.extname(yol) &&
      (istek.headers.accept ?? '').includes('text/html');
    if (sayfa)
      return cevap
        .type('text/html; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .sendFile('index.html');
    return cevap.code(404).type('text/plain; charset=utf-8').send('Bulunamadı');
  });
}
