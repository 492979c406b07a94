/*
 * Follows a session that the shop ends while the customer is using the app. A token is planted,
 * the shop is told to answer the order list with 401, and opening that screen must lead to one
 * alert, the sign-in tab, no stored token and a new guest id.
 */
import { openApp, screenshot } from './support/app-page';
import { sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

test('a token the shop no longer accepts signs the customer out, says so once and opens the sign-in tab', async ({ page, request, shop }) => {
  const token = await tokenOf(request, sara);
  await page.addInitScript((stored) => {
    // An init script runs at every page load, also at the later `goto`. The marker lets it plant
    // the token once only; otherwise a further load would bring back a token the app had removed.
    if (!sessionStorage.getItem('signed-in-once')) {
      sessionStorage.setItem('signed-in-once', '1');
      sessionStorage.setItem('access_token', stored);
    }
  }, token);
  await openApp(page, '/tabs/home');
  const oldGuest = await page.evaluate(() => localStorage.getItem('guest_customer_id'));

  // Set only after the home tab has opened with the token in place, so the session breaks on the
  // way to the orders.
  await shop.fault({ path: '/api/orders/get', kind: 'status', status: 401, count: -1 });
  await page.goto('/order');

  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-sub-title')).toHaveText('نشست شما به پایان رسیده است؛ لطفا دوباره وارد شوید.');
  await expect(page).toHaveURL(/\/tabs\/login$/);
  await screenshot(page, 'session-ended');
  await alert.locator('button').click();
  await expect(alert).toHaveCount(0);
  // A count of zero would pass at once, before a late second alert could appear. The pause gives
  // one time to show up, and the count is then checked again.
  await page.waitForTimeout(500);
  await expect(alert).toHaveCount(0);

  await expect(page.locator('app-login ion-segment')).toBeVisible();
  const stored = await page.evaluate(() => [sessionStorage.getItem('access_token'), localStorage.getItem('guest_customer_id')]);
  expect(stored[0]).toBeNull();
  expect(stored[1]).toBeTruthy();
  expect(stored[1]).not.toBe(oldGuest);
});
