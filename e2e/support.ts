import { expect, type Page } from '@playwright/test';

/** The demo server the journeys run against (see playwright.config.ts). */
export const SERVER = new URL(
  process.env.E2E_BASE_URL ?? `http://127.0.0.1:${process.env.E2E_PORT ?? 37123}/`,
);
export const DEMO_PAROLA = process.env.SIM_DEMO_PASSWORD ?? 'demo';

/** Restores the demo plant so that each journey starts from the same data. */
export async function resetDemo(page: Page) {
  const res = await page.request.post(new URL('/__sim/reset', SERVER).toString());
  expect(res.ok()).toBeTruthy();
}

/** Stores connection settings before the app starts, as the settings screen would. */
export async function storeSettings(page: Page, port = SERVER.port) {
  const kayit = JSON.stringify({ protocol: 'http', ip: SERVER.hostname, port, istasyonListeTuru: 'hepsi' });
  await page.addInitScript((value) => {
    if (!window.localStorage.getItem('ayarlar')) window.localStorage.setItem('ayarlar', value);
  }, kayit);
}

/** The browser's alert dialog: its title and text, then closes it with the given button. */
export async function expectAlert(page: Page, title: string, text?: string | RegExp, button = 'Tamam') {
  const dialog = page.getByRole('alert');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  if (text !== undefined) await expect(dialog.getByText(text)).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
  await expect(dialog).toBeHidden();
}

export async function signIn(page: Page, user = 'ADMIN', password = DEMO_PAROLA) {
  await page.getByPlaceholder('Kullanıcı Adı').fill(user);
  await page.getByPlaceholder('Parola').fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
}

/** From the reset demo plant and stored settings, signed in as ADMIN on the main menu: where most journeys start. */
export async function anaMenudenBasla(page: Page) {
  await resetDemo(page);
  await storeSettings(page);
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/main-menu$/);
}

/** A day as the screens write it: dd.MM.yyyy, or dd-MM-yyyy with "-" as the separator. */
export function gunYazisi(gun: Date, ayirac = '.') {
  const iki = (n: number) => String(n).padStart(2, '0');
  return [iki(gun.getDate()), iki(gun.getMonth() + 1), gun.getFullYear()].join(ayirac);
}

export const MENU = [
  'Üretimler',
  'Kontrol Formları',
  'Operasyonlar',
  'İstasyonlar',
  'Ayarlar',
  'Kullanıcı Değiştir',
];

/** A fault of the demo server's test control: the next `times` calls whose path matches answer so. */
export interface SunucuArizasi {
  /** A regular expression on the path and query after /api/. */
  path: string;
  method?: string;
  status?: number;
  body?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** Injects a fault into the demo server (see simulator/README.md). */
export async function arizaEkle(page: Page, ariza: SunucuArizasi) {
  const res = await page.request.post(new URL('/__sim/faults', SERVER).toString(), { data: ariza });
  expect(res.ok()).toBeTruthy();
}

/** From the main menu to the shipment-check form's production list, narrowed to one production. */
export async function uretimListesineGit(
  page: Page,
  uretimNo: string,
  formuSec: (page: Page) => Promise<void> = async () => {
    await expect(page.getByLabel('Form Tanımı', { exact: true })).toHaveValue('1');
  },
) {
  await page.getByRole('button', { name: 'Kontrol Formları' }).click();
  await page.getByRole('button', { name: 'Çıkış Kontrol Formu (Üretim)' }).click();
  await formuSec(page);
  await page.getByRole('button', { name: 'Üretim Seç' }).click();
  await page.getByPlaceholder('Üretim No', { exact: true }).fill(uretimNo);
  await page.getByRole('button', { name: 'Listele' }).click();
  await expect(page.getByText(uretimNo, { exact: true })).toBeVisible();
}
