import path from 'node:path';

import { expect, test } from '@playwright/test';

import { createSimulator, type Simulator } from '../simulator/server';
import { signIn, storeSettings } from './support';

// The large plant: production UE-900000 ships 1,000 spare parts YP-0001 … YP-1000, each with
// the barcode YP0001 … YP1000 and a quantity of 1 + (n mod 5).
let sim: Simulator;

test.beforeAll(async () => {
  sim = await createSimulator({ port: 0, seed: 'bench', webRoot: path.resolve(__dirname, '..', 'dist') });
});

test.afterAll(async () => {
  await sim.close();
});

const kod = (n: number) => `YP${String(n).padStart(4, '0')}`;

test('a 1,000-line form counts every code of a fast scanner burst, with and without Enter', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const adres = new URL(sim.url);
  await storeSettings(page, adres.port);
  await page.goto(sim.url);
  await signIn(page);
  await expect(page).toHaveURL(/\/main-menu$/);
  await page.getByRole('button', { name: 'Kontrol Formları' }).click();
  await page.getByRole('button', { name: 'Çıkış Kontrol Formu (Üretim)' }).click();
  await expect(page.getByLabel('Form Tanımı', { exact: true })).toHaveValue('1');
  await page.getByRole('button', { name: 'Üretim Seç' }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill('UE-900000');
  await page.getByLabel('Kontrol Birimi').selectOption({ label: 'Sarf' });
  await page.getByRole('button', { name: 'Listele' }).click();
  await page.getByRole('button', { name: 'Seç' }).click();
  await page.getByLabel('Bölüm').selectOption({ label: 'Sevk' });
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();

  // Codes from all over the list, some twice (never past their quantity), the last line last.
  const taranan: number[] = [];
  for (let n = 1; n < 1000; n += 11) {
    taranan.push(n);
    if (n % 5 >= 1) taranan.push(n);
  }
  taranan.push(1000);
  // One burst at a few ms per key: every other code ends with Enter, the rest with nothing.
  const akis = taranan.map((n, i) => kod(n) + (i % 2 === 0 ? '\n' : '')).join('');
  await page.keyboard.type(akis, { delay: 2 });
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();
  await expect(page.getByLabel('Barkod', { exact: true })).toHaveValue('');

  // The list jumped to the last code's card.
  const son = page.getByTestId(/^sevk-karti-/).filter({ hasText: 'YP-1000' });
  await expect(son).toBeInViewport();
  await expect(son.getByLabel('Üretilen Miktar')).toHaveValue('1');

  const kayit = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/kontrolform/'));
  await page.getByRole('button', { name: 'Kaydet' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Evet' }).click();
  const govde = (await kayit).postDataJSON() as { sevkListesi: { CODE: string; KontrolMiktari: number }[] };

  const beklenen = new Map<string, number>();
  for (const n of taranan)
    beklenen.set(
      `YP-${String(n).padStart(4, '0')}`,
      (beklenen.get(`YP-${String(n).padStart(4, '0')}`) ?? 0) + 1,
    );
  const sayilan = govde.sevkListesi.filter((s) => s.KontrolMiktari > 0);
  expect(Object.fromEntries(sayilan.map((s) => [s.CODE, s.KontrolMiktari]))).toEqual(
    Object.fromEntries(beklenen),
  );
  expect(govde.sevkListesi.filter((s) => s.CODE.startsWith('YP-'))).toHaveLength(1000);
});
