import { expect, test } from '@playwright/test';

test('an unknown path shows the not-found screen and its link leads to the start', async ({ page }) => {
  await page.goto('/boyle/bir/yol/yok');
  await expect(page.getByText('Böyle bir ekran bulunamadı')).toBeVisible();
  await page.getByText('Ana Sayfaya Git').click();
  await expect(page).toHaveURL(/\/$/);
});
