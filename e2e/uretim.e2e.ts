import { expect, test, type Page } from '@playwright/test';

import { anaMenudenBasla, expectAlert } from './support';

async function listProductions(page: Page, uretimNo: string) {
  await page.getByText('Üretimler', { exact: true }).click();
  await expect(page.getByText('Üretim Filtre').first()).toBeVisible();
  // The date buttons read dd.MM.yyyy whatever the browser's language: the first of the month and today.
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const month = `${two(today.getMonth() + 1)}.${today.getFullYear()}`;
  await expect(page.getByText(`01.${month}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${two(today.getDate())}.${month}`, { exact: true }).last()).toBeVisible();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill(uretimNo);
  await page.getByRole('button', { name: 'Üretimleri Listele' }).click();
  await expect(page.getByText(uretimNo, { exact: true })).toBeVisible();
}

async function openRowMenuItem(page: Page, item: string) {
  await page.getByRole('button', { name: 'İşlemler' }).first().click();
  await page.getByText(item, { exact: true }).click();
}

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('a waiting production is started from its sheet, then a consumable quantity is edited in its detail', async ({
  page,
}) => {
  await listProductions(page, 'UE-000102');
  await expect(page.getByTestId('durum-time-outline')).toBeVisible();
  await page.getByRole('button', { name: / — değiştir$/ }).click();
  await expect(page.getByText('Üretim: UE-000102')).toBeVisible();
  await page.getByText('Başlat', { exact: true }).click();
  await expect(page.getByText('Üretim durumu değiştirildi')).toBeVisible();
  await expect(page.getByTestId('durum-play')).toBeVisible();

  await openRowMenuItem(page, 'Detay');
  await expect(page.getByText('Üretim Detayları').first()).toBeVisible();
  const sarf = page.getByTestId('sarf-karti-0');
  await expect(sarf.getByText('7,5', { exact: true })).toHaveCount(0);
  await sarf.click();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  await expect(page.getByText('Üretim Sarf Satırı')).toBeVisible();
  const miktar = page.getByLabel('Yeni Miktar:');
  await miktar.fill('7,5');
  await page.getByRole('button', { name: 'Kaydet' }).click();
  // The reload after the save closes the dialog and shows the stored quantity.
  await expect(page.getByText('Üretim Sarf Satırı')).toBeHidden();
  await expect(sarf.getByText('7,5', { exact: true })).toBeVisible();
});

test('pictures and documents of a production open in the gallery and the PDF viewer', async ({ page }) => {
  await listProductions(page, 'UE-000101');

  await openRowMenuItem(page, 'Görseller');
  await expectAlert(
    page,
    'Farklı türlerde görsel mevcut',
    'Lütfen görüntülenecek görsel türü seçin',
    'Resim',
  );
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(page.getByText('Resim - Montaj ön cephe', { exact: true })).toBeVisible();
  // A swipe to the left, as a horizontal wheel turn over the pager. The pager may still be sliding
  // in when it first shows, so it is measured again before each turn; a further turn cannot pass
  // the last picture.
  const gallery = page.getByTestId('galeri');
  await expect(async () => {
    const box = await gallery.boundingBox();
    if (!box) throw new Error('the gallery has no size');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(page.getByText('2 / 2')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByText('Resim - Çekmece düzeni', { exact: true })).toBeVisible();
  await page.goBack();

  await openRowMenuItem(page, 'Görseller');
  await expectAlert(page, 'Farklı türlerde görsel mevcut', undefined, 'PDF');
  await expect(page.getByText('Yükleniyor')).toBeVisible();
  await expect(page.getByText('1 / 2')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /pdf\/index\.html\?file=http%3A%2F%2F127\.0\.0\.1/);
  await page.getByRole('button', { name: 'Sonraki' }).click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  // The second document's own address holds "?" and "&": both travel encoded inside `file`.
  await expect(frame).toHaveAttribute('src', /kalite-plani%26uretim%3DUE-000101/);
  await expect(page.frameLocator('iframe').locator('body')).not.toBeEmpty();
  // Stepping leaves no entry in the tab's history: one back leaves the viewer.
  await page.getByRole('button', { name: 'Önceki' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(frame).toHaveAttribute('src', /UE-000101-teknik-resim\.pdf/);
  await page.goBack();
  await expect(page).toHaveURL(/\/uretim\/liste/);
  await expect(page.getByText('UE-000101', { exact: true })).toBeVisible();
});

test('a changed status outlives its row when the list scrolls it far away and back', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 480 });
  await page.getByText('Üretimler', { exact: true }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-0001');
  await page.getByRole('button', { name: 'Üretimleri Listele' }).click();
  const liste = page.getByTestId('uretim-listesi');
  const numaralar = page.getByText(/^UE-0001\d\d$/);
  await expect(numaralar.first()).toBeVisible();
  const kaydir = async (yon: 1 | -1) => {
    await liste.hover();
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, yon * 400);
      await page.waitForTimeout(30);
    }
  };

  // The last row that is not completed: far below the rows the list keeps at all times.
  await kaydir(1);
  const simgeler = page.getByTestId(/^durum-/);
  let sira = (await simgeler.count()) - 1;
  while ((await simgeler.nth(sira).getAttribute('data-testid')) === 'durum-checkmark-done-outline') sira--;
  const uretimNo = (await numaralar.nth(sira).textContent()) ?? '';
  const eski = await simgeler.nth(sira).getAttribute('data-testid');
  const [secim, yeni] = eski === 'durum-play' ? ['Durdur', 'durum-pause-outline'] : ['Başlat', 'durum-play'];
  await page
    .getByRole('button', { name: / — değiştir$/ })
    .nth(sira)
    .click();
  await expect(page.getByText(`Üretim: ${uretimNo}`)).toBeVisible();
  await page.getByText(secim, { exact: true }).click();
  await expect(page.getByText('Üretim durumu değiştirildi')).toBeVisible();

  await kaydir(-1);
  // The list has dropped the row.
  await expect(page.getByText(uretimNo, { exact: true })).toHaveCount(0);
  await kaydir(1);
  await expect(page.getByText(uretimNo, { exact: true })).toBeVisible();
  // The innermost box that holds both the number and a status button is the row.
  const satir = page
    .locator('div')
    .filter({ has: page.getByText(uretimNo, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: / — değiştir$/ }) })
    .last();
  await expect(satir.getByTestId(yeni)).toBeVisible();
  await satir.getByRole('button', { name: / — değiştir$/ }).click();
  await expect(page.getByText(`Üretim: ${uretimNo}`)).toBeVisible();
  await expect(page.getByText(yeni === 'durum-play' ? 'Durdur' : 'Başlat', { exact: true })).toBeVisible();
});

test("the browser's back does nothing while the detail's menu or line dialog is open", async ({ page }) => {
  await listProductions(page, 'UE-000102');
  await openRowMenuItem(page, 'Detay');
  await expect(page.getByText('Üretim Detayları').first()).toBeVisible();
  await page.getByTestId('sarf-karti-0').click();
  const duzenle = page.getByRole('button', { name: 'Düzenle' });
  await expect(duzenle).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/uretim\/detay/);
  await expect(duzenle).toBeVisible();

  await duzenle.click();
  await expect(page.getByTestId('alt-menu')).toBeHidden();
  const miktar = page.getByLabel('Yeni Miktar:');
  await miktar.fill('7,5');
  await page.goBack();
  await expect(page).toHaveURL(/\/uretim\/detay/);
  await expect(miktar).toHaveValue(/^7,5/);

  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByText('Üretim Sarf Satırı')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/uretim\/liste/);
});

/** Every visible button and link of the page that is smaller than 44 × 44, by its name. */
async function kucukDokunmaAlanlari(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], button, a'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const gorunur = r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
        return gorunur && (r.width < 44 || r.height < 44);
      })
      .map(
        (el) =>
          `${el.getAttribute('aria-label') ?? el.textContent ?? '?'} ${Math.round(el.getBoundingClientRect().width)}×${Math.round(el.getBoundingClientRect().height)}`,
      ),
  );
}

test('on a 360 × 640 phone: the list button in reach, check boxes as check boxes, the app font, 44-point targets', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.getByText('Üretimler', { exact: true }).click();
  const listele = page.getByRole('button', { name: 'Üretimleri Listele' });
  await expect(listele).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('checkbox', { name: 'Beklemede' })).toBeChecked();
  const tamamlandi = page.getByRole('checkbox', { name: 'Tamamlandı' });
  await expect(tamamlandi).not.toBeChecked();
  await tamamlandi.click();
  await expect(tamamlandi).toBeChecked();
  // The date field's caption is written in the font of the label above it.
  const yaziTipi = (metin: string) =>
    page
      .getByText(metin, { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
  const bugun = new Date();
  const ilk = `01.${String(bugun.getMonth() + 1).padStart(2, '0')}.${bugun.getFullYear()}`;
  expect(await yaziTipi(ilk)).toBe(await yaziTipi('Başlangıç Tarihi:'));
  expect(await kucukDokunmaAlanlari(page)).toEqual([]);

  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-000101');
  await listele.click();
  await expect(page.getByText('UE-000101', { exact: true })).toBeVisible();
  expect(await kucukDokunmaAlanlari(page)).toEqual([]);
  await openRowMenuItem(page, 'Detay');
  await expect(page.getByRole('button', { name: 'Tarif', exact: true })).toBeVisible();
  expect(await kucukDokunmaAlanlari(page)).toEqual([]);
});

test('fixed-decimals entry in the browser: the focusing tap, a selection made by a script, a cleared field and a second caret give the typed number', async ({
  page,
}) => {
  await listProductions(page, 'UE-000102');
  await openRowMenuItem(page, 'Detay');
  await page.getByTestId('sarf-karti-0').click();
  await page.getByRole('button', { name: 'Düzenle' }).click();
  const miktar = page.getByLabel('Yeni Miktar:');
  await expect(miktar).toBeVisible();
  // The bottom menu holds the focus until it has faded out.
  await expect(page.getByTestId('alt-menu')).toBeHidden();

  // The tap that focuses selects the whole text, wherever it lands: 25 replaces it.
  const kutu = await miktar.boundingBox();
  if (!kutu) throw new Error('the field has no size');
  await page.mouse.click(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
  await miktar.pressSequentially('25');
  await expect(miktar).toHaveValue('25,0000');
  // A selection made without a key (a script's select(), the menu's "Tümünü seç") counts too.
  await miktar.evaluate((el) => (el as HTMLInputElement).select());
  await miktar.pressSequentially('22');
  await expect(miktar).toHaveValue('22,0000');
  // A cleared field is empty, and the next keys are the number: no 0 joins them.
  await miktar.press('ControlOrMeta+a');
  await miktar.press('Backspace');
  await expect(miktar).toHaveValue('');
  await miktar.pressSequentially('7,5');
  await expect(miktar).toHaveValue('7,5000');
  // A second tap places the caret where it lands: behind the last decimal nothing is overwritten.
  await page.mouse.click(kutu.x + kutu.width - 4, kutu.y + kutu.height / 2);
  await miktar.pressSequentially('3');
  await expect(miktar).toHaveValue('7,5000');
  await miktar.press('Home');
  await miktar.pressSequentially('1');
  await expect(miktar).toHaveValue('17,5000');

  await page.getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.getByText('Üretim Sarf Satırı')).toBeHidden();
  // The card shows the line as the server holds it after the reload.
  await expect(page.getByTestId('sarf-karti-0').getByText('17,5', { exact: true })).toBeVisible();
});
