/*
 * Checks that the application can be worked from the keyboard: Tab stops, ticks by Space and
 * Enter, arrow keys in menus, sheets and tabs, and where the focus goes when something opens or
 * closes. Tests start on the main menu and reach a control either with real Tab presses through
 * `tablaOdakla`, when its place in the Tab order matters, or with `focus()`, when just its keys
 * do. The order of key presses is part of each test, since a press acts on whatever the one before
 * it left focused.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { anaMenudenBasla, uretimListesineGit } from './support';

/** Tabs forward until `hedef` has the focus, counting the stops; fails after `en` stops. */
async function tablaOdakla(page: Page, hedef: Locator, en = 40) {
  // The focus is checked before pressing, so a target that already has it costs no key. With 40
  // turns, the last check comes after 39 presses.
  for (let i = 0; i < en; i++) {
    if (await hedef.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('the control never took the focus');
}

/**
 * Gives role and label as one string, such as "switch:Titreşim". Without a role the tag name
 * stands in, so a page with nothing focused gives "BODY:" when the body has no label.
 */
const odakta = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el ? `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label') ?? ''}` : '';
  });

/** From the main menu to the production list, narrowed to one production. */
async function uretimleriListele(page: Page, uretimNo: string) {
  await page.getByText('Üretimler', { exact: true }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill(uretimNo);
  await page.getByRole('button', { name: 'Üretimleri Listele' }).click();
}

test.beforeEach(async ({ page }) => anaMenudenBasla(page));

test('Space ticks a status box as Enter does, and each box is one Tab stop', async ({ page }) => {
  await page.getByText('Üretimler', { exact: true }).click();
  const beklemede = page.getByRole('checkbox', { name: 'Beklemede' });
  const basladi = page.getByRole('checkbox', { name: 'Başladı' });
  await expect(beklemede).toBeVisible();
  // The starting state is read and not assumed: Space must move away from it and Enter must bring
  // it back, whichever way the box is set at first.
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
  // This is a single reading after the key press, compared with the position taken just before it
  // on the same focused box.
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
  // One Tab leads straight from one switch to the next, so nothing between them, such as a label
  // or a wrapper, takes a stop of its own.
  await expect(titresim).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(titresim).toHaveAttribute('aria-checked', 'false');
  // No switch without a name stands in the Tab order.
  await expect(page.getByRole('switch')).toHaveCount(2);
  expect(await odakta(page)).toBe('switch:Titreşim');
});

test('after a navigation the focus starts on the new screen, and the page carries its title, back too', async ({
  page,
}) => {
  await expect(page).toHaveTitle('Ana Menü – OVAK Terminal');
  // Screens beneath the current one can remain in the document, so the visible ones are counted:
  // one main region may be showing at a time.
  await expect(page.getByRole('main').locator('visible=true')).toHaveCount(1);
  await page.getByText('Üretimler', { exact: true }).click();
  await expect(page).toHaveTitle('Üretim Filtre – OVAK Terminal');
  await expect(page.getByRole('heading', { name: 'Üretim Filtre' }).locator('visible=true')).toBeFocused();
  // The next Tab goes on into this screen, not through the hidden menu under it.
  await page.keyboard.press('Tab');
  const odak = page.locator(':focus');
  // A focused element that is hidden would fail here, which is how a Tab that strayed into the
  // covered menu would be noticed.
  await expect(odak).toBeVisible();
  // Back on the menu, the page is named after it again.
  await page.goBack();
  await expect(page).toHaveTitle('Ana Menü – OVAK Terminal');
});

test('the row menu moves with the arrow keys; Escape closes it and gives the focus back to its button', async ({
  page,
}) => {
  await uretimleriListele(page, 'UE-000102');
  const tetik = page.getByRole('button', { name: 'İşlemler' });
  await tetik.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'İşlemler' });
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem', { name: 'Detay' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitem', { name: 'Görseller' })).toBeFocused();
  await page.keyboard.press('End');
  await expect(menu.getByRole('menuitem', { name: 'Operasyonlar' })).toBeFocused();
  // "Operasyonlar" is the last entry and "Detay" the first, so down from the end wraps to the
  // start, and up from there wraps back.
  await page.keyboard.press('ArrowDown');
  await expect(menu.getByRole('menuitem', { name: 'Detay' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(menu.getByRole('menuitem', { name: 'Operasyonlar' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(tetik).toBeFocused();
});

test("the status sheet's rows move with the arrow keys; Escape closes it and gives the focus back", async ({
  page,
}) => {
  await uretimleriListele(page, 'UE-000102');
  // The button is found by the ending of its name, as the part in front of the dash is left open.
  const tetik = page.getByRole('button', { name: / — değiştir$/ });
  await tetik.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Üretim: UE-000102' });
  await expect(sheet).toBeVisible();
  // The cancel row is a button like the choices, so it takes part in the arrow keys' round: End
  // lands on it and ArrowDown from it returns to the first row.
  const satirlar = sheet.getByRole('button');
  // The status choices and the cancel row below them.
  expect(await satirlar.count()).toBeGreaterThanOrEqual(3);
  await expect(satirlar.first()).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(satirlar.nth(1)).toBeFocused();
  await page.keyboard.press('End');
  await expect(sheet.getByRole('button', { name: 'Vazgeç' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(satirlar.first()).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(sheet.getByRole('button', { name: 'Vazgeç' })).toBeFocused();
  await page.keyboard.press('Home');
  await expect(satirlar.first()).toBeFocused();
  // The keys move the focus only: nothing was chosen.
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Focus returning to the opener lets a keyboard user go on from the same row and not from the
  // top of the page.
  await expect(tetik).toBeFocused();
});

test('the board tabs move with the arrow keys, each one chosen as it takes the focus', async ({ page }) => {
  await page.getByText('İstasyonlar', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
  await page.getByRole('button', { name: 'İş Emirlerini Listele', exact: true }).click();
  const sekmeler = page.getByRole('tab');
  await expect(sekmeler.first()).toHaveAttribute('aria-selected', 'true');
  await sekmeler.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(sekmeler.nth(1)).toBeFocused();
  await expect(sekmeler.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(sekmeler.first()).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('ArrowLeft');
  // The second tab is chosen at this point: the first ArrowLeft goes to the first tab, and this
  // one wraps round to the last.
  await page.keyboard.press('ArrowLeft');
  await expect(sekmeler.last()).toBeFocused();
  await expect(sekmeler.last()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(sekmeler.first()).toHaveAttribute('aria-selected', 'true');
  // The bar is one Tab stop: Tab leaves it, Shift+Tab comes back to the chosen tab.
  await page.keyboard.press('ArrowRight');
  await expect(sekmeler.nth(1)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('tablist').locator(':focus')).toHaveCount(0);
  // Coming back must land on the second tab, the chosen one, and not on the first or last of the
  // bar. That works because the unchosen neighbours checked below carry a tabindex of -1.
  await page.keyboard.press('Shift+Tab');
  await expect(sekmeler.nth(1)).toBeFocused();
  for (const sira of [0, 2]) await expect(sekmeler.nth(sira)).toHaveAttribute('tabindex', '-1');
});

test('a dialog is named by its title; Escape closes it and the focus goes back to what opened it', async ({
  page,
}) => {
  await page.getByText('İstasyonlar', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true }).click();
  await page.getByRole('button', { name: 'İş Emirlerini Listele', exact: true }).click();
  const durum = page.getByRole('button', { name: /^Durum: Beklemede, / }).first();
  await durum.focus();
  await page.keyboard.press('Enter');
  // Finding the dialog by role and name together fails if its title is shown but not tied to it as
  // its accessible name.
  const dialog = page.getByRole('dialog', { name: 'Operasyon Durumu Değiştir' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // Escape changed no status, so the first waiting operation is still the same one and the locator
  // resolves to the button that opened the dialog.
  await expect(durum).toBeFocused();
});

test('the gallery closes with its button and with Escape; its pictures are named by their captions', async ({
  page,
}) => {
  await uretimleriListele(page, 'UE-000101');
  // The way in is repeated because both ways of closing end on the production list, from where the
  // gallery has to be opened afresh. The picture choice is taken from the alert that comes up
  // after "Görseller".
  const galeriyeGit = async () => {
    await page.getByRole('button', { name: 'İşlemler' }).first().click();
    await page.getByRole('menuitem', { name: 'Görseller' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Resim' }).click();
    await expect(page).toHaveURL(/image-galeri/);
  };
  await galeriyeGit();
  // Any character that is not white space is enough: the caption's wording is left open, but an
  // empty name fails.
  await expect(page.getByRole('img').first()).toHaveAccessibleName(/\S/);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page).toHaveURL(/\/uretim\/liste/);
  await galeriyeGit();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/uretim\/liste/);
});

test("after the detail menu's Kapat the focus is back on the line that opened it", async ({ page }) => {
  await uretimleriListele(page, 'UE-000102');
  await page.getByRole('button', { name: 'İşlemler' }).first().click();
  await page.getByRole('menuitem', { name: 'Detay' }).click();
  const kart = page.getByTestId('sarf-karti-0');
  await kart.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Satır İşlemleri' });
  await expect(menu).toBeVisible();
  // The focus is moved into the menu on purpose, so that closing it removes the focused element
  // and the return to the card has to be done by the page.
  await menu.getByRole('button', { name: 'Kapat' }).focus();
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();
  await expect(kart).toBeFocused();
});

test("the arrow keys walk the box-closing form's sections on their drop-down, which keeps the focus", async ({
  page,
}) => {
  await uretimListesineGit(page, 'UE-000104');
  await page.getByRole('button', { name: 'Seç' }).locator('visible=true').first().click();
  await expect(page.getByText('Üretim Numarası:')).toBeVisible();
  const bolum = page.getByLabel('Bölüm');
  await bolum.focus();
  await page.keyboard.press('ArrowDown');
  await expect(bolum).toHaveValue('1');
  await expect(page.getByRole('group', { name: /^Satır 1: / })).toBeVisible();
  // Changing the section swaps the content below, and "Sevk" would otherwise pull the focus to its
  // barcode field. Losing it here would stop the next ArrowDown from reaching the drop-down.
  await expect(bolum).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(bolum).toHaveValue('2');
  await expect(bolum).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(bolum).toHaveValue('1');
  await expect(bolum).toBeFocused();
  // A scanner is heard wherever the focus is.
  await page.keyboard.type('PD3G', { delay: 3 });
  // Enter ends the code. The four characters come 3 ms apart, as a scanner sends them, while the
  // drop-down still has the focus.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('sevk-karti-1')).toHaveAccessibleName(/, son okutulan$/);
  // Letters typed on a focused drop-down can pick an option, so the section must still be the same
  // after the scan.
  await expect(bolum).toHaveValue('1');
  // A section chosen with the pointer (whose press ends the keys' walk) is a choice made: the
  // barcode field takes the focus.
  await bolum.selectOption({ label: 'Genel Bilgiler' });
  await page.getByText('Üretim Numarası:').click();
  await bolum.selectOption({ label: 'Sevk' });
  await expect(page.getByLabel('Barkod', { exact: true })).toBeFocused();
  // The soft keyboard's toggle is a button that says whether it is on.
  const klavye = page.getByRole('button', { name: 'Klavye', exact: true });
  await expect(klavye).toHaveAttribute('aria-pressed', 'false');
  await tablaOdakla(page, klavye);
  await page.keyboard.press('Space');
  await expect(klavye).toHaveAttribute('aria-pressed', 'true');
  // A toggle button states its condition through `aria-pressed`; carrying `aria-checked` as well
  // would describe it as a checkbox too.
  expect(await klavye.getAttribute('aria-checked')).toBeNull();
});

test('Space ticks a station card as Enter does, and the count above says so', async ({ page }) => {
  await page.getByText('İstasyonlar', { exact: true }).click();
  const kart = page.getByRole('checkbox', { name: 'Lazer Kesim', exact: true });
  await expect(kart).toHaveAttribute('aria-checked', 'false');
  // The limit is raised to 60 turns here, so the card may lie further along the Tab order than the
  // default of 40 allows.
  await tablaOdakla(page, kart, 60);
  await page.keyboard.press('Space');
  await expect(kart).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText(/^Seçili istasyon adedi: 1 \/ \d+$/)).toBeVisible();
  await page.keyboard.press('Enter');
  await expect(kart).toHaveAttribute('aria-checked', 'false');
});
