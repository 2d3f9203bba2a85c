import { expect, test } from '@playwright/test';

import { DEMO_PAROLA, expectAlert, MENU, resetDemo, SERVER, signIn, storeSettings } from './support';

test.beforeEach(async ({ page }) => resetDemo(page));

test('a first start signs in at once: with nothing stored the app asks the server that serves it', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await expect(page).toHaveURL(/\/main-menu$/);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByText('Ayarlar', { exact: true }).click();
  await expect(page.getByLabel('IP:')).toHaveValue(SERVER.hostname);
  await expect(page.getByLabel('Port:')).toHaveValue(SERVER.port);
});

test('settings, then sign-in, lead to the main menu with its six items', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Ayarlar' }).click();
  await page.getByLabel('IP:').fill(SERVER.hostname);
  await page.getByLabel('Port:').fill(` ${SERVER.port} `);
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Ayarlar kaydedildi')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('ayarlar'));
  expect(JSON.parse(stored ?? '{}')).toEqual({
    protocol: 'http',
    ip: SERVER.hostname,
    port: SERVER.port,
    istasyonListeTuru: 'hepsi',
  });
  // A long press on the version line shows what the browser can tell of the network.
  const version = page.getByText(/^Minimum OVAK Versiyonu: v/);
  const box = await version.boundingBox();
  if (!box) throw new Error('the version line has no size');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByText(/^IP: /)).toBeVisible();
  await expect(page.getByText(/Bağlantı (var|yok)/)).toBeVisible();
  await page.goBack();

  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await expect(page).toHaveURL(/\/main-menu$/);
  for (const item of MENU) await expect(page.getByText(item, { exact: true })).toBeVisible();

  // The settings open from the menu too.
  await page.getByText('Ayarlar', { exact: true }).click();
  await expect(page.getByLabel('IP:')).toHaveValue(SERVER.hostname);
});

test('a wrong password shows the server refusal as "Hata #3"', async ({ page }) => {
  await storeSettings(page);
  await page.goto('/');
  await signIn(page, 'ADMIN', 'yanlis-parola');
  // The server's own Turkish message travels as the alert's text.
  await expectAlert(page, 'Hata #3', 'Kullanıcı adı veya parola hatalı.');
  await expect(page).not.toHaveURL(/main-menu/);
});

test('an unreachable server shows "Hata #1" when the screen opens', async ({ page }) => {
  await storeSettings(page, '1');
  await page.goto('/');
  await expectAlert(page, 'Hata #1');
  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await expectAlert(page, 'Hata #2');
  await expect(page).not.toHaveURL(/main-menu/);
});

test('a reload on an inner screen leads to the login screen: the sign-in lives in memory only', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await page.getByText('Üretimler', { exact: true }).click();
  await expect(page).toHaveURL(/\/uretim$/);
  await page.reload();
  await expect(page).toHaveURL(SERVER.toString());
  await expect(page.getByText('Oturum bulunamadı, lütfen giriş yapın.')).toBeVisible();
  await expect(page.getByPlaceholder('Kullanıcı Adı')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});
