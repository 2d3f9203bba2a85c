import type { FastifyInstance } from 'fastify';

import { arizaOku, type Arizalar } from '../arizalar';

/** What the test-control interface below /__sim/ acts on. */
export interface Denetim {
  /** Without it every /__sim/ path is unknown. */
  acik: boolean;
  /** Restores the seed. */
  reset: () => void;
  arizalar: Arizalar;
  /** Sends the answers that faults still hold back. */
  gecikmeleriBitir: () => void;
}

/** The test-control interface: restoring the seed and injecting faults. */
export function denetimYollari(app: FastifyInstance, d: Denetim): void {
  app.all('/__sim/*', async (istek, cevap) => {
    if (!d.acik) return cevap.callNotFound();
    const komut = istek.url.replace(/\?.*$/, '').toLowerCase();
    if (komut === '/__sim/reset' && istek.method === 'POST') {
      d.reset();
      return { message: 'Başlangıç verileri yüklendi.' };
    }
    if (komut === '/__sim/faults' && istek.method === 'POST') {
      d.arizalar.ekle(arizaOku(istek.body));
      return { message: 'Arıza eklendi.', bekleyen: d.arizalar.bekleyenler.length };
    }
    if (komut === '/__sim/faults' && istek.method === 'DELETE') {
      d.arizalar.temizle();
      d.gecikmeleriBitir();
      return { message: 'Arızalar temizlendi.' };
    }
    if (komut === '/__sim/faults' && istek.method === 'GET') {
      return d.arizalar.bekleyenler.map((a) => ({ ...a, path: a.path.source }));
    }
    return cevap.callNotFound();
  });
}
