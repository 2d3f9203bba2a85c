import { expect, test, type Page } from '@playwright/test';

import { DEMO_PAROLA, resetDemo, signIn, storeSettings } from './support';

const LAZER_KESIM = { id: 1, aciklama: 'Lazer Kesim' };
const ABKANT_BUKUM = { id: 2, aciklama: 'Abkant Büküm' };

/**
 * Opens the board in the app, without a page load (that would lose the in-memory sign-in): the
 * address changes and the router follows it as it follows the browser's back and forward.
 */
async function panoyuAc(page: Page, list: { id: number; aciklama: string }[]) {
  const sorgu = new URLSearchParams({ tur: 'İstasyon', list: JSON.stringify(list), index: '0', cariKod: '' });
  await page.evaluate((adres) => {
    window.history.pushState(null, '', adres);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/istasyon/liste?${sorgu.toString()}`);
  await expect(page.getByRole('tab').first()).toBeVisible();
}

const kart = (page: Page, uretimNo: string) =>
  page
    .getByTestId('operasyon-karti')
    .filter({ has: page.getByRole('checkbox', { name: `Seç: ${uretimNo}` }) });

test.beforeEach(async ({ page }) => {
  await resetDemo(page);
  await storeSettings(page);
  await page.goto('/');
  await signIn(page, 'ADMIN', DEMO_PAROLA);
  await expect(page).toHaveURL(/\/main-menu$/);
});

test('two waiting operations are started with a reason and show under "Başladı"', async ({ page }) => {
  await panoyuAc(page, [LAZER_KESIM]);
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Başladı (1)' })).toBeVisible();

  await kart(page, 'UE-000136').getByRole('checkbox').click();
  await expect(kart(page, 'UE-000136').getByRole('checkbox')).toBeChecked();
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  const dialog = page.getByTestId('durum-dialogu');
  await expect(dialog.getByText('Seçim: 2')).toBeVisible();
  await dialog.getByRole('button', { name: 'Başlat' }).click();

  // Group 1 proposes "Planlı başlangıç", a text reason.
  await expect(page.getByRole('combobox', { name: 'Gerekçe' })).toBeVisible();
  await page.getByPlaceholder('Açıklama gir...').fill('Vardiya başı');
  await page.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByRole('tab', { name: 'Başladı (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (9)' })).toBeVisible();
  await expect(page.getByText('Operasyon Durumu Değiştir')).toBeHidden();
  await page.getByRole('tab', { name: 'Başladı (3)' }).click();
  await expect(kart(page, 'UE-000136')).toBeVisible();
  await expect(kart(page, 'UE-000108')).toBeVisible();
  await expect(kart(page, 'UE-000131')).toBeVisible();
});

test('a partial quantity is reported with a rejected amount and its reject reason', async ({ page }) => {
  await panoyuAc(page, [LAZER_KESIM]);
  await page.getByRole('tab', { name: 'Başladı (1)' }).click();
  const uretilen = kart(page, 'UE-000131').getByRole('button', { name: 'Üretilen Miktar' });
  await expect(uretilen).toContainText('4');
  await uretilen.click();

  await expect(page.getByTestId('tamamlanan-miktar')).toHaveText('4.0000');
  await page.getByLabel('Miktar Ret').fill('1');
  await page.getByLabel('Miktar Onay').fill('2');
  await page.getByRole('button', { name: 'Kaydet' }).click();

  // The first reject reason of "Kesim" asks for a number.
  await expect(page.getByRole('combobox', { name: 'Ret Sebebi' })).toHaveValue('0');
  await page.getByLabel('Değer').fill('0,5');
  await page.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByTestId('parcali-uretim-dialogu')).toBeHidden();
  await expect(uretilen).toContainText('6');
});

test('the header steps between two stations', async ({ page }) => {
  await panoyuAc(page, [LAZER_KESIM, ABKANT_BUKUM]);
  await expect(page.getByText('1 / 2')).toBeVisible();
  await page.getByRole('button', { name: 'Önceki' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();

  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Abkant Büküm' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Başladı (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText('2 / 2')).toBeVisible();

  await page.getByRole('button', { name: 'Önceki' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toBeVisible();
});
