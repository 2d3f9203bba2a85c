import { expect, test, type Page } from '@playwright/test';

import { pngYaz } from '../simulator/png';
import { anaMenudenBasla, arizaEkle, expectAlert, gunYazisi } from './support';

const two = (n: number) => String(n).padStart(2, '0');
const CIKIS_SORUSU = 'Kaydedilmemiş değişiklikler silinecek. Çıkmak istiyor musunuz?';

/** The visible one of what the stack may hold several times (earlier screens stay mounted). */
const gorunen = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('a new process record is filled with every kind of field and a picture, saved, listed and opened again; an unsaved photo is asked about on leaving', async ({
  page,
}) => {
  await page.getByText('Kontrol Formları', { exact: true }).click();
  await page.getByRole('button', { name: 'Proses/Kalite Kontrol Formu' }).click();

  // The filter: the first form is chosen once the list is in; the days read dd-MM-yyyy.
  const form = page.getByRole('combobox', { name: 'Form' });
  await expect(form).toHaveValue('1');
  await expect(form.locator('option:checked')).toHaveText('Kaynak Proses Kontrol Formu');
  const bugun = new Date();
  const bugunNokta = gunYazisi(bugun);
  await expect(gorunen(page, gunYazisi(bugun, '-'))).toBeVisible();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
  await page.getByRole('button', { name: 'Listele' }).click();

  // The production choice: one card with its two saved records of this form.
  await expect(gorunen(page, 'UE-000101')).toBeVisible();
  await expect(page.getByText(/Kayıtlı Form Adedi: 2$/)).toBeVisible();
  await page.getByRole('button', { name: 'Seç' }).click();

  // The records, and a new one.
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Yeni Kayıt' }).click();
  await expect(gorunen(page, 'Genel Bilgiler')).toBeVisible();
  // On the 360-wide phone the whole title shows, wrapped if need be, and stays clear of "Kaydet".
  const baslik = page.getByRole('heading', { name: 'Proses/Kalite K. Form Girişi' }).locator('visible=true');
  await expect(baslik).toBeVisible();
  expect(
    await baslik.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
  ).toBe(true);
  const baslikKutusu = await baslik.boundingBox();
  const kaydetKutusu = await page
    .getByRole('button', { name: 'Kaydet' })
    .locator('visible=true')
    .boundingBox();
  expect(baslikKutusu!.x + baslikKutusu!.width).toBeLessThanOrEqual(kaydetKutusu!.x);
  await expect(gorunen(page, 'Ek Açıklama: Sertifikalı kaynakçı olmalıdır')).toBeVisible();
  await expect(gorunen(page, 'Baslangıç Değer: 120')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Referans Kaynak Dikişi' }).first()).toBeVisible();

  await page.getByLabel('Kaynakçı Adı:').fill('Zeynep Kaya');
  // Today, the day the empty field's calendar opens on, is a choice too.
  await expect(gorunen(page, 'Tarih seçiniz')).toBeVisible();
  await page
    .getByLabel('Kontrol Tarihi')
    .fill(`${bugun.getFullYear()}-${two(bugun.getMonth() + 1)}-${two(bugun.getDate())}`);
  await expect(gorunen(page, bugunNokta)).toBeVisible();
  await page.getByLabel('Kaynak Akımı (A)').fill('165');
  // Focus selects the whole text, so the value typed replaces it.
  const tel = page.getByLabel('Tel Besleme Hızı (m/dk)');
  await tel.focus();
  await expect
    .poll(() =>
      tel.evaluate((el) => [(el as HTMLInputElement).selectionStart, (el as HTMLInputElement).selectionEnd]),
    )
    .toEqual([0, (await tel.inputValue()).length]);
  await tel.pressSequentially('7,25');
  await expect(page.getByLabel('Tel Besleme Hızı (m/dk)')).toHaveValue('7,2500');
  const gaz = page.getByRole('checkbox', { name: 'Gaz Debisi Uygun mu?' });
  await expect(gaz).not.toBeChecked();
  await gaz.click();
  await expect(gaz).toBeChecked();
  await page.getByRole('combobox', { name: 'Kaynak Görünümü' }).selectOption('Gözenekli');
  await page.getByRole('combobox', { name: 'Sonuç' }).selectOption('Başarısız');

  // The picker's file input opens the browser's file chooser, which takes a file made here.
  const secici = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Görüntü Yükle' }).click();
  const resim = pngYaz(24, 16, (x, y) => [x * 10, y * 15, 90]);
  await (await secici).setFiles({ name: 'dikis-yakin.png', mimeType: 'image/png', buffer: resim });
  await expect(page.getByRole('img', { name: 'dikis-yakin.png' })).toBeVisible();

  // A double click saves once: the list below gains one record, not two.
  await page.getByRole('button', { name: 'Kaydet' }).dblclick();
  await expectAlert(page, 'Kaydet', 'Kaydedildi ve liste yenilendi.');

  // Back on the records, loaded again with the new one last.
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(3);
  await expect(gorunen(page, 'Sonuç: Başarısız')).toHaveCount(2);
  await expect(gorunen(page, 'Ekleyen Kullanıcı: ADMIN')).toBeVisible();
  await page.getByRole('button', { name: 'Düzenle' }).nth(2).click();

  await expect(page.getByLabel('Kaynakçı Adı:')).toHaveValue('Zeynep Kaya');
  await expect(gorunen(page, bugunNokta)).toBeVisible();
  await expect(page.getByLabel('Kaynak Akımı (A)')).toHaveValue('165');
  await expect(page.getByLabel('Tel Besleme Hızı (m/dk)')).toHaveValue('7,2500');
  await expect(page.getByRole('checkbox', { name: 'Gaz Debisi Uygun mu?' })).toBeChecked();
  await expect(page.getByRole('combobox', { name: 'Kaynak Görünümü' })).toHaveValue('Gözenekli');
  await expect(page.getByRole('combobox', { name: 'Sonuç' })).toHaveValue('0');
  await expect(page.getByRole('img', { name: 'dikis-yakin.png' })).toBeVisible();
  await expect(gorunen(page, 'dikis-yakin.png')).toBeVisible();

  // "Fotoğraf Çek" is the camera's file input in the browser; the unsaved photo is asked about on leaving.
  const kamera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await (await kamera).setFiles({ name: 'kamera.png', mimeType: 'image/png', buffer: resim });
  await expect(page.getByRole('img', { name: 'kamera.png' })).toBeVisible();
  await page.goBack();
  await expectAlert(page, 'Dikkat', CIKIS_SORUSU, 'Hayır');
  await expect(page.getByRole('img', { name: 'kamera.png' })).toBeVisible();
  await page.getByRole('link', { name: 'Geri' }).click();
  await expectAlert(page, 'Dikkat', CIKIS_SORUSU, 'Evet');
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(3);
});

/** From the main menu to the process-form filter. */
async function filtreyeGit(page: Page) {
  await page.getByText('Kontrol Formları', { exact: true }).click();
  await page.getByRole('button', { name: 'Proses/Kalite Kontrol Formu' }).click();
  await expect(page.getByRole('combobox', { name: 'Form' })).toHaveValue('1');
}

test('with its default dates the production choice finds a production started today', async ({ page }) => {
  await filtreyeGit(page);
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000125');
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(gorunen(page, 'UE-000125')).toBeVisible();
  await expect(page.getByText('Herhangi bir üretim bulunamadı.')).toBeHidden();
});

test('back while "Kaydediliyor" shows does nothing; the save then returns to the records, asking nothing', async ({
  page,
}) => {
  await filtreyeGit(page);
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
  await page.getByRole('button', { name: 'Listele' }).click();
  await page.getByRole('button', { name: 'Seç' }).click();
  await page.getByRole('button', { name: 'Düzenle' }).first().click();
  await page.getByLabel('Kaynakçı Adı:').fill('Murat Er');
  await arizaEkle(page, { path: '^proseskalitekontrolform$', method: 'POST', delayMs: 1500 });
  await page.getByRole('button', { name: 'Kaydet' }).locator('visible=true').click();
  await expect(gorunen(page, 'Kaydediliyor')).toBeVisible();
  await page.goBack();
  await expectAlert(page, 'Kaydet', 'Kaydedildi ve liste yenilendi.');
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(2);
  await expect(page.getByRole('alert')).toBeHidden();
  await expect(page).toHaveURL(/\/kontrol-form\/proses\/kayitlar\?/);
});
