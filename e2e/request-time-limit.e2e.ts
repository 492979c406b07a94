import { screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

/** The build's limit on an unanswered request. */
const LIMIT_MS = 30_000;

test('a start-up call that never answers gives up at the time limit: the overlay closes and the tabs work', async ({ page }) => {
  // The page's clock is ours to move, so the build's own limit applies without waiting for it.
  await page.clock.install();
  let held = 0;
  await page.route('**/api/settings/cartsettings', () => {
    held++; // never answered
  });
  await page.goto('/');
  const overlay = page.locator('ion-loading');
  await expect(overlay).toBeVisible();
  await expect.poll(() => held).toBe(1);

  await page.clock.fastForward(LIMIT_MS - 2_000);
  await expect(overlay).toBeVisible();

  await page.clock.fastForward(2_000);
  await expect(overlay).toHaveCount(0);
  await screenshot(page, 'after-time-limit');
  await page.getByRole('tab', { name: 'دسته‌بندی' }).click();
  await expect(page).toHaveURL(/\/tabs\/categories$/);
  await page.getByRole('tab', { name: 'سبد‌خرید' }).click();
  await expect(page).toHaveURL(/\/tabs\/cart$/);
  expect(held).toBe(1);
});
