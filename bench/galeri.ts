// The gallery of the large plant's production UE-901000: ten pictures of about 400 KB. Times the
// press of "Resim" (the choice between pictures and documents) to the first picture drawn.
import type { Browser } from 'playwright-core';

import { girisYap, sekmeAc } from './lib/tarayici';

declare global {
  interface Window {
    __galeri?: { bas?: number; son?: number };
  }
}

/** Opens the pictures `tekrar` times after one warm-up, each from the production list's menu. */
export async function galeriOlc(
  tarayici: Browser,
  adres: string,
  tekrar: number,
  yavaslatma: number,
): Promise<number[]> {
  const sekme = await sekmeAc(tarayici, adres);
  const { sayfa } = sekme;
  try {
    await girisYap(sayfa, adres);
    await sayfa.getByText('Üretimler', { exact: true }).click();
    await sayfa.getByPlaceholder('Üretim No', { exact: true }).fill('UE-901000');
    await sayfa.getByRole('button', { name: 'Üretimleri Listele' }).click();
    await sayfa.getByText('UE-901000', { exact: true }).waitFor();
    await sekme.yavaslat(yavaslatma);
    const sureler: number[] = [];
    for (let tur = 0; tur <= tekrar; tur++) {
      await sayfa.getByRole('button', { name: 'İşlemler' }).first().click();
      await sayfa.getByText('Görseller', { exact: true }).click();
      const soru = sayfa.getByRole('alert');
      await soru.getByText('Farklı türlerde görsel mevcut').waitFor();
      await sayfa.evaluate(() => {
        const olcum: NonNullable<Window['__galeri']> = {};
        window.__galeri = olcum;
        document.addEventListener('pointerdown', (olay) => (olcum.bas = olay.timeStamp), {
          capture: true,
          once: true,
        });
        // A picture is drawn once the gallery shows it as a loaded background (react-native-web's
        // Image) or a finished <img>; the frame after that is the one that paints it.
        const gozcu = new MutationObserver(() => {
          const galeri = document.querySelector('[data-testid="galeri"]');
          if (!galeri) return;
          const yuklu = Array.from(galeri.querySelectorAll<HTMLElement>('*')).some(
            (el) =>
              el.style.backgroundImage.includes('url(') ||
              (el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0),
          );
          if (!yuklu) return;
          gozcu.disconnect();
          requestAnimationFrame(() => (olcum.son = performance.now()));
        });
        gozcu.observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      await soru.getByRole('button', { name: 'Resim' }).click();
      const sonuc = await sayfa.waitForFunction(() => window.__galeri?.son && window.__galeri, undefined, {
        timeout: 60_000,
      });
      const { bas, son } = (await sonuc.jsonValue()) as { bas: number; son: number };
      await sayfa.getByText('1 / 10').waitFor();
      if (tur > 0) sureler.push(son - bas);
      await sayfa.goBack();
      await sayfa.getByText('UE-901000', { exact: true }).waitFor();
    }
    return sureler;
  } finally {
    await sekme.kapat();
  }
}
