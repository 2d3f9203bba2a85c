// Times the production list in the browser build against the benchmark plant (500+ productions):
// from "Üretimleri Listele" to the first row, a status change from a row's sheet, and a fling
// to the end of the list. Run with `npm run bench` (builds the web app first when it is missing).
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { createSimulator } from '../simulator/server';
import { CHROMIUM_FLAGS, findChromium } from '../e2e/browser';

const KOK = path.resolve(__dirname, '..');

async function olc<T>(ad: string, is: () => Promise<T>): Promise<T> {
  const bas = performance.now();
  const sonuc = await is();
  console.log(`${ad.padEnd(40)} ${(performance.now() - bas).toFixed(0).padStart(6)} ms`);
  return sonuc;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('Chromium bulunamadı (PATH veya CHROMIUM_PATH). apt-get install chromium');
  if (!existsSync(path.join(KOK, 'dist', 'index.html')))
    throw new Error('Önce web uygulamasını derleyin: npm run build:web');

  const sim = await createSimulator({ port: 0, seed: 'bench', webRoot: path.join(KOK, 'dist') });
  const adres = new URL(sim.url);
  const tarayici = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS, headless: true });
  try {
    const sayfa = await tarayici.newPage({ viewport: { width: 360, height: 640 } });
    // A cheap phone: a quarter of this machine's processor.
    const cdp = await sayfa.context().newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const ayarlar = JSON.stringify({
      protocol: 'http',
      ip: adres.hostname,
      port: adres.port,
      istasyonListeTuru: 'hepsi',
    });
    await sayfa.addInitScript((kayit) => window.localStorage.setItem('ayarlar', kayit), ayarlar);

    await sayfa.goto(sim.url);
    await sayfa.getByPlaceholder('Kullanıcı Adı').fill('ADMIN');
    await sayfa.getByPlaceholder('Parola').fill(process.env.SIM_DEMO_PASSWORD ?? 'demo');
    await sayfa.getByRole('button', { name: 'Giriş Yap' }).click();
    await sayfa.getByText('Üretimler', { exact: true }).click();
    // Every status and a wide range, so that the whole plant is listed.
    await sayfa.getByLabel('Tamamlandı').click();
    await sayfa.getByLabel('Başlangıç Tarihi').fill('2000-01-01');

    await olc('liste: ilk satır', async () => {
      await sayfa.getByRole('button', { name: 'Üretimleri Listele' }).click();
      await sayfa.getByRole('button', { name: 'Durumu değiştir' }).first().waitFor();
    });
    await olc('satır: durum sayfası ve değişiklik', async () => {
      await sayfa.getByRole('button', { name: 'Durumu değiştir' }).first().click();
      await sayfa
        .getByText(/^(Başlat|Durdur)$/)
        .first()
        .click();
      await sayfa
        .getByText(/Üretim durumu değiştirildi|Hata:/)
        .first()
        .waitFor();
    });
    const satirlar = await olc('liste: sonuna kadar kaydırma', async () => {
      let onceki = -1;
      for (let tur = 0; tur < 400; tur++) {
        const konum = await sayfa.evaluate(() => {
          const kaydirilan = Array.from(document.querySelectorAll('div')).find(
            (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
          );
          if (!kaydirilan) return -1;
          kaydirilan.scrollTop += kaydirilan.clientHeight * 3;
          return kaydirilan.scrollTop;
        });
        if (konum === onceki) break;
        onceki = konum;
        await sayfa.waitForTimeout(16);
      }
      return sayfa.getByRole('button', { name: 'Durumu değiştir' }).count();
    });
    console.log(
      `üretim sayısı (tesiste)                  ${String(sim.tesis().uretimler.length).padStart(6)}`,
    );
    console.log(`çizili satır (sonda)                     ${String(satirlar).padStart(6)}`);
  } finally {
    await tarayici.close();
    await sim.close();
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
