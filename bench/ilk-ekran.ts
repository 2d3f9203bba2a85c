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

export interface KapsamOlcumu {
  /** Minified bytes of the entry scripts. */
  bayt: number;
  /** Of those, the bytes of code that had not run (V8's block coverage). */
  calismayan: number;
}

/**
 * One cold load of `adres` with V8's block coverage on, read when "Kullanıcı Adı" is in the page:
 * how much of the entry scripts (`girisBetikleri`, as `index.html` names them) had not run by then.
 * The chunks the app fetches once the first screen is up are left out: whether one has come in by
 * the time the coverage is read depends on the machine's load, not on the entry.
 */
export async function kapsamOlc(
  tarayici: Browser,
  adres: string,
  girisBetikleri: string[],
  sunucu?: string,
): Promise<KapsamOlcumu> {
  const sekme = await sekmeAc(tarayici, sunucu);
  try {
    await sekme.cdp.send('Debugger.enable');
    await sekme.cdp.send('Profiler.enable');
    await sekme.cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: true });
    await sekme.sayfa.goto(adres, { waitUntil: 'commit' });
    await sekme.sayfa.waitForSelector('input[placeholder="Kullanıcı Adı"]', { timeout: 60_000 });
    const { result } = await sekme.cdp.send('Profiler.takePreciseCoverage');
    let bayt = 0;
    let calismayan = 0;
    for (const betik of result) {
      const yol = betik.url.replace(/^[a-z]+:\/\/[^/]*\//, '');
      if (!girisBetikleri.some((ad) => ad.replace(/^\//, '') === yol)) continue;
      const { scriptSource } = await sekme.cdp.send('Debugger.getScriptSource', { scriptId: betik.scriptId });
      const kod = scriptSource.replace(/\n?\/\/# sourceMappingURL=\S*\s*$/, '');
      // Ranges come outer first: painting them in order leaves each byte with its innermost count.
      const sayim = new Uint32Array(kod.length).fill(1);
      for (const islev of betik.functions)
        for (const aralik of islev.ranges)
          sayim.fill(aralik.count, aralik.startOffset, Math.min(aralik.endOffset, kod.length));
      bayt += kod.length;
      calismayan += sayim.reduce((t, n) => t + (n === 0 ? 1 : 0), 0);
    }
    return { bayt, calismayan };
  } finally {
    await sekme.kapat();
  }
}
