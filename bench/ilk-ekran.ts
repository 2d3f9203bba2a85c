// From navigation to a login screen whose user-name field is on screen, ours and the bare
// baseline side by side, at full speed and with the processor slowed fourfold.
import type { Browser } from 'playwright-core';

import { sekmeAc } from './lib/tarayici';

export interface IlkEkranOlcumu {
  ms: number;
  /** Main-thread tasks over 50 ms before the field showed. */
  uzunGorev: number;
}

declare global {
  interface Window {
    __ilkEkran?: { ms: number; uzunGorev: number };
  }
}

/** One cold load (fresh cache and storage) of `adres` until "Kullanıcı Adı" is in the page. */
export async function ilkEkranOlc(
  tarayici: Browser,
  adres: string,
  yavaslatma: number,
  sunucu?: string,
): Promise<IlkEkranOlcumu> {
  const sekme = await sekmeAc(tarayici, sunucu);
  try {
    await sekme.yavaslat(yavaslatma);
    await sekme.sayfa.addInitScript(() => {
      const gorevler: number[] = [];
      new PerformanceObserver((liste) => {
        for (const g of liste.getEntries()) gorevler.push(g.startTime);
      }).observe({ type: 'longtask', buffered: true });
      const gozcu = new MutationObserver(() => {
        if (!document.querySelector('input[placeholder="Kullanıcı Adı"]')) return;
        gozcu.disconnect();
        const ms = performance.now();
        // Long-task entries arrive after the task ends: read them once this one is over.
        setTimeout(() => {
          window.__ilkEkran = { ms, uzunGorev: gorevler.filter((bas) => bas < ms).length };
        }, 0);
      });
      gozcu.observe(document, { childList: true, subtree: true });
    });
    await sekme.sayfa.goto(adres, { waitUntil: 'commit' });
    const sonuc = await sekme.sayfa.waitForFunction(() => window.__ilkEkran, undefined, {
      timeout: 60_000,
      polling: 50,
    });
    return (await sonuc.jsonValue()) as IlkEkranOlcumu;
  } finally {
    await sekme.kapat();
  }
}
