// Camera scanning in the browser, fed by Chromium's fake camera with a video of one barcode.
import { expect, test } from '@playwright/test';

import {
  barkodVideosuYaz,
  sahteKameraSecenekleri,
  sevkSayfasiniAc,
  videoYolu,
  videoyuSil,
} from './kameraVideosu';
import { anaMenudenBasla } from './support';

// Line MM-1004G of production UE-000104 carries this code, and no other code begins with it.
const KOD = 'PD3G';
const video = videoYolu('barkod');
barkodVideosuYaz(KOD, video, { genislik: 1280, yukseklik: 720 });

test.use({ launchOptions: sahteKameraSecenekleri(video) });
test.afterAll(() => videoyuSil(video));

test('the camera counts the code in view once, shows it over the view, and stays open until "Kapat"; its decoder was loaded with the page', async ({
  page,
}) => {
  const istekler: string[] = [];
  page.on('request', (istek) => istekler.push(new URL(istek.url()).pathname));
  // What the page asks of the camera.
  await page.addInitScript(() => {
    const kayit = window as unknown as { kameraIstekleri: unknown[] };
    kayit.kameraIstekleri = [];
    const asil = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = (istek) => {
      kayit.kameraIstekleri.push(istek);
      return asil(istek);
    };
  });
  await anaMenudenBasla(page);
  const { pd3g: sayi } = await sevkSayfasiniAc(page);
  await expect(sayi).toHaveValue('0');

  // The decoder comes with the counting page, before the camera is opened.
  await expect.poll(() => istekler.includes('/zxing_reader.wasm'), { timeout: 20_000 }).toBe(true);
  const acilmadan = istekler.length;

  await page.getByRole('button', { name: 'Kamerayla tara' }).click();
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();
  await expect(page.getByTestId('kamera-cercevesi')).toBeVisible();
  await expect(sayi).toHaveValue('1', { timeout: 20_000 });
  await expect(page.getByRole('status')).toHaveText('MM-1004G · 1 / 2');
  // The rear camera at 1280 × 720 where it has it, not the browser's 640 × 480.
  expect(
    await page.evaluate(() => (window as unknown as { kameraIstekleri: unknown[] }).kameraIstekleri),
  ).toEqual([
    {
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
      audio: false,
    },
  ]);
  // The first read needed nothing more from the server.
  expect(istekler.slice(acilmadan).filter((yol) => /\.(wasm|js)$/.test(yol))).toEqual([]);
  // The code stays in view: more frames, no more counts.
  await page.waitForTimeout(2_000);
  await expect(sayi).toHaveValue('1');
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();

  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeHidden();
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();
  await expect(sayi).toHaveValue('1');
});
