// The production list of the large plant (500+ productions): from "Üretimleri Listele" to the
// first rows, and a fast fling to the end with the processor slowed fourfold, counting the
// frames the browser drew that show part of the list empty.
import type { Browser, Page } from 'playwright-core';

import { bosAlanVar, kareleriKaydet } from './lib/ekranKaydi';
import { girisYap, sekmeAc } from './lib/tarayici';

/** The list screen's background (theme `colors.screen`): what shows where no row is drawn yet. */
const ZEMIN = [0xf4, 0xf6, 0xf8] as const;
/** A fast fling on a phone, in points per second. */
export const FIRLATMA_HIZI = 6000;

export interface ListeOlcumu {
  /** From the press of "Üretimleri Listele" to the first row on screen, one entry per repeat. */
  ilkSatirMs: number[];
  /** The same with the processor slowed fourfold. */
  ilkSatirYavasMs: number[];
  /**
   * Of each first-rows figure, the part until the list's answer had arrived (its last byte):
   * the server's work and the transfer, which grow with the rows whatever the app does.
   */
  yanitMs: number[];
  yanitYavasMs: number[];
  /** Frames drawn during each fling, and those with empty list area. */
  /** … and the distance flung, in pixels. */
  firlatma: { kare: number; bos: number; tamamenBos: number; ms: number; piksel: number }[];
  satirSayisi: number;
}

declare global {
  interface Window {
    __liste?: { bas?: number; ilk?: number };
  }
}

async function filtreyiHazirla(sayfa: Page) {
  await sayfa.getByText('Üretimler', { exact: true }).click();
  // Every status and a wide range, so that the whole plant is listed.
  await sayfa.getByLabel('Tamamlandı').click();
  await sayfa.getByLabel('Başlangıç Tarihi').fill('2000-01-01');
}

/** From the press to the first row, and to the last byte of the list's answer. */
async function listele(sayfa: Page): Promise<{ ms: number; yanitMs: number }> {
  await sayfa.evaluate(() => {
    const olcum: { bas?: number; ilk?: number } = {};
    window.__liste = olcum;
    performance.clearResourceTimings();
    const dugme = Array.from(document.querySelectorAll('[role="button"]')).find(
      (el) => el.textContent === 'Üretimleri Listele',
    );
    dugme?.addEventListener('click', (olay: Event) => (olcum.bas = olay.timeStamp), {
      capture: true,
      once: true,
    });
    const gozcu = new MutationObserver(() => {
      if (!document.querySelector('[aria-label$=" — değiştir"]')) return;
      gozcu.disconnect();
      olcum.ilk = performance.now();
    });
    gozcu.observe(document.body, { childList: true, subtree: true });
  });
  await sayfa.getByRole('button', { name: 'Üretimleri Listele' }).click();
  const sonuc = await sayfa.waitForFunction(() => window.__liste?.ilk && window.__liste, undefined, {
    timeout: 60_000,
  });
  const { bas, ilk } = (await sonuc.jsonValue()) as { bas: number; ilk: number };
  const yanitSonu = await sayfa.evaluate(() =>
    Math.max(
      ...performance
        .getEntriesByType('resource')
        .filter((kayit) => kayit.name.includes('/api/uretim/tarih/'))
        .map((kayit) => (kayit as PerformanceResourceTiming).responseEnd),
    ),
  );
  return { ms: ilk - bas, yanitMs: yanitSonu - bas };
}

/**
 * Flings the list to its end, or over `enCok` pixels at most: the larger plant's list is flung as
 * far as the smaller one's, so that both flings draw the same kind of frames for as long.
 */
async function firlat(sayfa: Page, cdp: Awaited<ReturnType<typeof sekmeAc>>['cdp'], enCok = Infinity) {
  const liste = sayfa.getByTestId('uretim-listesi');
  const kutu = await liste.boundingBox();
  if (!kutu) throw new Error('liste görünmüyor');
  const alt = await liste.evaluate((el) => el.clientHeight);
  const baslangic = await liste.evaluate((el) => el.scrollTop);
  const kalan = () =>
    liste.evaluate(
      (el, { enCok, baslangic }) =>
        Math.min(el.scrollHeight - el.clientHeight - el.scrollTop, enCok - (el.scrollTop - baslangic)),
      { enCok, baslangic },
    );
  let ms = 0;
  const kareler = await kareleriKaydet(cdp, async () => {
    const bas = Date.now();
    // Rows drawn late change the list's height: fling again over what is left, as a user would.
    for (let tur = 0; tur < 300; tur++) {
      const yol = await kalan();
      if (yol <= 2) break;
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(kutu.x + kutu.width / 2),
        y: Math.round(kutu.y + Math.min(kutu.height, alt) / 2),
        yDistance: -yol,
        speed: FIRLATMA_HIZI,
        gestureSourceType: 'mouse',
        preventFling: true,
      });
    }
    ms = Date.now() - bas;
    // The last frames of the slowed page.
    await sayfa.waitForTimeout(500);
  });
  const alan = { x: kutu.x, y: kutu.y, genislik: kutu.width, yukseklik: Math.min(kutu.height, alt) };
  // A gap of a third of the smallest row is already a hole the user sees.
  const bosluklar = kareler.map((kare) => bosAlanVar(kare, alan, ZEMIN, 24));
  if ((await kalan()) > 2) throw new Error('liste sonuna kadar kaymadı');
  const piksel = (await liste.evaluate((el) => el.scrollTop)) - baslangic;
  return {
    kare: kareler.length,
    bos: bosluklar.filter((b) => b.bos).length,
    tamamenBos: bosluklar.filter((b) => b.tamami).length,
    ms,
    piksel,
  };
}

/** Signs in, lists every production `tekrar` times (after one warm-up) and flings each list. */
export async function uretimListesiOlc(
  tarayici: Browser,
  adres: string,
  tekrar: number,
  firlatmaYolu = Infinity,
): Promise<ListeOlcumu> {
  const sekme = await sekmeAc(tarayici, adres);
  const { sayfa } = sekme;
  try {
    await girisYap(sayfa, adres);
    await filtreyiHazirla(sayfa);
    const olcum: ListeOlcumu = {
      ilkSatirMs: [],
      ilkSatirYavasMs: [],
      yanitMs: [],
      yanitYavasMs: [],
      firlatma: [],
      satirSayisi: 0,
    };
    for (let tur = 0; tur <= tekrar; tur++) {
      const hizli = await listele(sayfa);
      await sayfa.goBack();
      await sayfa.getByRole('button', { name: 'Üretimleri Listele' }).waitFor();
      await sekme.yavaslat(4);
      const yavas = await listele(sayfa);
      const firlatma = await firlat(sayfa, sekme.cdp, firlatmaYolu);
      await sekme.yavaslat(1);
      if (tur > 0) {
        olcum.ilkSatirMs.push(hizli.ms);
        olcum.ilkSatirYavasMs.push(yavas.ms);
        olcum.yanitMs.push(hizli.yanitMs);
        olcum.yanitYavasMs.push(yavas.yanitMs);
        olcum.firlatma.push(firlatma);
      }
      olcum.satirSayisi = await sayfa.getByRole('button', { name: / — değiştir$/ }).count();
      await sayfa.goBack();
      await sayfa.getByRole('button', { name: 'Üretimleri Listele' }).waitFor();
    }
    return olcum;
  } finally {
    await sekme.kapat();
  }
}
