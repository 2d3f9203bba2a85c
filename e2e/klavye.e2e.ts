import { expect, test, type Locator, type Page } from '@playwright/test';

import { anaMenudenBasla } from './support';

/** Tabs forward until `hedef` has the focus, counting the stops; fails after `en` stops. */
async function tablaOdakla(page: Page, hedef: Locator, en = 40) {
  for (let i = 0; i < en; i++) {
    if (await hedef.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control never took the focus');
}

const odakta = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label') ?? ''}` : '';
  });

test.beforeEach(async ({ page }) => anaMenudenBasla(page));

test('Space ticks a status box as Enter does, and each box is one Tab stop', async ({ page }) => {
  await page.getByText('Üretimler', { exact: true }).click();
  const beklemede = page.getByRole('checkbox', { name: 'Beklemede' });
  const basladi = page.getByRole('checkbox', { name: 'Başladı' });
  await expect(beklemede).toBeVisible();
  const once = await beklemede.getAttribute('aria-checked');
  await tablaOdakla(page, beklemede);
  await page.keyboard.press('Space');
  await expect(beklemede).not.toHaveAttribute('aria-checked', once!);
  await page.keyboard.press('Enter');
  await expect(beklemede).toHaveAttribute('aria-checked', once!);
  // The box's text is a target for the pointer only: the next stop is the next box.
  await page.keyboard.press('Tab');
  await expect(basladi).toBeFocused();
  // Space does not scroll the page away from the box it ticked.
  const y = await page.evaluate(() => window.scrollY);
  await page.keyboard.press('Space');
  expect(await page.evaluate(() => window.scrollY)).toBe(y);
});

test('Space turns a settings switch, which is one named stop', async ({ page }) => {
  await page.getByText('Ayarlar', { exact: true }).click();
  const ses = page.getByRole('switch', { name: 'Tarama sesi' });
  const titresim = page.getByRole('switch', { name: 'Titreşim' });
  await expect(ses).toHaveAttribute('aria-checked', 'true');
  await tablaOdakla(page, ses);
  await page.keyboard.press('Space');
  await expect(ses).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Tab');
  await expect(titresim).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(titresim).toHaveAttribute('aria-checked', 'false');
  // No switch without a name stands in the Tab order.
  await expect(page.getByRole('switch')).toHaveCount(2);
  expect(await odakta(page)).toBe('switch:Titreşim');
});
