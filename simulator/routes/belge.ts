import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Baglam } from '../baglam';
import { pdfYaz } from '../pdf-belgesi';

const SAYFA_KLASORU = path.join(__dirname, '..', 'pdf');

const sayfa = (ad: string) => readFileSync(path.join(SAYFA_KLASORU, ad), 'utf8');

// The viewer page runs only its own script and shows only documents of this server.
const SAYFA_GUVENLIGI =
  "default-src 'none'; script-src 'self'; style-src 'self'; frame-src 'self'; object-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'";

/**
 * The PDF viewing page ("pdf/index.html?file=<address>") and the documents below "pdf/". The
 * web view and the device's opener fetch these without the user's token, as the app relies on.
 */
export function belgeYollari(app: FastifyInstance, b: Baglam): void {
  const dosyalar: Record<string, [string, string]> = {
    'index.html': [sayfa('index.html'), 'text/html; charset=utf-8'],
    'viewer.js': [sayfa('viewer.js'), 'text/javascript; charset=utf-8'],
    'viewer.css': [sayfa('viewer.css'), 'text/css; charset=utf-8'],
  };
  for (const [ad, [icerik, tur]] of Object.entries(dosyalar)) {
    app.get(`/pdf/${ad}`, async (_istek, cevap) =>
      cevap
        .type(tur)
        .header('Content-Security-Policy', SAYFA_GUVENLIGI)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Referrer-Policy', 'no-referrer')
        .send(icerik),
    );
  }

  app.get('/pdf/*', async (istek, cevap) => {
    const istenen = istek.url.slice(1);
    const belgeler = b.tesis().belgeler;
    const anahtar = Object.keys(belgeler).find((k) => {
      if (k.toLowerCase() === istenen.toLowerCase()) return true;
      try {
        return decodeURI(k).toLowerCase() === decodeURI(istenen).toLowerCase();
      } catch {
        return false;
      }
    });
    if (!anahtar) return cevap.code(404).type('text/plain; charset=utf-8').send('Belge bulunamadı');
    const belge = belgeler[anahtar];
    const ad = `${belge.baslik.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'belge'}.pdf`;
    return cevap
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="${ad}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .header('X-Frame-Options', 'SAMEORIGIN')
      .send(pdfYaz(belge.baslik, belge.satirlar));
  });
}
