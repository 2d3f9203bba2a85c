// `npm run bench`: builds our web app and the bare baseline the same way, then measures both
// side by side in headless Chromium at phone size against the demo server's large plant, and
// prints one table (median, spread, ratio to the baseline, goal). Figures go to
// bench/results/latest.json. The machine may be busy: every figure is a median of several runs.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { createSimulator } from '../simulator/server';
import { ilkEkranOlc, kapsamOlc } from './ilk-ekran';
import { androidBaytlari, boyutlar, derle, derlemeKlasoru, KOK } from './lib/derleme';
import { ozetle, type Olcum } from './lib/istatistik';
import { tarayiciAc } from './lib/tarayici';
import { galeriOlc } from './galeri';
import { istasyonPanosuOlc } from './istasyon-panosu';
import { kutuKapamaOlc, TARAMA } from './kutu-kapama';
import { FIRLATMA_HIZI, uretimListesiOlc } from './uretim-listesi';

const TEKRAR = Number(process.env.BENCH_RUNS ?? 7);
/**
 * `BENCH_ONLY=login,list,board,box,gallery,android` runs some of the benchmarks (the browser
 * bundle always); `android` is the Hermes export's bytes.
 */
const SECILEN = process.env.BENCH_ONLY?.split(',').map((s: string) => s.trim());
const calissin = (ad: string) => !SECILEN || SECILEN.includes(ad);

interface Satir {
  olcum: string;
  birim: string;
  bizim: Olcum;
  taban?: Olcum;
  /** The goal: `oran` compares ours / baseline, `deger` our own figure. */
  hedef?: { tur: 'oran' | 'deger'; enCok: number; metin: string };
}

/** The larger plant's figure against the smaller's: within 1.3× it grows no faster than flat. */
function buyume(olcum: string, birim: string, buyuk: Olcum, kucuk: Olcum): Satir {
  return { olcum: `  ${olcum}`, birim, bizim: buyuk, taban: kucuk, hedef: BUYUME_HEDEFI };
}
const BUYUME_HEDEFI = { tur: 'oran', enCok: 1.3, metin: 'growth ≤ 1.3' } as const;

/**
 * The two parts of a growing figure that waits for an answer (first rows, first card), each with
 * its growth: until the answer's last byte (the server's work and the transfer: more rows are
 * more bytes, whatever the app does) and after it (reading, parsing and checking the answer, then
 * drawing).
 */
function yanitPayi(
  buyukMs: number[],
  buyukYanit: number[],
  kucukMs: number[],
  kucukYanit: number[],
): Satir[] {
  const sonrasi = (ms: number[], yanit: number[]) => ms.map((m, i) => m - yanit[i]);
  return [
    {
      ...buyume("  until the answer's last byte", 'ms', ozetle(buyukYanit), ozetle(kucukYanit)),
      hedef: undefined,
    },
    {
      ...buyume(
        '  after it: read, parse, check, draw',
        'ms',
        ozetle(sonrasi(buyukMs, buyukYanit)),
        ozetle(sonrasi(kucukMs, kucukYanit)),
      ),
      hedef: undefined,
    },
  ];
}

/** Whether the larger plant is measured too (`BENCH_GROWTH=0` leaves it out). */
const BUYUME = process.env.BENCH_GROWTH !== '0';

function tek(deger: number): Olcum {
  return ozetle([deger]);
}

function sayi(n: number, birim: string): string {
  if (!Number.isFinite(n)) return '–';
  if (birim === 'B') return n.toLocaleString('en-US');
  if (birim === '%') return n.toFixed(1);
  return n < 10 ? n.toFixed(1) : n.toFixed(0);
}

/** Ours over the other; two zeros (no stall at either size) are no growth. */
function orani(bizim: number, taban: number): number {
  return bizim === 0 && taban === 0 ? 1 : bizim / taban;
}

function tabloYaz(satirlar: Satir[]) {
  const basliklar = ['Figure', 'Unit', 'Ours', '±', 'Baseline', 'Ratio', 'Goal', 'Met'];
  const hucreler = satirlar.map((s) => {
    const oran = s.taban ? orani(s.bizim.ortanca, s.taban.ortanca) : undefined;
    const karsilanan = s.hedef
      ? (s.hedef.tur === 'oran' ? (oran ?? Infinity) : s.bizim.ortanca) <= s.hedef.enCok
      : undefined;
    return [
      s.olcum,
      s.birim,
      sayi(s.bizim.ortanca, s.birim),
      s.bizim.ornekler.length > 1 ? `${(s.bizim.yayilim * 100).toFixed(0)}%` : '',
      s.taban ? sayi(s.taban.ortanca, s.birim) : '',
      oran === undefined ? '' : oran.toFixed(2),
      s.hedef?.metin ?? '',
      karsilanan === undefined ? '' : karsilanan ? 'yes' : 'NO',
    ];
  });
  const genislik = basliklar.map((b, i) => Math.max(b.length, ...hucreler.map((h) => h[i].length)));
  const satir = (h: string[]) =>
    h.map((c, i) => (i === 0 || i === 6 ? c.padEnd(genislik[i]) : c.padStart(genislik[i]))).join('  ');
  console.log(satir(basliklar));
  console.log(genislik.map((g) => '-'.repeat(g)).join('  '));
  for (const h of hucreler) console.log(satir(h));
}

async function main() {
  const bas = Date.now();
  console.log('Building the web app and the baseline (expo export, with source maps)…');
  derle('app');
  derle('baseline');
  const bizimBoyut = boyutlar('app');
  const tabanBoyut = boyutlar('baseline');
  const topla = (d: { bayt: number; gzip: number }[], alan: 'bayt' | 'gzip') =>
    d.reduce((t, x) => t + x[alan], 0);

  if (calissin('android')) {
    console.log('Exporting both for Android (Hermes bytecode)…');
    derle('app', 'android');
    derle('baseline', 'android');
  }

  const sim = await createSimulator({ port: 0, seed: 'bench', webRoot: derlemeKlasoru('app') });
  const taban = await createSimulator({ port: 0, webRoot: derlemeKlasoru('baseline') });
  // The growing plant: ten times the productions and the shipment's lines, four times the board.
  const buyuk =
    BUYUME && (calissin('list') || calissin('board') || calissin('box'))
      ? await createSimulator({ port: 0, seed: 'bench-buyuk', webRoot: derlemeKlasoru('app') })
      : undefined;
  const tarayici = await tarayiciAc();
  const satirlar: Satir[] = [
    {
      olcum: 'Entry scripts, minified',
      birim: 'B',
      bizim: tek(topla(bizimBoyut.giris, 'bayt')),
      taban: tek(topla(tabanBoyut.giris, 'bayt')),
    },
    {
      olcum: 'Entry scripts, gzip',
      birim: 'B',
      bizim: tek(topla(bizimBoyut.giris, 'gzip')),
      taban: tek(topla(tabanBoyut.giris, 'gzip')),
      hedef: { tur: 'oran', enCok: 1.05, metin: 'ratio ≤ 1.05' },
    },
  ];
  if (calissin('android'))
    satirlar.push({
      olcum: 'Android Hermes bundle',
      birim: 'B',
      bizim: tek(androidBaytlari('app')),
      taban: tek(androidBaytlari('baseline')),
      hedef: { tur: 'oran', enCok: 1.15, metin: 'ratio ≤ 1.15' },
    });
  const ham: Record<string, unknown> = {};
  try {
    for (const yavas of calissin('login') ? [1, 4] : []) {
      console.log(`Login screen, processor ÷${yavas}…`);
      const bizim: number[] = [];
      const tabanMs: number[] = [];
      const uzun: number[] = [];
      const tabanUzun: number[] = [];
      // One warm-up each, then ours and the baseline in turns so that both share the machine's moods.
      await ilkEkranOlc(tarayici, sim.url, yavas, sim.url);
      await ilkEkranOlc(tarayici, taban.url, yavas);
      for (let i = 0; i < TEKRAR; i++) {
        const o = await ilkEkranOlc(tarayici, sim.url, yavas, sim.url);
        const t = await ilkEkranOlc(tarayici, taban.url, yavas);
        bizim.push(o.ms);
        uzun.push(o.uzunGorev);
        tabanMs.push(t.ms);
        tabanUzun.push(t.uzunGorev);
      }
      const ad = yavas === 1 ? 'full speed' : 'processor ÷4';
      satirlar.push(
        {
          olcum: `Login screen, ${ad}`,
          birim: 'ms',
          bizim: ozetle(bizim),
          taban: ozetle(tabanMs),
          hedef: { tur: 'oran', enCok: 1.05, metin: 'ratio ≤ 1.05' },
        },
        { olcum: `  long tasks before it, ${ad}`, birim: 'n', bizim: ozetle(uzun), taban: ozetle(tabanUzun) },
      );
    }

    if (calissin('login')) {
      console.log('Coverage of the entry up to the login screen…');
      const adlar = (b: typeof bizimBoyut) => b.giris.map((d) => d.ad);
      const bizim = await kapsamOlc(tarayici, sim.url, adlar(bizimBoyut), sim.url);
      const tabanKapsam = await kapsamOlc(tarayici, taban.url, adlar(tabanBoyut));
      ham.kapsam = { bizim, taban: tabanKapsam };
      satirlar.push({
        olcum: '  entry characters not run before the login screen',
        birim: 'B',
        bizim: tek(bizim.calismayan),
        taban: tek(tabanKapsam.calismayan),
      });
    }

    if (calissin('list')) {
      console.log('Production list…');
      const liste = await uretimListesiOlc(tarayici, sim.url, Math.max(3, Math.ceil(TEKRAR / 2)));
      ham.uretimListesi = liste;
      satirlar.push(
        {
          olcum: 'Production list, first rows',
          birim: 'ms',
          bizim: ozetle(liste.ilkSatirMs),
          hedef: { tur: 'deger', enCok: 300, metin: '≤ 300 ms' },
        },
        {
          olcum: '  first rows, processor ÷4',
          birim: 'ms',
          bizim: ozetle(liste.ilkSatirYavasMs),
        },
        {
          olcum: `List fling ÷4, frames with blank area`,
          birim: '%',
          bizim: ozetle(liste.firlatma.map((f) => (100 * f.bos) / Math.max(1, f.kare))),
          hedef: { tur: 'deger', enCok: 2, metin: '≤ 2 %' },
        },
        {
          olcum: `  frames fully blank`,
          birim: 'n',
          bizim: ozetle(liste.firlatma.map((f) => f.tamamenBos)),
        },
        {
          olcum: `  fling to the end (${FIRLATMA_HIZI} pt/s)`,
          birim: 'ms',
          bizim: ozetle(liste.firlatma.map((f) => f.ms)),
        },
        {
          olcum: `  frames drawn`,
          birim: 'n',
          bizim: ozetle(liste.firlatma.map((f) => f.kare)),
        },
      );
      if (buyuk) {
        console.log('Production list of the growing plant…');
        const yol = ozetle(liste.firlatma.map((f) => f.piksel)).ortanca;
        const b = await uretimListesiOlc(tarayici, buyuk.url, Math.max(3, Math.ceil(TEKRAR / 2)), yol);
        ham.uretimListesiBuyuk = b;
        satirlar.push(
          {
            olcum: 'Growth: list of the growing plant (5,000+ / 500+ productions)',
            birim: '',
            bizim: tek(Number.NaN),
          },
          buyume('first rows', 'ms', ozetle(b.ilkSatirMs), ozetle(liste.ilkSatirMs)),
          ...yanitPayi(b.ilkSatirMs, b.yanitMs, liste.ilkSatirMs, liste.yanitMs),
          buyume('first rows ÷4', 'ms', ozetle(b.ilkSatirYavasMs), ozetle(liste.ilkSatirYavasMs)),
          ...yanitPayi(b.ilkSatirYavasMs, b.yanitYavasMs, liste.ilkSatirYavasMs, liste.yanitYavasMs),
          {
            olcum: `  fling ÷4 as far (${Math.round(yol).toLocaleString('en-US')} px), frames with blank area`,
            birim: '%',
            bizim: ozetle(b.firlatma.map((f) => (100 * f.bos) / Math.max(1, f.kare))),
            hedef: { tur: 'deger', enCok: 2, metin: '≤ 2 %' },
          },
        );
      }
    }

    if (calissin('board')) {
      console.log('Station board…');
      const pano = await istasyonPanosuOlc(tarayici, sim.url, Math.max(3, Math.ceil(TEKRAR / 2)));
      ham.istasyonPanosu = pano;
      satirlar.push(
        {
          olcum: `Board (${pano.kart} waiting) ÷4, tab switch`,
          birim: 'ms',
          bizim: pano.sekme,
          hedef: { tur: 'deger', enCok: 100, metin: '≤ 100 ms' },
        },
        {
          olcum: '  tick one card ÷4',
          birim: 'ms',
          bizim: pano.isaret,
          hedef: { tur: 'deger', enCok: 16, metin: '≤ 16 ms' },
        },
        { olcum: '  open to first card ÷4', birim: 'ms', bizim: pano.acilis },
        {
          olcum: '  fling ÷4, frames with blank area',
          birim: '%',
          bizim: ozetle(pano.firlatma.map((f) => (100 * f.bos) / Math.max(1, f.kare))),
        },
      );
      if (buyuk) {
        console.log('Station board of the growing plant…');
        const yol = ozetle(pano.firlatma.map((f) => f.piksel)).ortanca;
        const b = await istasyonPanosuOlc(tarayici, buyuk.url, Math.max(3, Math.ceil(TEKRAR / 2)), yol);
        ham.istasyonPanosuBuyuk = b;
        satirlar.push(
          {
            olcum: `Growth: board of ${b.kart.toLocaleString('en-US')} / ${pano.kart.toLocaleString('en-US')} waiting`,
            birim: '',
            bizim: tek(Number.NaN),
          },
          buyume('open to first card ÷4', 'ms', b.acilis, pano.acilis),
          ...yanitPayi(b.acilis.ornekler, b.acilisYaniti, pano.acilis.ornekler, pano.acilisYaniti),
          buyume('tick one card ÷4', 'ms', b.isaret, pano.isaret),
          buyume('tab switch ÷4', 'ms', b.sekme, pano.sekme),
          {
            olcum: `  fling ÷4 as far (${Math.round(yol).toLocaleString('en-US')} px), frames with blank area`,
            birim: '%',
            bizim: ozetle(b.firlatma.map((f) => (100 * f.bos) / Math.max(1, f.kare))),
            hedef: { tur: 'deger', enCok: 2, metin: '≤ 2 %' },
          },
        );
      }
    }

    if (calissin('box')) {
      for (const yavas of [1, 4]) {
        console.log(`Box-closing form, ${TARAMA} scans, processor ÷${yavas}…`);
        const kutu = await kutuKapamaOlc(tarayici, sim.url, yavas, true);
        ham[`kutuKapama${yavas}`] = kutu;
        const o = ozetle(kutu.ms);
        const kare = ozetle(kutu.kareMs);
        const ad = yavas === 1 ? 'full speed' : 'processor ÷4';
        satirlar.push(
          {
            olcum: `Box closing (1,000 lines), scan to card, ${ad}: median`,
            birim: 'ms',
            bizim: o,
            hedef: yavas === 1 ? { tur: 'deger', enCok: 8, metin: '≤ 8 ms' } : undefined,
          },
          {
            olcum: '  95th percentile',
            birim: 'ms',
            bizim: tek(o.p95),
            hedef: { tur: 'deger', enCok: 16, metin: '≤ 16 ms' },
          },
          {
            olcum: '  last key to the next frame drawn: median',
            birim: 'ms',
            bizim: kare,
            hedef: { tur: 'deger', enCok: 33, metin: '≤ 33 ms' },
          },
          { olcum: '    95th percentile', birim: 'ms', bizim: tek(kare.p95) },
          {
            olcum: '  longest main-thread stall (0: none over 50 ms)',
            birim: 'ms',
            bizim: tek(kutu.enUzunGorevMs),
            hedef: { tur: 'deger', enCok: 50, metin: '≤ 50 ms' },
          },
          { olcum: `  scans not counted on their line (of ${TARAMA})`, birim: 'n', bizim: tek(kutu.yanlis) },
          {
            olcum: '  restore of the kept counts after a reload, "Evet" to card',
            birim: 'ms',
            bizim: tek(kutu.geriYuklemeMs ?? Number.NaN),
          },
        );
        if (buyuk) {
          console.log(`Box-closing form of 10,000 lines, processor ÷${yavas}…`);
          const b = await kutuKapamaOlc(tarayici, buyuk.url, yavas);
          ham[`kutuKapamaBuyuk${yavas}`] = b;
          const bo = ozetle(b.ms);
          satirlar.push(
            { olcum: `Growth: box closing, 10,000 / 1,000 lines, ${ad}`, birim: '', bizim: tek(Number.NaN) },
            buyume('scan to card, median', 'ms', bo, o),
            buyume('95th percentile', 'ms', tek(bo.p95), tek(o.p95)),
            buyume('longest stall (0: none over 50 ms)', 'ms', tek(b.enUzunGorevMs), tek(kutu.enUzunGorevMs)),
            {
              olcum: `  scans not counted on their line (of ${TARAMA})`,
              birim: 'n',
              bizim: tek(b.yanlis),
              hedef: { tur: 'deger', enCok: 0, metin: 'none' },
            },
          );
        }
      }
    }

    if (calissin('gallery')) {
      for (const yavas of [1, 4]) {
        console.log(`Gallery of ten 400 KB pictures, processor ÷${yavas}…`);
        const galeri = await galeriOlc(tarayici, sim.url, Math.max(3, Math.ceil(TEKRAR / 2)), yavas);
        satirlar.push({
          olcum: yavas === 1 ? 'Gallery (10 × 400 KB), "Resim" to first picture' : '  the same, processor ÷4',
          birim: 'ms',
          bizim: ozetle(galeri),
          hedef: yavas === 1 ? { tur: 'deger', enCok: 300, metin: '≤ 300 ms' } : undefined,
        });
      }
    }
  } finally {
    await tarayici.close();
    await sim.close();
    await taban.close();
    await buyuk?.close();
  }

  console.log('');
  tabloYaz(satirlar);
  if (buyuk)
    console.log(
      '\nGrowth rows: "Ours" is the growing plant (bench-buyuk), "Baseline" the bench plant, the ratio their growth.',
    );

  const tabanPaket = new Map(tabanBoyut.paketler.map((p) => [p.paket, p.bayt]));
  console.log('\nEntry bytes by package (minified, from the source maps), largest difference first:');
  const farklar = bizimBoyut.paketler
    .map((p) => ({ ...p, taban: tabanPaket.get(p.paket) ?? 0 }))
    .filter((p) => p.bayt !== p.taban)
    .sort((a, b) => b.bayt - b.taban - (a.bayt - a.taban));
  for (const p of farklar.slice(0, 15))
    console.log(
      `  ${p.paket.padEnd(42)} ${p.bayt.toLocaleString('en-US').padStart(9)}  (baseline ${p.taban.toLocaleString('en-US')})`,
    );

  const klasor = path.join(KOK, 'bench', 'results');
  mkdirSync(klasor, { recursive: true });
  const dosya = path.join(klasor, 'latest.json');
  writeFileSync(
    dosya,
    `${JSON.stringify(
      {
        tarih: new Date().toISOString(),
        tekrar: TEKRAR,
        sureSn: Math.round((Date.now() - bas) / 1000),
        satirlar: satirlar.map((s) => ({
          ...s,
          oran: s.taban ? orani(s.bizim.ortanca, s.taban.ortanca) : undefined,
        })),
        boyutlar: { bizim: bizimBoyut, taban: tabanBoyut },
        ham,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nFigures written to ${path.relative(KOK, dosya)}.`);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
