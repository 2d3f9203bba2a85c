import { expect, test, type Page } from '@playwright/test';

import { DEMO_PAROLA, resetDemo, signIn, storeSettings } from './support';

async function listele(page: Page, uretimNo: string) {
  await page.getByText('Üretimler', { exact: true }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill(uretimNo);
  await page.getByRole('button', { name: 'Üretimleri Listele' }).click();
  await expect(page.getByText(uretimNo, { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await storeSettings(page);
  await page.goto('/');
  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await expect(page).toHaveURL(/\/main-menu$/);
});

test('a row menu drops down under its trigger, and Escape or a tap beside it closes it with no choice', async ({
  page,
}) => {
  await listele(page, 'UE-000102');
  const tetik = page.getByRole('button', { name: 'İşlemler' });
  await tetik.click();
  const secenekler = page.getByRole('menuitem');
  await expect(secenekler).toHaveText(['Detay', 'Görseller', 'Operasyonlar']);
  const tetikKutusu = (await tetik.boundingBox())!;
  const menuKutusu = (await secenekler.first().boundingBox())!;
  expect(menuKutusu.y).toBeGreaterThanOrEqual(tetikKutusu.y + tetikKutusu.height - 1);
  expect(menuKutusu.x + menuKutusu.width).toBeLessThanOrEqual(360);

  await page.keyboard.press('Escape');
  await expect(secenekler).toHaveCount(0);
  await tetik.click();
  await page.getByRole('button', { name: 'Kapat' }).click({ position: { x: 10, y: 10 } });
  await expect(secenekler).toHaveCount(0);
  // Escape closes it at every opening, not only the first.
  await tetik.click();
  await expect(secenekler).toHaveCount(3);
  await page.keyboard.press('Escape');
  await expect(secenekler).toHaveCount(0);
  await expect(page).toHaveURL(/\/uretim\/liste/);
});

test('the status sheet closes with Vazgeç and with Escape, changing nothing; a choice shows the toast, which goes', async ({
  page,
}) => {
  await listele(page, 'UE-000102');
  const durum = page.getByRole('button', { name: / — değiştir$/ });
  const baslik = page.getByText('Üretim: UE-000102');
  await durum.click();
  await expect(baslik).toBeVisible();
  await page.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(baslik).toBeHidden();
  await durum.click();
  await expect(baslik).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(baslik).toBeHidden();
  await durum.click();
  await expect(baslik).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(baslik).toBeHidden();
  await expect(page.getByTestId('durum-time-outline')).toBeVisible();

  await durum.click();
  await page.getByRole('button', { name: 'Başlat' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Üretim durumu değiştirildi' });
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('durum-play')).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 6000 });
});

test('icons are drawn in the page: no icon font is fetched', async ({ page }) => {
  const fontlar: string[] = [];
  page.on('request', (istek) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(istek.url())) fontlar.push(istek.url());
  });
  await listele(page, 'UE-000102');
  await expect(page.getByTestId('durum-time-outline').locator('svg path').first()).toBeAttached();
  expect(fontlar).toEqual([]);
});
