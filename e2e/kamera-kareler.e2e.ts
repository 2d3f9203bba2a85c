// Camera scanning in the browser against frames a hand-held camera gives: a code read only in
// alternate frames, and now and then a frame that reads a wrong code in its place.
import { expect, test } from '@playwright/test';

import {
  kareDizisiYaz,
  sahteKameraSecenekleri,
  sevkSayfasiniAc,
  videoYolu,
  videoyuSil,
} from './kameraVideosu';
import { anaMenudenBasla } from './support';

// Two seconds at 20 frames a second, looped: PD3G (line MM-1004G) shows for two frames in every
// four; two single frames, a second apart, show PD3 (line MM-1004) or a code not on the form in
// its place.
const YANLIS: Record<number, string> = { 9: 'PD3', 29: 'PD9X' };
const KARELER = Array.from({ length: 40 }, (_, i) => YANLIS[i] ?? (i % 4 < 2 ? 'PD3G' : null));
const video = videoYolu('kareler');
kareDizisiYaz(KARELER, video, 20);

test.use({ launchOptions: sahteKameraSecenekleri(video) });
test.afterAll(() => videoyuSil(video));

test('a code read in alternate frames counts once, and a wrong code in one frame counts nothing and raises no alert', async ({
  page,
}) => {
  await anaMenudenBasla(page);
  const { pd3, pd3g } = await sevkSayfasiniAc(page);

  await page.getByRole('button', { name: 'Kamerayla tara' }).click();
  await expect(pd3g).toHaveValue('1', { timeout: 20_000 });
  await expect(page.getByRole('status')).toHaveText('MM-1004G · 1 / 2');
  // Held in view through four loops of the video: eight frames with a wrong code.
  await page.waitForTimeout(8_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(pd3g).toHaveValue('1');
  await expect(pd3).toHaveValue('0');
});
