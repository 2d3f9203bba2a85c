import { expect, test, type Page } from '@playwright/test';

import { anaMenudenBasla, gunYazisi } from './support';

/** The filters' default start: the same day a month back, the last day of a shorter month. */
function birAyOncesi(simdi: Date): Date {
  const sonGun = new Date(simdi.getFullYear(), simdi.getMonth(), 0).getDate();
  return new Date(simdi.getFullYear(), simdi.getMonth() - 1, Math.min(simdi.getDate(), sonGun));
}

/** The count screen's parameters, as the address carries them. */
function sayimParametreleri(page: Page): Record<string, string> {
  const adres = new URL(page.url());
  expect(adres.pathname).toBe('/kontrol-form/kutu-kapama/giris');
  return Object.fromEntries(adres.searchParams);
}

/** The count screen is up with the chosen form: its definition as the title, the record's kind and number. */
async function formAcildi(page: Page, tur: string, numara: string) {
  await expect(page).toHaveURL(/\/kontrol-form\/kutu-kapama\/giris\?/);
  await expect(page.getByText('Kutu Kapama - Sarf ve Mamul - KKF').filter({ visible: true })).toBeVisible();
  await expect(page.getByLabel('Bölüm', { exact: true })).toBeVisible();
  await expect(page.getByText(`${tur} Numarası:`, { exact: true })).toBeVisible();
  await expect(page.getByText(numara, { exact: true }).filter({ visible: true })).toBeVisible();
}

async function tanimSec(page: Page) {
  await page.getByRole('button', { name: 'Kontrol Formları' }).click();
  await expect(page.getByText('Kontrol Form Modülleri')).toBeVisible();
  await page.getByRole('button', { name: 'Çıkış Kontrol Formu (Üretim)' }).click();
  const tur = page.getByLabel('Form Türü', { exact: true });
  await expect(tur).toBeVisible();
  await expect(page.getByLabel('Form Tanımı', { exact: true })).toHaveValue('1');
  await tur.selectOption({ label: 'KKF - Kutu Kapama Formu' });
  await page
    .getByLabel('Form Tanımı', { exact: true })
    .selectOption({ label: 'Kutu Kapama - Sarf ve Mamul' });
}

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('a definition is chosen, then a production and an order are found and their forms opened', async ({
  page,
}) => {
  await tanimSec(page);

  await page.getByRole('button', { name: 'Üretim Seç' }).click();
  await expect(page.getByText('Üretim Durumu:')).toBeVisible();
  const bugun = new Date();
  const bas = birAyOncesi(bugun);
  await expect(page.getByText(gunYazisi(bas))).toBeVisible();
  await expect(page.getByText(gunYazisi(bugun, '-'))).toBeVisible();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000104');
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(page.getByText('UE-000104', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Seç' }).click();
  await formAcildi(page, 'Üretim', 'UE-000104');
  expect(sayimParametreleri(page)).toMatchObject({
    uretimId: '4',
    formTanimiId: '4',
    formTanimiAciklama: 'Kutu Kapama - Sarf ve Mamul - KKF',
    kontrolBirimi: '3',
    kontrolFormTuruSecimi: 'uretim',
    uretimNo: 'UE-000104',
    uretimDurumlariFlag: '15',
  });

  // Back through the list and the filter to the definition, which kept its choice.
  await page.goBack();
  await expect(page.getByText('UE-000104', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Üretim Durumu:')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Form Tanımı', { exact: true })).toHaveValue('4');

  await page.getByRole('button', { name: 'Sipariş Seç' }).click();
  await expect(page.getByText('Proje Açıklaması:')).toBeVisible();
  await page.getByLabel('Belge No:').fill('BLG-7733');
  await page.getByLabel('Kontrol Birimi').selectOption({ label: 'Mamul' });
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(page.getByText('PRJ-24-033', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Seç' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Seç' }).click();
  await formAcildi(page, 'Sipariş', 'SS-000733');
  expect(sayimParametreleri(page)).toMatchObject({
    siparisId: '3',
    formTanimiId: '4',
    kontrolBirimi: '2',
    belgeNo: 'BLG-7733',
    siparisNo: '',
    kontrolFormTuruSecimi: 'uretim',
  });
});

test('an order search that finds nothing says so', async ({ page }) => {
  await tanimSec(page);
  await page.getByRole('button', { name: 'Sipariş Seç' }).click();
  await page.getByLabel('Belge No:').fill('YOK-0000');
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(page.getByText('Herhangi bir sipariş bulunamadı.')).toBeVisible();
});
