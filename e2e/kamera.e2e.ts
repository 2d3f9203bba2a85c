// Camera scanning in the browser, fed by Chromium's fake camera with a video of one barcode.
import { expect, test } from '@playwright/test';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { CHROMIUM_FLAGS, findChromium } from './browser';
import { barkodVideosuYaz } from './kameraVideosu';
import { anaMenudenBasla } from './support';

// Line MM-1004G of production UE-000104 carries this code, and no other code begins with it.
const KOD = 'PD3G';
const video = path.join(mkdtempSync(path.join(tmpdir(), 'ovak-kamera-')), 'barkod.y4m');
barkodVideosuYaz(KOD, video);

test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_FLAGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('the camera counts the code in view once, and the scanner stays open until "Kapat"', async ({
  page,
}) => {
  await anaMenudenBasla(page);

  await page.getByRole('button', { name: 'Kontrol Formları' }).click();
  await page.getByRole('button', { name: 'Çıkış Kontrol Formu (Üretim)' }).click();
  await page.getByLabel('Form Türü', { exact: true }).selectOption({ label: 'KKF - Kutu Kapama Formu' });
  await page
    .getByLabel('Form Tanımı', { exact: true })
    .selectOption({ label: 'Kutu Kapama - Sarf ve Mamul' });
  await page.getByRole('button', { name: 'Üretim Seç' }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000104');
  await page.getByRole('button', { name: 'Listele' }).click();
  await page.getByRole('button', { name: 'Seç' }).click();
  await page.getByLabel('Bölüm', { exact: true }).selectOption({ label: 'Sevk' });

  const kart = page.getByTestId('sevk-karti-1');
  await expect(kart.getByText('MM-1004G', { exact: true })).toBeVisible();
  const sayi = kart.getByLabel('Üretilen Miktar', { exact: true });
  await expect(sayi).toHaveValue('0');

  await page.getByRole('button', { name: 'Kamerayla tara' }).click();
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();
  await expect(sayi).toHaveValue('1', { timeout: 20_000 });
  // The code stays in view: more frames, no more counts.
  await page.waitForTimeout(2_000);
  await expect(sayi).toHaveValue('1');
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeVisible();

  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('button', { name: 'Kapat' })).toBeHidden();
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();
  await expect(sayi).toHaveValue('1');
});
