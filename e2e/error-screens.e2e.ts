/*
 * Checks the two screens that take over when the app cannot work: one for a closed shop, one for a
 * lost connection. Each test brings the condition about, shows that trying again changes nothing
 * while it lasts, then lifts it and expects the home tab.
 */
import { openApp, pullToRefresh, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

test('the store-closed screen is the root while the shop is closed, and a pull after it opens leads home', async ({ page, shop }) => {
  await shop.setStoreClosed(true);
  await openApp(page);
  await expect(page).toHaveURL(/\/store-closed$/);
  await expect(page.getByText('فروشگاه در حال حاضر بسته است')).toBeVisible();
  await expect(page.getByText('لطفا پس از مدت کوتاهی مراجعه فرمایید.')).toBeVisible();
  await expect(page.locator('app-store-closed ion-back-button')).toHaveCount(0);
  await screenshot(page, 'store-closed');

  await pullToRefresh(page);
  await expect(page).toHaveURL(/\/store-closed$/);

  await shop.setStoreClosed(false);
  await pullToRefresh(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
});

test('the connection-error screen holds the app while offline, and retry leads home once online', async ({ page, context }) => {
  await openApp(page);
  // The connection is cut only after the app has loaded, since the page itself has to come over
  // the network first.
  await context.setOffline(true);
  await page.getByRole('tab', { name: 'دسته‌بندی' }).click();
  await expect(page).toHaveURL(/\/connection-error$/);
  await expect(page.getByText('خطا در اتصال به اینترنت')).toBeVisible();
  await screenshot(page, 'connection-error');

  const retry = page.getByRole('button', { name: 'سعی مجدد' });
  await retry.click();
  await expect(page).toHaveURL(/\/connection-error$/);
  // Going back in the browser's history must not slip past the screen either.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/\/connection-error$/);

  await context.setOffline(false);
  await retry.click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
});
