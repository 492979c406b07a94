/*
 * Opens the app fresh and checks what a first visit shows and sends: the home tab, laid out right
 * to left in Persian, and start-up requests that carry one shared customer id and no
 * authorization.
 */
import { expect, test } from './support/fixtures';

const GUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('opens right to left on the home tab and reaches the shop with its headers', async ({ page, shop }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');

  // Right to left: the first tab sits at the right edge.
  const tabs = page.locator('ion-tab-button');
  await expect(tabs.first()).toBeVisible();
  // Measured only after the tab is visible, since an element that is not drawn has no box.
  const first = await tabs.first().boundingBox();
  const last = await tabs.last().boundingBox();
  expect(first!.x).toBeGreaterThan(last!.x);

  await expect.poll(async () => (await shop.requests()).map((r) => r.path)).toContain('/api/settings/isstoreclosed');
  const requests = await shop.requests();
  expect(requests.length).toBeGreaterThan(0);
  // A set drops duplicates, so a size of 1 means the requests all carried the same id and none was
  // given a new one.
  const ids = new Set(requests.map((r) => r.kvsCustomerId));
  expect(ids.size).toBe(1);
  for (const request of requests) {
    expect(request.kvsCustomerId).toMatch(GUID_V4);
    expect(request.accept).toBe('application/json');
    expect(request.hasAuthorization).toBe(false);
  }
  // The loading overlay closes once the start-up requests have all answered.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/home.png' });
});
