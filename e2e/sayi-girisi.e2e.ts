import { expect, test, type Locator, type Page } from '@playwright/test';

import { anaMenudenBasla, expectAlert, uretimListesineGit } from './support';

// Each screen kind that takes numbers: a tap into the field, the keys, a save, and the value read
// back from the demo server (the screen loaded again, or the request it answered).

/** A tap in the middle of a field, as a finger lands on a right-aligned number. */
async function dokun(page: Page, alan: Locator) {
  const kutu = await alan.boundingBox();
  if (!kutu) throw new Error('the field has no size');
  await page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
}

const gorunen = (page: Page, metin: string) => page.getByText(metin, { exact: true }).locator('visible=true');

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('a box-closing count and the multiplier take the number typed over their 0 and 1, and the saved counts come back', async ({
  page,
}) => {
  const formuAc = async () => {
    await page.getByRole('button', { name: 'Seç' }).click();
    await expect(page.getByText('Üretim Numarası:')).toBeVisible();
    await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  };
  await uretimListesineGit(page, 'UE-000104');
  await formuAc();

  const sayim = (sira: number) => page.getByTestId(`sevk-karti-${sira}`).getByLabel('Üretilen Miktar');
  await expect(sayim(0)).toHaveValue('0');
  await dokun(page, sayim(0));
  await page.keyboard.type('2');
  await expect(sayim(0)).toHaveValue('2');
  // A count takes no minus: it is refused with a message.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('-');
  await expect(page.getByText('Bu alana eksi sayı girilemez.')).toBeVisible();
  await expect(sayim(0)).toHaveValue('2');
  // The message goes before the save's own alerts come.
  await expect(page.getByText('Bu alana eksi sayı girilemez.')).toBeHidden();

  const carpan = page.getByLabel('Çarpan');
  await expect(carpan).toHaveValue('1');
  await dokun(page, carpan);
  await page.keyboard.type('3');
  await expect(carpan).toHaveValue('3');
  await page.getByLabel('Barkod', { exact: true }).focus();
  await page.keyboard.type('HM3008', { delay: 3 });
  await page.keyboard.press('Enter');
  await expect(sayim(2)).toHaveValue('3');
  await expect(carpan).toHaveValue('1');

  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Evet' }).click();
  await expectAlert(page, 'Başarılı', 'Başarılı bir şekilde ekledi');

  // The form opened again reads the saved counts from the server.
  await page.goBack();
  await expect(page.getByText('UE-000104', { exact: true })).toBeVisible();
  await formuAc();
  await expect(sayim(0)).toHaveValue('2');
  await expect(sayim(2)).toHaveValue('3');
});

test('process-form numbers take what is typed over what they show, mark a value outside the range, and come back as saved', async ({
  page,
}) => {
  await page.getByText('Kontrol Formları', { exact: true }).click();
  await page.getByRole('button', { name: 'Proses/Kalite Kontrol Formu' }).click();
  await expect(page.getByRole('combobox', { name: 'Form' })).toHaveValue('1');
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(gorunen(page, 'UE-000101')).toBeVisible();
  await page.getByRole('button', { name: 'Seç' }).click();
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(2);
  await page.getByRole('button', { name: 'Yeni Kayıt' }).click();
  await expect(gorunen(page, 'Genel Bilgiler')).toBeVisible();

  const akim = page.getByLabel('Kaynak Akımı (A)');
  await expect(akim).toHaveValue('0');
  await dokun(page, akim);
  await page.keyboard.type('1500');
  await expect(akim).toHaveValue('1500');
  // 1500 against 120–180 is seen before "Kaydet".
  await expect(gorunen(page, 'Değer aralığın dışında')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('150');
  await expect(akim).toHaveValue('150');
  await expect(gorunen(page, 'Değer aralığın dışında')).toHaveCount(0);

  const tel = page.getByLabel('Tel Besleme Hızı (m/dk)');
  await dokun(page, tel);
  await page.keyboard.type('7,5');
  await expect(tel).toHaveValue('7,5000');
  // Away and back: the tap that focuses again selects the whole text.
  await dokun(page, akim);
  await dokun(page, tel);
  await page.keyboard.type('2,5');
  await expect(tel).toHaveValue('2,5000');
  await expect(gorunen(page, 'Değer aralığın dışında')).toBeVisible();
  await expect(gorunen(page, 'Baslangıç Değer: 6,5')).toBeVisible();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('7.25');
  await expect(tel).toHaveValue('7,2500');

  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expectAlert(page, 'Kaydet', 'Kaydedildi ve liste yenilendi.');
  await expect(page.getByRole('button', { name: 'Düzenle' })).toHaveCount(3);
  await page.getByRole('button', { name: 'Düzenle' }).nth(2).click();
  await expect(page.getByLabel('Kaynak Akımı (A)')).toHaveValue('150');
  await expect(page.getByLabel('Tel Besleme Hızı (m/dk)')).toHaveValue('7,2500');
});

test('the partial quantity and a mandatory count reason take the number typed, and the server holds it', async ({
  page,
}) => {
  await page.getByText('İstasyonlar', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
  await page.getByRole('button', { name: 'İş Emirlerini Listele', exact: true }).click();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);
  const kart = (uretimNo: string) =>
    page
      .getByTestId('operasyon-karti')
      .filter({ has: page.getByRole('checkbox', { name: `Seç: ${uretimNo}` }) });

  // A partial quantity: 2 typed over the 0 of "Miktar Onay".
  await page.getByRole('tab', { name: 'Başladı (1)' }).click();
  const uretilen = kart('UE-000131').getByRole('button', { name: /^Üretilen Miktar: / });
  await expect(uretilen).toHaveAccessibleName('Üretilen Miktar: 4');
  await uretilen.click();
  await expect(page.getByTestId('tamamlanan-miktar')).toHaveText('4,0000');
  const onay = page.getByLabel('Miktar Onay');
  await expect(onay).toHaveValue('0');
  await dokun(page, onay);
  await page.keyboard.type('2,5');
  await expect(onay).toHaveValue('2,5');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByTestId('parcali-uretim-dialogu')).toBeHidden();
  // The board loaded again shows the server's completed quantity.
  await expect(uretilen).toHaveAccessibleName('Üretilen Miktar: 6,5');

  // A mandatory count reason starts empty, asks for its value, and takes no decimals.
  await page.getByRole('tab', { name: /^Beklemede/ }).click();
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  await page.getByTestId('durum-dialogu').getByRole('button', { name: 'Başlat' }).click();
  await page.getByRole('combobox', { name: 'Gerekçe' }).selectOption({ label: 'Çalışan operatör sayısı' });
  const deger = page.getByLabel('Değer');
  await expect(deger).toHaveValue('');
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expectAlert(page, 'Dikkat', 'Açıklama girmek zorunludur.');
  await dokun(page, deger);
  await page.keyboard.type('12,5');
  await expect(page.getByText('Bu alana yalnızca tam sayı girilebilir.')).toBeVisible();
  await expect(deger).toHaveValue('12');
  const gonderilen = page.waitForRequest(
    (istek) => istek.method() === 'PUT' && /\/durum\/1$/.test(istek.url()),
  );
  await page.getByRole('button', { name: 'Tamam' }).click();
  expect((await gonderilen).postDataJSON()).toMatchObject({
    gerekce: 'Çalışan operatör sayısı',
    gerekceDeger: '12',
  });
  await expect(page.getByText('Operasyon Durumu Değiştir')).toBeHidden();
});
