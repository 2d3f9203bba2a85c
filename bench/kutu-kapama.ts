// The box-closing form of the large plant's production UE-900000 (1,000 shipment lines): 200
// scans typed into the barcode field as a hand-held scanner types them (2 ms a key, then Enter).
// Each scan must count on its own line; the time runs from the scan's last key to the moment the
// line's card shows the new count, the browser's own event timing gives the key's time to the next
// frame drawn, and the page's long tasks give the longest stall.
import type { Browser, Page } from 'playwright-core';

import { girisYap, sekmeAc } from './lib/tarayici';

const SATIR = 1000;
export const TARAMA = 200;

export interface KutuKapamaOlcumu {
  /** Last key to updated card, one entry per scan. */
  ms: number[];
  /**
   * The last key to the next frame drawn after its handlers (Event Timing's duration, in steps of
   * 8 ms; under 16 ms the browser reports none, and the scan counts as 16), one entry per scan.
   */
  kareMs: number[];
  /** The longest main-thread task during the scans (0 when none was over 50 ms). */
  enUzunGorevMs: number;
  /** Scans that did not count on their own line. */
  yanlis: number;
  /** After a reload, from "Evet" on the question about kept counts to the restored count in its card. */
  geriYuklemeMs?: number;
}

declare global {
  interface Window {
    __tarama?: {
      hedef?: string;
      sonuclar: number[];
      /** When each scan's last key reached the page's first listener. */
      sonTuslar: number[];
      /** The keys the browser timed: when their handling began, and key to next frame. */
      tusSureleri: { basladi: number; sure: number }[];
      gorevler: number[];
      tuslar: number[];
    };
    __tusZamanlari?: number[];
  }
}

/** From the main menu to production UE-900000's form, chosen from its list. */
async function uretimiSec(sayfa: Page) {
  await sayfa.getByRole('button', { name: 'Kontrol Formları' }).click();
  await sayfa.getByRole('button', { name: 'Çıkış Kontrol Formu (Üretim)' }).click();
  await sayfa.getByRole('button', { name: 'Üretim Seç' }).click();
  await sayfa.getByPlaceholder('Üretim No', { exact: true }).fill('UE-900000');
  await sayfa.getByRole('button', { name: 'Listele' }).click();
  await sayfa.getByText('UE-900000', { exact: true }).waitFor();
  await sayfa.getByRole('button', { name: 'Seç' }).click();
}

async function formuAc(sayfa: Page) {
  await uretimiSec(sayfa);
  await sayfa.getByText('Üretim Numarası:').waitFor();
  await sayfa.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  await sayfa.getByLabel('Barkod', { exact: true }).waitFor();
}

/** One pass of `adet` scans of the codes YP{ilk+1} … on the open form. */
async function tara(sayfa: Page, ilk: number, adet: number): Promise<KutuKapamaOlcumu> {
  // tsx names the page function's inner functions through a helper the page does not have.
  await sayfa.evaluate('window.__name = (f) => f');
  await sayfa.evaluate(() => {
    const tuslar = window.__tusZamanlari ?? [];
    tuslar.length = 0;
    const olcum: NonNullable<Window['__tarama']> = {
      sonuclar: [],
      sonTuslar: [],
      tusSureleri: [],
      gorevler: [],
      tuslar,
    };
    window.__tarama = olcum;
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries()) olcum.gorevler.push(g.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((liste) => {
      for (const g of liste.getEntries() as PerformanceEventTiming[])
        if (g.name === 'keydown') olcum.tusSureleri.push({ basladi: g.processingStart, sure: g.duration });
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // The card's count field shows the new count when its value is written (or the card is drawn).
    const kontrol = () => {
      if (!olcum.hedef) return;
      const kod = olcum.hedef;
      const kart = Array.from(document.querySelectorAll('[data-testid^="sevk-karti-"]')).find((el) =>
        el.textContent?.includes(kod),
      );
      const alan = kart?.querySelector<HTMLInputElement>('input[aria-label="Üretilen Miktar"]');
      if (alan?.value !== '1') return;
      const simdi = performance.now();
      const sonTus = olcum.tuslar.filter((t) => t <= simdi).pop() ?? simdi;
      olcum.sonuclar.push(simdi - sonTus);
      olcum.sonTuslar.push(sonTus);
      olcum.hedef = undefined;
    };
    const ozgun = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
    if (ozgun?.set && ozgun.get) {
      const { get, set } = ozgun;
      Object.defineProperty(HTMLInputElement.prototype, 'value', {
        configurable: true,
        get() {
          return get.call(this);
        },
        set(deger: string) {
          set.call(this, deger);
          kontrol();
        },
      });
    }
    new MutationObserver(kontrol).observe(document.body, { childList: true, subtree: true });
  });
  let yanlis = 0;
  for (let i = ilk; i < ilk + adet; i++) {
    const no = String(i + 1).padStart(4, '0');
    // The line's material code, which its card shows.
    const hedef = `YP-${no}`;
    await sayfa.evaluate((h) => {
      if (window.__tarama) window.__tarama.hedef = h;
    }, hedef);
    await sayfa.keyboard.type(`YP${no}`, { delay: 2 });
    await sayfa.keyboard.press('Enter');
    const sayildi = await sayfa
      .waitForFunction((n) => (window.__tarama?.sonuclar.length ?? 0) >= n, i - ilk + 1, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!sayildi) {
      yanlis += 1;
      await sayfa.evaluate(() => {
        if (window.__tarama) {
          window.__tarama.sonuclar.push(Number.NaN);
          window.__tarama.hedef = undefined;
        }
      });
    }
  }
  // The last scan's frame, and the observers' last entries.
  await sayfa.waitForTimeout(200);
  const { sonuclar, sonTuslar, tusSureleri, gorevler } = (await sayfa.evaluate(
    () => window.__tarama,
  )) as NonNullable<Window['__tarama']>;
  // A key's handling begins with the page's first listener, the one that stamped it.
  const kareler = sonTuslar.map(
    (sonTus) => tusSureleri.find((t) => Math.abs(t.basladi - sonTus) < 2)?.sure ?? 16,
  );
  return {
    ms: sonuclar.filter((ms) => Number.isFinite(ms)),
    kareMs: kareler,
    enUzunGorevMs: Math.max(0, ...gorevler),
    yanlis,
  };
}

/**
 * After a reload: signs in, opens the form again and times "Evet" on the question about the kept
 * counts until the first scanned line's card shows its count again.
 */
async function geriYuklemeOlc(sayfa: Page, adres: string): Promise<number> {
  sayfa.once('dialog', (soru) => void soru.accept());
  await sayfa.reload();
  await girisYap(sayfa, adres);
  await uretimiSec(sayfa);
  const soru = sayfa.getByRole('alert').filter({ hasText: 'kaydedilmemiş sayımlar bulundu' });
  await soru.getByRole('button', { name: 'Evet' }).waitFor();
  await sayfa.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  // The first scanned line, YP-0001, whose card shows once the list is drawn.
  await sayfa
    .getByTestId(/^sevk-karti-/)
    .filter({ hasText: 'YP-0001' })
    .waitFor();
  const bas = await sayfa.evaluate(() => performance.now());
  await soru.getByRole('button', { name: 'Evet' }).click();
  await sayfa.waitForFunction(() => {
    const kart = Array.from(document.querySelectorAll('[data-testid^="sevk-karti-"]')).find((el) =>
      el.textContent?.includes('YP-0001'),
    );
    return kart?.querySelector<HTMLInputElement>('input[aria-label="Üretilen Miktar"]')?.value === '1';
  });
  return (await sayfa.evaluate(() => performance.now())) - bas;
}

/**
 * Opens the form and scans lines 1–200 at the given processor speed, after 20 warm-up scans;
 * with `geriYukle`, then reloads and times the restore of the kept counts.
 */
export async function kutuKapamaOlc(
  tarayici: Browser,
  adres: string,
  yavaslatma: number,
  geriYukle = false,
): Promise<KutuKapamaOlcumu> {
  const sekme = await sekmeAc(tarayici, adres);
  // Heard before the page's own scan capture, which keeps the scanner's keys from the rest.
  await sekme.sayfa.addInitScript(() => {
    const tuslar: number[] = [];
    window.__tusZamanlari = tuslar;
    window.addEventListener('keydown', () => tuslar.push(performance.now()), { capture: true });
  });
  try {
    await girisYap(sekme.sayfa, adres);
    await formuAc(sekme.sayfa);
    await sekme.yavaslat(yavaslatma);
    // The warm-up counts lines the measured scans do not touch.
    await tara(sekme.sayfa, SATIR - 20, 20);
    const olcum = await tara(sekme.sayfa, 0, Number(process.env.BENCH_SCANS ?? TARAMA));
    if (geriYukle) olcum.geriYuklemeMs = await geriYuklemeOlc(sekme.sayfa, adres);
    return olcum;
  } finally {
    await sekme.kapat();
  }
}
