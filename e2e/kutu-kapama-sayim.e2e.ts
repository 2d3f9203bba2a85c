import { expect, test, type Page } from '@playwright/test';

import { anaMenudenBasla, expectAlert, uretimListesineGit } from './support';

const CIKIS_SORUSU = 'Kaydedilmemiş sayımlar silinecek. Çıkmak istiyor musunuz?';

/** From the main menu to production UE-000104's shipment-line form, as a user gets there. */
async function formuAc(page: Page) {
  await uretimListesineGit(page, 'UE-000104');
  await page.getByRole('button', { name: 'Seç' }).click();
  await expect(page.getByText('Üretim Numarası:')).toBeVisible();
  await expect(page.getByText('UE-000104', { exact: true }).last()).toBeVisible();
}

/** A hand-held scanner: a few ms per key, then Enter or nothing. */
async function tara(page: Page, kod: string, enter: boolean) {
  await page.keyboard.type(kod, { delay: 3 });
  if (enter) await page.keyboard.press('Enter');
}

const kart = (page: Page, sira: number) => page.getByTestId(`sevk-karti-${sira}`);
const uretilen = (page: Page, sira: number) => kart(page, sira).getByLabel('Üretilen Miktar');

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('shipment lines are counted at scanner speed, approved, saved with the question, and show their pictures', async ({
  page,
}) => {
  await formuAc(page);
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  const barkod = page.getByLabel('Barkod', { exact: true });
  await expect(barkod).toBeFocused();

  // PD3 is the beginning of PD3G: the longer code counts its own line, not MM-1004's.
  await tara(page, 'PD3G', false);
  await expect(uretilen(page, 1)).toHaveValue('1');
  await expect(uretilen(page, 0)).toHaveValue('0');
  await tara(page, 'PD3', true);
  await expect(uretilen(page, 0)).toHaveValue('1');
  await tara(page, 'HM3008', true);
  await expect(uretilen(page, 2)).toHaveValue('1');
  // The shared code fills the first line that is not full.
  await tara(page, '8690000104000', false);
  await expect(uretilen(page, 0)).toHaveValue('2');
  await expect(barkod).toHaveValue('');
  await expect(barkod).toBeFocused();

  await expect(kart(page, 0)).toHaveCSS('background-color', 'rgb(165, 246, 154)');
  await expect(kart(page, 1)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The state is in words as well; the last-scanned line has a blue ring beside its green border.
  await expect(kart(page, 0)).toHaveAccessibleName('Satır 1: Tamam, son okutulan');
  await expect(kart(page, 0)).toHaveCSS('border-top-color', 'rgb(0, 128, 0)');
  await expect(page.getByTestId('halka-sevk-karti-0')).toHaveCSS('border-top-color', 'rgb(114, 175, 232)');
  await expect(kart(page, 1).getByText('Eksik', { exact: true })).toBeVisible();

  // An unknown code with Enter is named and cleared; the next scan still counts.
  await tara(page, 'YOK-123', true);
  await expectAlert(page, 'Dikkat', "'YOK-123' barkodu bu formda bulunamadı.");
  await expect(barkod).toBeFocused();
  await tara(page, 'PD3G', true);
  await expect(uretilen(page, 1)).toHaveValue('2');

  const onay = kart(page, 3).getByRole('checkbox', { name: 'Onay' });
  await expect(onay).not.toBeChecked();
  await onay.click();
  await expect(onay).toBeChecked();
  await expect(uretilen(page, 3)).toHaveValue('12');

  await page.getByRole('button', { name: 'Kaydet' }).click();
  const soru = page.getByRole('alert');
  await expect(soru.getByText(/Kontrolü tamamlanmamış 1 adet malzeme bulunmaktadır\./)).toBeVisible();
  await expect(soru.getByText(/Kontrolü tamamlanmamış 6 adet paket bulunmaktadır\./)).toBeVisible();
  await soru.getByRole('button', { name: 'Evet' }).click();
  await expectAlert(page, 'Başarılı', 'Başarılı bir şekilde ekledi');
  await expect(barkod).toBeFocused();

  await kart(page, 0).getByRole('button', { name: 'Görseller' }).click();
  await expect(page.getByText('1 / 1')).toBeVisible();
  await expect(page.getByText('Resim - Mavi dolap', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(uretilen(page, 3)).toHaveValue('12');
});

test("leaving with unsaved counts asks first: by the browser's back button, on reload and by the header arrow", async ({
  page,
}) => {
  await formuAc(page);
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  await tara(page, 'HM3013', true);
  await expect(uretilen(page, 3)).toHaveValue('1');

  await page.goBack();
  await expectAlert(page, 'Dikkat', CIKIS_SORUSU, 'Hayır');
  await expect(uretilen(page, 3)).toHaveValue('1');
  await expect(page).toHaveURL(/\/kontrol-form\/kutu-kapama\/giris\?/);

  // A reload would drop the counts too: the browser asks its own question, and staying keeps them.
  const soru = page.waitForEvent('dialog');
  void page.reload().catch(() => undefined);
  const tarayiciSorusu = await soru;
  expect(tarayiciSorusu.type()).toBe('beforeunload');
  await tarayiciSorusu.dismiss();
  await expect(uretilen(page, 3)).toHaveValue('1');

  await page.getByRole('link', { name: 'Geri' }).click();
  await expectAlert(page, 'Dikkat', CIKIS_SORUSU, 'Evet');
  await expect(page.getByText('UE-000104', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/kontrol-form\/kutu-kapama\/liste-uretim\?/);
});

test('the scanner goes on while a scan alert is open: every code counts, and the alerts wait gathered for the operator', async ({
  page,
}) => {
  await formuAc(page);
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  const barkod = page.getByLabel('Barkod', { exact: true });
  await expect(barkod).toBeFocused();
  await tara(page, 'PD3G', true);
  await tara(page, 'PD3G', true);
  await expect(uretilen(page, 1)).toHaveValue('2');

  // The third goes over the limit; its Enter and every code after it arrive with the alert open.
  await tara(page, 'PD3G', true);
  await tara(page, 'HM3008', true);
  // PD3 begins PD3G: it counts on the scanner's Enter.
  await tara(page, 'PD3', true);
  await tara(page, 'HM3013', false);
  // Over the limit again, then a code of no line: their alerts queue behind the first.
  await tara(page, 'PD3G', true);
  await tara(page, 'YOK-1', true);
  await tara(page, 'HM3008', true);

  await expect(uretilen(page, 0)).toHaveValue('1');
  await expect(uretilen(page, 1)).toHaveValue('4');
  await expect(uretilen(page, 2)).toHaveValue('2');
  await expect(uretilen(page, 3)).toHaveValue('1');
  await expect(barkod).toHaveValue('');

  // The scanner's Enter pressed no "Tamam": the burst's alerts wait gathered into one, for the
  // operator's hand (a key after a pause).
  const uyari = page.getByRole('alert');
  await expect(uyari.getByText('PD3G: 2 fazla okutma\nYOK-1: bu formda bulunamadı')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(uyari).toBeHidden();
  await expect(barkod).toBeFocused();
  await tara(page, 'HM3013', true);
  await expect(uretilen(page, 3)).toHaveValue('2');
});

test('on a 360-wide phone the long title gives way to Kaydet, which keeps off the edge', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await formuAc(page);
  const kaydet = await page.getByRole('button', { name: 'Kaydet' }).boundingBox();
  const baslik = await page.getByRole('heading').first().boundingBox();
  expect(kaydet && baslik).toBeTruthy();
  expect(baslik!.x + baslik!.width + 8).toBeLessThanOrEqual(kaydet!.x);
  expect(kaydet!.x + kaydet!.width).toBeLessThanOrEqual(360 - 8);
});

test("on a 360-wide phone a shipment card's picture button is a full-size target", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await formuAc(page);
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  const gorseller = await page.getByRole('button', { name: 'Görseller' }).first().boundingBox();
  expect(Math.min(gorseller!.width, gorseller!.height)).toBeGreaterThanOrEqual(44);
});
