/*
 * Drives the station and operation filter in a real browser, from the ways into it through to the
 * board address it produces. The first journey narrows the filter by production, customer and
 * project, and the later two start from the main menu entries. What was ticked is read back from
 * the count box and then from the board's query string, where `list` holds the ticked entries as
 * JSON. `toplam` ties the steps together: it waits for a load to end before reading a total that
 * later assertions reuse.
 */
import { expect, test, type Page } from '@playwright/test';

import { anaMenudenBasla } from './support';

/** Lists one production on the production screens and opens its station filter from the row's menu. */
async function uretiminOperasyonlari(page: Page, uretimNo: string) {
  await page.getByText('Üretimler', { exact: true }).click();
  await expect(page.getByText('Üretim Filtre').first()).toBeVisible();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill(uretimNo);
  await dugme(page, 'Üretimleri Listele').click();
  // The text field's own value is not matched by `getByText`, so this waits for the listed row and
  // not for what was just typed.
  await expect(page.getByText(uretimNo, { exact: true })).toBeVisible();
  await dugme(page, 'İşlemler').first().click();
  // The main menu under the stack has an "Operasyonlar" too: take the menu's visible one.
  await page.getByText('Operasyonlar', { exact: true }).locator('visible=true').last().click();
}

/** A button by its whole name: "Listele" is also part of "İş Emirlerini Listele". */
const dugme = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });

const adet = (page: Page) => page.getByText(/^Seçili istasyon adedi: \d+ \/ \d+$/);

/** The "n / m" of the count box, once the cards of the latest load are shown. */
async function toplam(page: Page): Promise<number> {
  // `textContent` reads once without retrying on the value, so the loading mark has to be gone
  // first or the total of the previous load could be returned.
  await expect(page.getByLabel('Yükleniyor')).toHaveCount(0);
  const yazi = (await adet(page).textContent()) ?? '';
  // "Seçili istasyon adedi: 2 / 8" gives 8. Text without the pattern gives NaN, which fails the
  // comparisons made with it.
  return Number(/\/ (\d+)$/.exec(yazi)?.[1]);
}

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('from a production to its stations, cleared with "X", narrowed to a customer and an order, two stations ticked', async ({
  page,
}) => {
  await uretiminOperasyonlari(page, 'UE-000101');
  await expect(page).toHaveURL(/\/istasyon\/filtre\?.*uretimId=/);
  await expect(page.getByText('Üretim No: UE-000101')).toBeVisible();
  const uretimIstasyonlari = await toplam(page);
  await expect(page.getByRole('checkbox')).toHaveCount(uretimIstasyonlari);

  await dugme(page, 'Kaldır').click();
  await expect(page.getByText('Üretim No: UE-000101')).toBeHidden();
  // The chip can vanish before the new load has begun, when a single reading would still give the
  // production's own total. Polling repeats the reading until the unfiltered 8 arrives.
  await expect.poll(() => toplam(page)).toBe(8);

  await dugme(page, 'Cari Seç').click();
  await expect(page.getByText('120.01.001 Yıldız Ofis Mobilyaları Ltd. Şti.')).toBeVisible();
  await dugme(page, 'Seç').first().click();
  await expect(page.getByText('Cari: 120.01.001 Yıldız Ofis Mobilyaları Ltd. Şti.')).toBeVisible();

  await dugme(page, 'Proje Seç').click();
  // The customer chosen on the filter must already be filled in on the project picker, so the list
  // is narrowed to 120.01.001 without typing it again.
  await expect(page.getByLabel('Cari Kod:')).toHaveValue('120.01.001');
  await dugme(page, 'Listele').click();
  await expect(page.getByText('Proje Kodu: PRJ-24-031')).toBeVisible();
  await dugme(page, 'Seç').first().click();
  await expect(page.getByText('Proje: PRJ-24-031 Yıldız Ofis Genel Müdürlük Projesi')).toBeVisible();

  const kartlar = page.getByRole('checkbox');
  // The total is kept before ticking, because the count box must then read 2 out of this same
  // number: ticking changes the left figure and leaves the right one alone.
  const sayi = await toplam(page);
  expect(sayi).toBeGreaterThanOrEqual(2);
  await kartlar.nth(0).click();
  await kartlar.nth(1).click();
  await expect(kartlar.nth(0)).toBeChecked();
  await expect(kartlar.nth(1)).toBeChecked();
  await expect(adet(page)).toHaveText(`Seçili istasyon adedi: 2 / ${sayi}`);

  await dugme(page, 'İş Emirlerini Listele').click();
  // `%C4%B0` is the percent-encoded UTF-8 form of "İ", so this matches `tur=İstasyon` as the
  // browser writes it in the address.
  await expect(page).toHaveURL(/\/istasyon\/liste\?.*tur=%C4%B0stasyon/);
  const adres = new URL(page.url());
  expect(adres.searchParams.get('cariKod')).toBe('120.01.001');
  expect(adres.searchParams.get('projeId')).toBe('1');
  expect(adres.searchParams.has('uretimId')).toBe(false);
  expect(JSON.parse(adres.searchParams.get('list') ?? '[]')).toHaveLength(2);
});

test('the operation filter opens the board on the ticked operations, after warning while none is ticked', async ({
  page,
}) => {
  await page.getByText('Operasyonlar', { exact: true }).click();
  await expect(page.getByText(/^Seçili istasyon adedi: 0 \/ \d+$/)).toBeVisible();
  await dugme(page, 'İş Emirlerini Listele').click();
  const uyari = page.getByRole('alert');
  await expect(uyari.getByText('Operasyon seçmelisiniz.')).toBeVisible();
  await uyari.getByRole('button', { name: 'Tamam' }).click();

  const kart = page.getByRole('checkbox').first();
  const ad = await kart.getAttribute('aria-label');
  await kart.click();
  await expect(kart).toBeChecked();
  await dugme(page, 'İş Emirlerini Listele').click();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);
  const adres = new URL(page.url());
  expect(adres.searchParams.get('tur')).toBe('Operasyon');
  // Matching against a one-element array also fixes the length at one, while the entry may carry
  // more fields than `aciklama`.
  expect(JSON.parse(adres.searchParams.get('list') ?? '[]')).toMatchObject([{ aciklama: ad }]);
});

test('back from the board keeps the ticks and shows the new counts; forward and back again keep them', async ({
  page,
}) => {
  await page.getByText('İstasyonlar', { exact: true }).click();
  const lazer = page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true });
  await expect(lazer.getByText('Beklemede: 11')).toBeVisible();
  await lazer.click();
  await page.getByRole('checkbox', { name: 'Montaj', exact: true }).click();
  await expect(adet(page)).toHaveText('Seçili istasyon adedi: 2 / 8');
  await dugme(page, 'İş Emirlerini Listele').click();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);

  // One waiting operation starts on the board: Lazer Kesim holds one fewer waiting.
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  await page.getByTestId('durum-dialogu').getByRole('button', { name: 'Başlat' }).click();
  await page.getByPlaceholder('Açıklama gir...').fill('Vardiya başı');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByRole('tab', { name: 'Beklemede (10)' })).toBeVisible();

  await page.goBack();
  // Going from 11 to 10 shows that the counts were fetched again on return, while the ticks below
  // come from before the board was opened.
  await expect(lazer.getByText('Beklemede: 10')).toBeVisible();
  await expect(adet(page)).toHaveText('Seçili istasyon adedi: 2 / 8');
  await expect(lazer).toBeChecked();

  await page.goForward();
  await expect(page.getByRole('tab', { name: 'Beklemede (10)' })).toBeVisible();
  await page.goBack();
  await expect(adet(page)).toHaveText('Seçili istasyon adedi: 2 / 8');
  await expect(lazer).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'Montaj', exact: true })).toBeChecked();
});
