// The station board of the large plant (500+ operations on station 1): from opening the board
// to the first card, a tick, a change of tab and a fast fling to the end of the waiting tab, each
// with the processor slowed fourfold, counting the frames that show part of the list empty.
// `npx tsx bench/istasyon-panosu.ts` builds nothing: it measures the web build in dist/.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createSimulator } from '../simulator/server';
import { bosAlanVar, kareleriKaydet } from './lib/ekranKaydi';
import { ozetle } from './lib/istatistik';
import { girisYap, sekmeAc, tarayiciAc, type Sekme } from './lib/tarayici';
import { FIRLATMA_HIZI } from './uretim-listesi';

/** The board's background (theme `colors.screen`): what shows where no card is drawn yet. */
const ZEMIN = [0xf4, 0xf6, 0xf8] as const;

declare global {
  interface Window {
    __pano?: { bas: number; son?: number };
  }
}

const PANO_ADRESI = `/istasyon/liste?${new URLSearchParams({
  tur: 'İstasyon',
  list: JSON.stringify([{ id: 1, aciklama: 'Lazer Kesim' }]),
  index: '0',
  cariKod: '',
}).toString()}`;

/**
 * Milliseconds from `baslat` until `hazir` holds in the page (checked on every change of the
 * page) and the page's layout is done. With `olay` the clock starts when that event (the press)
 * reaches the page, not when `baslat` is called: Playwright's click first waits for the element
 * to hold still over animation frames and talks to the browser several times, and that wait is
 * the benchmark's own, not the board's. The click, not the pointerdown: the board acts on the
 * click, and between the two lies the driver's round trip from its mouse-down to its mouse-up.
 */
async function olc(sayfa: Page, baslat: () => Promise<void>, hazir: string, olay?: string): Promise<number> {
  await sayfa.evaluate(
    ({ kosul, olay }) => {
      const olcum: { bas: number; son?: number } = { bas: performance.now() };
      window.__pano = olcum;
      // Capture on the window runs before any of the page's own listeners.
      if (olay)
        window.addEventListener(
          olay,
          () => {
            olcum.bas = performance.now();
          },
          { capture: true, once: true },
        );
      const gozcu = new MutationObserver(() => {
        if (!document.querySelector(kosul)) return;
        gozcu.disconnect();
        // Reading a size makes the browser do the style and layout the change needs, now.
        void document.body.getBoundingClientRect();
        olcum.son = performance.now();
      });
      gozcu.observe(document.body, { childList: true, subtree: true, attributes: true });
    },
    { kosul: hazir, olay },
  );
  await baslat();
  const sonuc = await sayfa.waitForFunction(() => window.__pano?.son && window.__pano, undefined, {
    timeout: 60_000,
  });
  const { bas, son } = (await sonuc.jsonValue()) as { bas: number; son: number };
  return son - bas;
}

/** Waits until the page has gone `sessiz` ms without a change, so no batch of cards is still due. */
async function durulsun(sayfa: Page, sessiz = 300) {
  await sayfa.evaluate(
    (ms) =>
      new Promise<void>((bitti) => {
        // No function held in a variable here: tsx would wrap it in a helper the page lacks.
        let degisti = performance.now();
        const gozcu = new MutationObserver(() => {
          degisti = performance.now();
        });
        gozcu.observe(document.body, { childList: true, subtree: true, attributes: true });
        const bakici = setInterval(() => {
          if (performance.now() - degisti < ms) return;
          clearInterval(bakici);
          gozcu.disconnect();
          bitti();
        }, 50);
      }),
    sessiz,
  );
}

/** Opens the board in the app without a page load, which would lose the sign-in. */
async function panoyuAc(sayfa: Page) {
  await sayfa.evaluate((adres) => {
    window.history.pushState(null, '', adres);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, PANO_ADRESI);
}

/**
 * Flings the shown tab's list to its end (or over `enCok` pixels at most); the frames drawn and
 * those with empty list area.
 */
async function firlat(s: Sekme, enCok = Infinity) {
  // The tabs not shown are drawn too, hidden.
  const liste = s.sayfa.getByTestId('operasyon-listesi').filter({ visible: true });
  const kutu = await liste.boundingBox();
  if (!kutu) throw new Error('liste görünmüyor');
  const baslangic = await liste.evaluate((el) => el.scrollTop);
  const kalan = () =>
    liste.evaluate(
      (el, { enCok, baslangic }) =>
        Math.min(el.scrollHeight - el.clientHeight - el.scrollTop, enCok - (el.scrollTop - baslangic)),
      { enCok, baslangic },
    );
  const kareler = await kareleriKaydet(s.cdp, async () => {
    // Cards drawn late change the list's height: fling again over what is left, as a user would.
    for (let tur = 0; tur < 300; tur++) {
      const yol = await kalan();
      if (yol <= 2) break;
      await s.cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(kutu.x + kutu.width / 2),
        y: Math.round(kutu.y + kutu.height / 2),
        yDistance: -yol,
        speed: FIRLATMA_HIZI,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    }
    await s.sayfa.waitForTimeout(500);
  });
  const alan = { x: kutu.x, y: kutu.y, genislik: kutu.width, yukseklik: kutu.height };
  // A gap of twice the space between two cards is already a hole the user sees.
  const bosluklar = kareler.map((kare) => bosAlanVar(kare, alan, ZEMIN, 24));
  const piksel = (await liste.evaluate((el) => el.scrollTop)) - baslangic;
  return { kare: kareler.length, bos: bosluklar.filter((b) => b.bos).length, piksel };
}

export async function istasyonPanosuOlc(
  tarayici: Browser,
  adres: string,
  tekrar: number,
  firlatmaYolu = Infinity,
) {
  const acilis: number[] = [];
  const acilisYaniti: number[] = [];
  const isaret: number[] = [];
  const sekme: number[] = [];
  const firlatma: { kare: number; bos: number; piksel: number }[] = [];
  let kart = 0;
  for (let tur = 0; tur <= tekrar; tur++) {
    const s = await sekmeAc(tarayici, adres);
    try {
      await girisYap(s.sayfa, adres);
      await s.yavaslat(4);
      await s.sayfa.evaluate(() => performance.clearResourceTimings());
      const ms = await olc(s.sayfa, () => panoyuAc(s.sayfa), '[data-testid="operasyon-karti"]');
      // The part of the opening until the board's answer had arrived: the server and the transfer.
      const yanitMs = await s.sayfa.evaluate(
        () =>
          Math.max(
            ...performance
              .getEntriesByType('resource')
              .filter((kayit) => /\/api\/istasyon\/\d+\/operasyon\?/.test(kayit.name))
              .map((kayit) => (kayit as PerformanceResourceTiming).responseEnd),
          ) - (window.__pano?.bas ?? 0),
      );
      // Each press on a settled board: the cards still being drawn after the last change are
      // not the cost of this one.
      await durulsun(s.sayfa);
      const kutu = s.sayfa.getByRole('checkbox').first();
      const tikMs = await olc(s.sayfa, () => kutu.click(), '[role="checkbox"][aria-checked="true"]', 'click');
      await durulsun(s.sayfa);
      const sekmeMs = await olc(
        s.sayfa,
        () => s.sayfa.getByRole('tab', { name: /^Durduruldu/ }).click(),
        '[role="tab"][aria-selected="true"][aria-label^="Durduruldu"]',
        'click',
      );
      const etiket = await s.sayfa.getByRole('tab', { name: /^Beklemede/ }).getAttribute('aria-label');
      kart = Number(/\((\d+)\)/.exec(etiket ?? '')?.[1] ?? 0);
      await s.sayfa.getByRole('tab', { name: /^Beklemede/ }).click();
      const kayit = await firlat(s, firlatmaYolu);
      if (tur > 0) {
        acilis.push(ms);
        acilisYaniti.push(yanitMs);
        isaret.push(tikMs);
        sekme.push(sekmeMs);
        firlatma.push(kayit);
      }
    } finally {
      await s.kapat();
    }
  }
  return {
    acilis: ozetle(acilis),
    acilisYaniti,
    isaret: ozetle(isaret),
    sekme: ozetle(sekme),
    firlatma,
    kart,
  };
}

async function main() {
  const sim = await createSimulator({
    port: 0,
    seed: 'bench',
    webRoot: path.resolve(__dirname, '..', 'dist'),
  });
  const tarayici = await tarayiciAc();
  try {
    const o = await istasyonPanosuOlc(tarayici, sim.url, Number(process.env.BENCH_RUNS ?? 5));
    const aralik = (x: { en_az: number; en_cok: number }) => `${x.en_az.toFixed(1)}–${x.en_cok.toFixed(1)}`;
    console.log(
      `Station board, ${o.kart} waiting operations, processor slowed 4×, medians of ${o.isaret.ornekler.length} runs:`,
    );
    console.log(`  open to first card   ${o.acilis.ortanca.toFixed(0)} ms (${aralik(o.acilis)})`);
    console.log(
      `  tick to ticked       ${o.isaret.ortanca.toFixed(1)} ms (${aralik(o.isaret)}), press to laid out`,
    );
    console.log(
      `  tab press to shown   ${o.sekme.ortanca.toFixed(1)} ms (${aralik(o.sekme)}), press to laid out`,
    );
    const bos = o.firlatma.reduce((t, f) => t + f.bos, 0);
    const kare = o.firlatma.reduce((t, f) => t + f.kare, 0);
    console.log(`  fling to the end     ${bos} of ${kare} frames with empty list area`);
  } finally {
    await tarayici.close();
    await sim.close();
  }
}

if (require.main === module) {
  main().catch((hata: unknown) => {
    console.error(hata);
    process.exit(1);
  });
}
