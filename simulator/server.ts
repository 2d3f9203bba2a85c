import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { Arizalar } from './arizalar';
import type { Baglam } from './baglam';
import { istekKancalari, type GelenIstek } from './istekKancasi';
import { govdeOkuyuculari, hataYanitlari } from './istekKatmani';
import type { Tesis } from './model';
import { Oturumlar } from './oturum';
import { belgeYollari } from './routes/belge';
import { denetimYollari } from './routes/denetim';
import { istasyonYollari } from './routes/istasyon';
import { kontrolFormYollari } from './routes/kontrolForm';
import { oturumYollari } from './routes/oturum';
import { prosesFormYollari } from './routes/prosesForm';
import { uretimYollari } from './routes/uretim';
import { seedOku, tesisKur, type SeedDosyasi } from './seed';
import { webUygulamasi } from './web';

export type { GelenIstek } from './istekKancasi';
export { yerelKaynakMi } from './istekKatmani';

/** The oldest server version the app accepts is 3.23.66.008; the demo server is newer. */
export const VARSAYILAN_SURUM = '3.24.12.001';
export const VARSAYILAN_DEMO_PAROLASI = 'demo';

export interface SimulatorOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 37000; 0 picks a free port. */
  port?: number;
  /** A seed name in simulator/seed/ ("demo", "bench"), a path to a seed file, or the seed itself. */
  seed?: string | SeedDosyasi;
  /** Enables the test-control interface below /__sim/. */
  control?: boolean;
  /** The password of every demo user. Default "demo". */
  demoPassword?: string;
  /** The version the server reports to the version check. */
  version?: string;
  /** A web build (dist/) to serve at "/" with single-page fallback. */
  webRoot?: string;
  /** The clock that the seed's relative dates are taken from. */
  now?: () => Date;
}

export interface Simulator {
  app: FastifyInstance;
  /** The calls below /api/ since the start or the last `istekleriTemizle`, oldest first. */
  istekler(): readonly GelenIstek[];
  istekleriTemizle(): void;
  /** Base address, ending in "/": what the app's settings point at. */
  url: string;
  /** The plant as it stands now (replaced by a reset). */
  tesis(): Tesis;
  /** Restores the seed. */
  reset(): void;
  close(): Promise<void>;
}

export async function createSimulator(options: SimulatorOptions = {}): Promise<Simulator> {
  const simdi = options.now ?? (() => new Date());
  const seed = typeof options.seed === 'object' ? options.seed : seedOku(options.seed ?? 'demo');
  let tesis = tesisKur(seed, simdi());
  const baglam: Baglam = {
    tesis: () => tesis,
    oturumlar: new Oturumlar(options.demoPassword ?? VARSAYILAN_DEMO_PAROLASI),
    surum: options.version ?? VARSAYILAN_SURUM,
  };
  const arizalar = new Arizalar();

  const app = Fastify({
    logger: false,
    // Pictures that the process forms send travel as Base64 inside the JSON body.
    bodyLimit: 32 * 1024 * 1024,
    forceCloseConnections: true,
    // The app spells some resources in different cases ("Uretim/…" and "uretim/…"), as the
    // plant's .NET server allows.
    routerOptions: { caseSensitive: false, ignoreTrailingSlash: true },
  });
  app.decorateRequest('kullanici', null);
  govdeOkuyuculari(app);
  hataYanitlari(app);
  // Delayed answers end early when the server closes, so that no timer outlives it.
  const gecikmeler = new Set<() => void>();
  const beklet = (ms: number) =>
    new Promise<void>((bitti) => {
      const son = () => {
        clearTimeout(zamanlayici);
        gecikmeler.delete(son);
        bitti();
      };
      const zamanlayici = setTimeout(son, ms);
      gecikmeler.add(son);
    });
  const gunluk = istekKancalari(app, baglam, arizalar, beklet);

  oturumYollari(app, baglam);
  uretimYollari(app, baglam);
  istasyonYollari(app, baglam);
  kontrolFormYollari(app, baglam);
  prosesFormYollari(app, baglam);
  belgeYollari(app, baglam);

  const reset = () => {
    tesis = tesisKur(seed, simdi());
  };

  denetimYollari(app, {
    acik: options.control ?? false,
    reset,
    arizalar,
    // Answers still held back go out now, so that no test waits for a fault it has cleared.
    gecikmeleriBitir: () => {
      for (const son of [...gecikmeler]) son();
    },
  });

  await webUygulamasi(app, options.webRoot);

  await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 37000 });
  const adres = app.server.address() as AddressInfo;
  const host = adres.family === 'IPv6' ? `[${adres.address}]` : adres.address;
  return {
    app,
    url: `http://${host}:${adres.port}/`,
    tesis: () => tesis,
    reset,
    istekler: gunluk.istekler,
    istekleriTemizle: gunluk.temizle,
    close: () => {
      for (const son of [...gecikmeler]) son();
      return app.close();
    },
  };
}
