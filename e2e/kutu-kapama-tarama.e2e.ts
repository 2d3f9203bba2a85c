// A scan is a scan wherever the focus is: the cases an operator met with a scanner at 2 ms a key.
import { expect, test, type Page } from '@playwright/test';

import { sahteKameraSecenekleri } from './kameraVideosu';
import { anaMenudenBasla, expectAlert, signIn, uretimListesineGit } from './support';
import { Tarayici } from './tarayici';

// The fake camera (a test pattern, no code in view) for the camera case.
test.use({ launchOptions: sahteKameraSecenekleri() });

const CIKIS_SORUSU = 'Kaydedilmemiş sayımlar silinecek. Çıkmak istiyor musunuz?';

/** Production UE-000104's shipment lines, counted from the "Sevk" page. */
async function sevkSayfasi(page: Page, acilinca?: () => Promise<void>): Promise<Tarayici> {
  await uretimListesineGit(page, 'UE-000104');
  await page.getByRole('button', { name: 'Seç' }).click();
  await acilinca?.();
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  await expect(barkod(page)).toBeFocused();
  return Tarayici.ac(page);
}

const barkod = (page: Page) => page.getByLabel('Barkod', { exact: true });
const carpan = (page: Page) => page.getByLabel('Çarpan', { exact: true });
const kart = (page: Page, sira: number) => page.getByTestId(`sevk-karti-${sira}`);
const uretilen = (page: Page, sira: number) => kart(page, sira).getByLabel('Üretilen Miktar');
// Line 1 carries PD3G, line 2 HM3008, line 3 HM3013.
const PD3G = 1;
const HM3008 = 2;
const HM3013 = 3;

/** Every save the page posts. */
function kayitlar(page: Page): string[] {
  const gonderilen: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/kontrolform/')) gonderilen.push(r.postData() ?? '');
  });
  return gonderilen;
}

test.describe('with the demo plant', () => {
  test.beforeEach(({ page }) => anaMenudenBasla(page));

  test('a scan while the save question is open counts and answers nothing; after "Hayır" scans count and open nothing', async ({
    page,
  }) => {
    const gonderilen = kayitlar(page);
    const tarayici = await sevkSayfasi(page);
    await page.getByRole('button', { name: 'Kaydet' }).click();
    const soru = page.getByRole('alert');
    await expect(soru.getByText(/Devam etmek istiyor musunuz\?/)).toBeVisible();
    await expect(soru.getByRole('button', { name: 'Evet' })).toBeFocused();

    await tarayici.okut('HM3008');
    await expect(uretilen(page, HM3008)).toHaveValue('1');
    await tarayici.okut('HM3008', 'Tab');
    await expect(uretilen(page, HM3008)).toHaveValue('2');
    await expect(soru.getByRole('button', { name: 'Evet' })).toBeVisible();
    expect(gonderilen).toEqual([]);

    await soru.getByRole('button', { name: 'Hayır' }).click();
    await expect(soru).toBeHidden();
    await expect(barkod(page)).toBeFocused();
    for (let i = 0; i < 3; i++) await tarayici.okut('HM3013');
    await expect(uretilen(page, HM3013)).toHaveValue('3');
    await page.waitForTimeout(400);
    await expect(soru).toBeHidden();
    expect(gonderilen).toEqual([]);
  });

  test('a scan with the focus in the multiplier or a count field counts on its line and never becomes a number', async ({
    page,
  }) => {
    const tarayici = await sevkSayfasi(page);
    await carpan(page).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('3');
    await expect(carpan(page)).toHaveValue('3');
    await tarayici.okut('HM3008');
    await expect(uretilen(page, HM3008)).toHaveValue('3');
    await expect(carpan(page)).toHaveValue('1');
    await tarayici.okut('HM3008');
    await expect(uretilen(page, HM3008)).toHaveValue('4');

    // A person's typing in a count field still works; a scan there goes to its own line.
    const sayi = uretilen(page, 0);
    await sayi.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('2', { delay: 150 });
    await expect(sayi).toHaveValue('2');
    await tarayici.okut('PD3G');
    await expect(uretilen(page, PD3G)).toHaveValue('1');
    await expect(sayi).toHaveValue('2');
    await expect(barkod(page)).toHaveValue('');
  });

  test('a scanner that ends its codes with Tab counts every code and keeps the focus', async ({ page }) => {
    const tarayici = await sevkSayfasi(page);
    for (const kod of ['PD3G', 'HM3008', 'HM3013', 'HM3013']) await tarayici.okut(kod, 'Tab');
    await expect(uretilen(page, PD3G)).toHaveValue('1');
    await expect(uretilen(page, HM3008)).toHaveValue('1');
    await expect(uretilen(page, HM3013)).toHaveValue('2');
    await expect(carpan(page)).toHaveValue('1');
    await expect(barkod(page)).toBeFocused();
  });

  test('a code scanned into a cargo field stays in it as text, and the field keeps the focus after its Enter', async ({
    page,
  }) => {
    const tarayici = await sevkSayfasi(page);
    await page.getByLabel('Bölüm').selectOption({ label: 'Kargo Bilgileri' });
    const plaka = page.getByLabel('Plaka:');
    await plaka.click();
    await page.keyboard.type('AB');
    await tarayici.okut('34ABC12');
    await expect(plaka).toHaveValue('AB34ABC12');
    await expect(plaka).toBeFocused();
    // The person goes on typing where they were.
    await page.keyboard.type('X');
    await expect(plaka).toHaveValue('AB34ABC12X');
  });

  test('over-limit scans of a burst are counted and gathered into one alert, and the lines stay red', async ({
    page,
  }) => {
    const tarayici = await sevkSayfasi(page);
    const limit = Number(
      (await kart(page, PD3G).getByText(/^\d+ /).first().textContent())?.split(' ')[0] ?? 'NaN',
    );
    for (let i = 0; i < limit + 3; i++) await tarayici.okut('PD3G');
    await tarayici.okut('YOK-1');
    await expect(uretilen(page, PD3G)).toHaveValue(String(limit + 3));
    await expectAlert(page, 'Dikkat', 'PD3G: 3 fazla okutma');
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(kart(page, PD3G)).toHaveCSS('background-color', 'rgb(246, 158, 154)');
    await expect(barkod(page)).toBeFocused();
  });

  test('after every dialog the focus is back in the barcode field and the next scan counts', async ({
    page,
  }) => {
    const tarayici = await sevkSayfasi(page);
    await tarayici.okut('HM3013');

    // The save's success.
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Evet' }).click();
    await expectAlert(page, 'Başarılı', 'Başarılı bir şekilde ekledi');
    await expect(barkod(page)).toBeFocused();
    await tarayici.okut('HM3013');
    await expect(uretilen(page, HM3013)).toHaveValue('2');

    // The save refused by the server.
    await page.request.post('/__sim/faults', {
      data: { path: '^kontrolform/$', method: 'POST', status: 400, body: '"Form kilitli"' },
    });
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Evet' }).click();
    await expectAlert(page, 'Hata', /Form kilitli/);
    await expect(barkod(page)).toBeFocused();
    await tarayici.okut('HM3013');
    await expect(uretilen(page, HM3013)).toHaveValue('3');

    // "Hayır" on the leave question: the scans after it neither open nor close it.
    await page.goBack();
    await expectAlert(page, 'Dikkat', CIKIS_SORUSU, 'Hayır');
    await expect(barkod(page)).toBeFocused();
    await tarayici.okut('HM3013');
    await tarayici.okut('HM3013');
    await expect(uretilen(page, HM3013)).toHaveValue('5');
    await expect(page.getByRole('alert')).toBeHidden();

    // Back from the other section.
    await page.getByLabel('Bölüm').selectOption({ label: 'Kargo Bilgileri' });
    await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
    await expect(barkod(page)).toBeFocused();
  });
});

test('a reload in the middle of a 100-code burst loses no count: after sign-in and "Evet" the saved record is an uninterrupted run\'s', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const kodlar = Array.from(
    { length: 100 },
    (_, i) => ['HM3013', 'PD3G', 'HM3008', 'PD3', '8690000104000'][i % 5],
  );
  const kaydet = async () => {
    const istek = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/kontrolform/'));
    await page.getByRole('button', { name: 'Kaydet' }).click();
    const soru = page.getByRole('alert').getByRole('button', { name: 'Evet' });
    if (await soru.isVisible()) await soru.click();
    const govde = (await istek).postData() ?? '';
    // The moment of the press differs between the two runs, nothing else may.
    return govde.replace(/"(olusturmaTarihi|OlusturmaTarihi)":"[^"]*"/g, '"$1":""');
  };
  const bekle = async () => {
    // Over-limit codes gather into one alert after the burst; the operator closes it.
    await expectAlert(page, 'Dikkat');
  };

  await anaMenudenBasla(page);
  let tarayici = await sevkSayfasi(page);
  for (const kod of kodlar) await tarayici.okut(kod);
  await bekle();
  const kesintisiz = await kaydet();

  await anaMenudenBasla(page);
  tarayici = await sevkSayfasi(page);
  for (const kod of kodlar.slice(0, 50)) await tarayici.okut(kod);
  // At once, well inside the second in which the store writes at most once.
  page.once('dialog', (d) => void d.accept());
  await page.reload();
  await signIn(page);
  await expect(page).toHaveURL(/\/main-menu$/);
  tarayici = await sevkSayfasi(page, async () => {
    // The sign-in toast may still show beside it: the question is the dialog that names the counts.
    const soru = page.getByRole('alert').filter({ hasText: 'Bu form için kaydedilmemiş sayımlar bulundu.' });
    await expect(soru.getByText('Kaldığınız yerden devam edilsin mi?', { exact: false })).toBeVisible();
    await soru.getByRole('button', { name: 'Evet' }).click();
    await expect(soru).toBeHidden();
  });
  for (const kod of kodlar.slice(50)) await tarayici.okut(kod);
  await bekle();
  expect(await kaydet()).toBe(kesintisiz);
});

test.describe('with the camera open', () => {
  test('the scanner counts while the camera view is open, its Enter never presses "Kapat"', async ({
    page,
  }) => {
    await anaMenudenBasla(page);
    const tarayici = await sevkSayfasi(page);
    await page.getByRole('button', { name: 'Kamerayla tara' }).click();
    const kapat = page.getByRole('button', { name: 'Kapat' });
    await expect(kapat).toBeVisible();
    await kapat.focus();
    await tarayici.okut('HM3008');
    await tarayici.okut('HM3008', 'Tab');
    await expect(uretilen(page, HM3008)).toHaveValue('2');
    await expect(kapat).toBeVisible();
    await kapat.click();
    await expect(kapat).toBeHidden();
    await expect(barkod(page)).toBeFocused();
  });
});
