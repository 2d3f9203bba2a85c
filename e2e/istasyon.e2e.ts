/*
 * Walks the station board through its changes of state: starting and stopping operations,
 * reporting quantities, stepping between stations and leaving by the browser's back. `panoyuAc`
 * brings a test from the main menu to a loaded board, and `kart` then picks a production's card on
 * it. Tab titles carry the counts, so the effect of a change is read from them: Lazer Kesim begins
 * with 11 waiting and 1 started, and a started operation moves one from the first to the second.
 * Some journeys delay or refuse the status request with `arizaEkle`, and the Tokyo ones inspect
 * the request that is sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { anaMenudenBasla, arizaEkle } from './support';

/** Opens the board from the main menu through the station filter, with these stations ticked. */
async function panoyuAc(page: Page, istasyonlar: string[]) {
  await page.getByText('İstasyonlar', { exact: true }).click();
  // Waiting for a count of 0 makes sure the filter has loaded and that nothing is ticked
  // beforehand, so the board gets exactly the stations named in the argument.
  await expect(page.getByText(/^Seçili istasyon adedi: 0 \/ \d+$/)).toBeVisible();
  for (const istasyon of istasyonlar) {
    await page.getByRole('checkbox', { name: istasyon, exact: true }).click();
    // The tick is confirmed before the next click, so the list is not opened with a station still
    // missing.
    await expect(page.getByRole('checkbox', { name: istasyon, exact: true })).toBeChecked();
  }
  await page.getByRole('button', { name: 'İş Emirlerini Listele', exact: true }).click();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);
  // The address changes before the board's data need be there; the first tab is the sign that
  // tests can start reading counts.
  await expect(page.getByRole('tab').first()).toBeVisible();
}

/**
 * The production number is found through the card's checkbox name and not through loose text, so a
 * card that merely mentions the number elsewhere does not match.
 */
const kart = (page: Page, uretimNo: string) =>
  page
    .getByTestId('operasyon-karti')
    .filter({ has: page.getByRole('checkbox', { name: `Seç: ${uretimNo}` }) });

test.beforeEach(({ page }) => anaMenudenBasla(page));

test('two waiting operations are started with a reason and show under "Başladı"', async ({ page }) => {
  await panoyuAc(page, ['Lazer Kesim']);
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Başladı (1)' })).toBeVisible();

  await kart(page, 'UE-000136').getByRole('checkbox').click();
  await expect(kart(page, 'UE-000136').getByRole('checkbox')).toBeChecked();
  // UE-000108 was not ticked: pressing its status button adds it to the ticked UE-000136, which
  // makes the selection of 2 checked in the dialog.
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  const dialog = page.getByTestId('durum-dialogu');
  await expect(dialog.getByText('Seçim: 2')).toBeVisible();
  await dialog.getByRole('button', { name: 'Başlat' }).click();

  // Group 1 proposes "Planlı başlangıç", a text reason.
  await expect(page.getByRole('combobox', { name: 'Gerekçe' })).toBeVisible();
  await page.getByPlaceholder('Açıklama gir...').fill('Vardiya başı');
  await page.getByRole('button', { name: 'Tamam' }).click();

  // Two operations move together: 1 + 2 = 3 started and 11 - 2 = 9 waiting.
  await expect(page.getByRole('tab', { name: 'Başladı (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (9)' })).toBeVisible();
  await expect(page.getByText('Operasyon Durumu Değiştir')).toBeHidden();
  await page.getByRole('tab', { name: 'Başladı (3)' }).click();
  await expect(kart(page, 'UE-000136')).toBeVisible();
  await expect(kart(page, 'UE-000108')).toBeVisible();
  // UE-000131 was the one already started, so the three cards account for the whole count of 3.
  await expect(kart(page, 'UE-000131')).toBeVisible();
});

test('a partial quantity is reported with a rejected amount and its reject reason', async ({ page }) => {
  await panoyuAc(page, ['Lazer Kesim']);
  await page.getByRole('tab', { name: 'Başladı (1)' }).click();
  // The name is matched by its prefix because the figure in it changes from 4 to 6 during the
  // test, and the same locator has to find the button both times.
  const uretilen = kart(page, 'UE-000131').getByRole('button', { name: /^Üretilen Miktar: / });
  await expect(uretilen).toHaveAccessibleName('Üretilen Miktar: 4');
  await uretilen.click();

  await expect(page.getByTestId('tamamlanan-miktar')).toHaveText('4,0000');
  await page.getByLabel('Miktar Ret').fill('1');
  await page.getByLabel('Miktar Onay').fill('2');
  await page.getByRole('button', { name: 'Kaydet' }).click();

  // The first reject reason of "Kesim" asks for a number.
  await expect(page.getByRole('combobox', { name: 'Ret Sebebi' })).toHaveValue('0');
  // The value is typed with a decimal comma, in the same notation as the "4,0000" shown above.
  await page.getByLabel('Değer').fill('0,5');
  await page.getByRole('button', { name: 'Tamam' }).click();

  await expect(page.getByTestId('parcali-uretim-dialogu')).toBeHidden();
  // Only the approved amount is added: 4 + 2 = 6. The 1 rejected does not count as produced.
  await expect(uretilen).toHaveAccessibleName('Üretilen Miktar: 6');
});

test('the header steps between two stations', async ({ page }) => {
  await panoyuAc(page, ['Lazer Kesim', 'Abkant Büküm']);
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Önceki istasyon' })).toBeDisabled();

  await page.getByRole('button', { name: 'Sonraki istasyon' }).click();
  await expect(page.getByText('2 / 2')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Abkant Büküm' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Başladı (3)' })).toBeVisible();
  // The count of 11 belongs to Lazer Kesim. It is checked after the new station's tabs have
  // appeared, so figures left over from the station before would be caught.
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toHaveCount(0);
  // The steps do not wrap round: "next" is disabled at 2 / 2 as "previous" was at 1 / 2.
  await expect(page.getByRole('button', { name: 'Sonraki istasyon' })).toBeDisabled();

  await page.getByRole('button', { name: 'Önceki istasyon' }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toBeVisible();
});

test('on a 360-wide phone every tab of the board shows whole, a long title on two lines', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await panoyuAc(page, ['Lazer Kesim']);
  const sekmeler = page.getByRole('tab');
  await expect(sekmeler.filter({ hasText: 'Süreci' })).toHaveAccessibleName('Süreci Bekleyenler (0)');
  await expect(sekmeler.first()).toHaveAttribute('aria-selected', 'true');
  // `all()` takes the tabs present at that moment without waiting, so the two assertions before it
  // also serve to have the bar drawn first.
  for (const sekme of await sekmeler.all()) {
    const kutu = (await sekme.boundingBox())!;
    expect(kutu.x).toBeGreaterThanOrEqual(0);
    // The right edge is the left edge plus the width: a tab starting at 240 may be at most 120
    // wide to stay within 360.
    expect(kutu.x + kutu.width).toBeLessThanOrEqual(360);
  }
});

test("the browser's back closes the status dialog and the recipe, and leaves nothing while a change is sent", async ({
  page,
}) => {
  await panoyuAc(page, ['Lazer Kesim']);
  const dialog = page.getByTestId('durum-dialogu');
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toBeHidden();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);
  await expect(page.getByRole('tab', { name: 'Beklemede (11)' })).toBeVisible();

  await page.getByRole('button', { name: 'Tarif' }).first().click();
  await expect(page.getByText('Tarif Kodu:')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Tarif Kodu:')).toBeHidden();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);

  // The reason page is left by its own buttons only, and so is a change on its way.
  await arizaEkle(page, { path: '^uretim/operasyon/\\d+/durum/', method: 'PUT', delayMs: 1500 });
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  await dialog.getByRole('button', { name: 'Başlat' }).click();
  await page.getByPlaceholder('Açıklama gir...').fill('Vardiya başı');
  await page.goBack();
  await expect(page.getByPlaceholder('Açıklama gir...')).toHaveValue('Vardiya başı');
  await page.getByRole('button', { name: 'Tamam' }).click();
  // The request is held for 1500 ms, so this back arrives while the change is still on its way.
  // The board must stay and the change must go through, taking the waiting count from 11 to 10.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Beklemede (10)' })).toBeVisible();
  await expect(page).toHaveURL(/\/istasyon\/liste\?/);
  await expect(page.getByText('İstasyon Seç')).toBeHidden();
});

test('a change the server partly refuses names the refused one with its reason and sends it again with the same reason', async ({
  page,
}) => {
  await panoyuAc(page, ['Lazer Kesim']);
  await kart(page, 'UE-000136').getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Durum: Beklemede, UE-000108' }).click();
  const dialog = page.getByTestId('durum-dialogu');
  await expect(dialog.getByText('Seçim: 2')).toBeVisible();
  // The first update of the run is refused with the server's reason.
  await arizaEkle(page, {
    path: '^uretim/operasyon/\\d+/durum/',
    method: 'PUT',
    status: 400,
    body: JSON.stringify('Bu operasyon şu an değiştirilemez.'),
  });
  await dialog.getByRole('button', { name: 'Başlat' }).click();
  await page.getByPlaceholder('Açıklama gir...').fill('Vardiya başı');
  await page.getByRole('button', { name: 'Tamam' }).click();

  const uyari = page.getByRole('alert');
  await expect(uyari.getByText('Hata', { exact: true })).toBeVisible();
  await expect(uyari.getByText(/^Operasyon durumu güncellenemedi: 1 \/ 2/)).toBeVisible();
  // Either of the two operations may be sent first, so the pattern accepts any number ending in
  // two digits and fixes just the reason.
  await expect(uyari.getByText(/UE-0001\d\d: Bu operasyon şu an değiştirilemez\./)).toBeVisible();
  await uyari.getByRole('button', { name: 'Tamam' }).click();

  // The one that changed is on the board behind the page, which keeps what was typed.
  await expect(page.getByRole('tab', { name: 'Başladı (2)' })).toBeAttached();
  await expect(page.getByPlaceholder('Açıklama gir...')).toHaveValue('Vardiya başı');
  // Only the refused operation is left to send. The counts go from 2 started to 3, and the waiting
  // ones end at 11 - 2 = 9, so the one that had succeeded is not counted twice.
  await page.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByText('Operasyon Durumu Değiştir')).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Başladı (3)' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Beklemede (9)' })).toBeVisible();
});

test.describe('in a browser set to Tokyo', () => {
  // Tokyo is nine hours ahead of UTC, so its midnight falls on the previous UTC day. A date
  // converted to UTC on the way would show up as 2026-12-19T15:00.
  test.use({ timezoneId: 'Asia/Tokyo' });

  test('a date reject reason is sent as the day picked, at its local midnight with the offset', async ({
    page,
  }) => {
    await panoyuAc(page, ['Kaynak Hattı']);
    await page.getByRole('tab', { name: /^Başladı/ }).click();
    await kart(page, 'UE-000101')
      .getByRole('button', { name: /^Üretilen Miktar: / })
      .click();
    await page.getByLabel('Miktar Ret').fill('1');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('combobox', { name: 'Ret Sebebi' }).selectOption({ label: 'Kaynak çatlağı' });
    await page.getByLabel('Tarih').fill('2026-12-20');
    // The wait is set up before the click, because a request sent before anyone listens would be
    // missed.
    const rapor = page.waitForRequest((istek) => /\/api\/uretim\/mamul\/\d+\?/.test(istek.url()));
    await page.getByRole('button', { name: 'Tamam' }).click();
    const adres = new URL((await rapor).url());
    expect(adres.searchParams.get('retSebep')).toBe('Kaynak çatlağı');
    // `searchParams` turns a bare "+" into a space, so this also holds the sender to
    // percent-encoding the offset's plus sign.
    expect(adres.searchParams.get('retAciklama')).toBe('2026-12-20T00:00:00.000+09:00');
    await expect(page.getByTestId('parcali-uretim-dialogu')).toBeHidden();
  });

  test('a date and time reason of a stop is sent as the moment picked, with the offset', async ({ page }) => {
    await panoyuAc(page, ['Lazer Kesim']);
    await page.getByRole('tab', { name: /^Başladı/ }).click();
    await page.getByRole('button', { name: 'Durum: Başladı, UE-000131' }).click();
    await page.getByTestId('durum-dialogu').getByRole('button', { name: 'Durdur' }).click();
    await page.getByRole('combobox', { name: 'Gerekçe' }).selectOption({ label: 'Vardiya sonu' });
    await page.getByLabel('Tarih').fill('2026-12-20T14:30');
    await expect(page.getByText('20.12.2026 14:30', { exact: true })).toBeVisible();
    const degisiklik = page.waitForRequest((istek) =>
      /\/api\/uretim\/operasyon\/\d+\/durum\//.test(istek.url()),
    );
    await page.getByRole('button', { name: 'Tamam' }).click();
    const govde = (await degisiklik).postDataJSON() as { gerekce: string; gerekceDeger: string };
    expect(govde.gerekce).toBe('Vardiya sonu');
    // The clock time stays as picked and the offset says where it was read: 14:30+09:00 is 05:30
    // in UTC.
    expect(govde.gerekceDeger).toBe('2026-12-20T14:30:00.000+09:00');
  });
});
