import { Page } from '@playwright/test';
import { addMug, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

/** Good is at most 0.1; the app's screens keep to a fifth of that. */
const MOST_SHIFT = 0.02;

/** Screens with content for a guest, and for a signed-in customer with a mug in the cart. */
const GUEST_SCREENS = [
  '/tabs/home',
  '/tabs/categories',
  '/tabs/more',
  '/tabs/login',
  '/product?categoryId=1',
  '/search',
  '/product-details/61',
  '/super-deal',
  '/blog',
  '/terms-conditions',
  '/app-info',
  '/contactus',
  '/topic/AboutUs',
  '/connection-error',
];
const CUSTOMER_SCREENS = ['/tabs/profile', '/tabs/cart', '/order', '/order-details?id=1', '/address', '/reward-points', '/commissions', '/wish-list', '/shipping-address'];

/**
 * The cumulative layout shift of a cold load of `path`: every `layout-shift` entry until the
 * network is quiet and a moment after (no input is given, so every shift counts), with what moved.
 */
async function shiftOfColdLoad(page: Page, path: string): Promise<{ total: number; moved: string[] }> {
  await page.addInitScript(() => {
    const record = window as unknown as { shifts: { value: number; moved: string[] }[] };
    record.shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number; sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[] }[]) {
        const moved = entry.sources.map(({ node, previousRect, currentRect }) => `${node?.nodeName.toLowerCase()} ${previousRect.y}→${currentRect.y}`);
        record.shifts.push({ value: entry.value, moved });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(path);
  await page.waitForLoadState('networkidle');
  // Pictures and late answers drawn after the last request.
  await page.waitForTimeout(800);
  const shifts = await page.evaluate(() => (window as unknown as { shifts: { value: number; moved: string[] }[] }).shifts);
  return { total: shifts.reduce((sum, shift) => sum + shift.value, 0), moved: shifts.flatMap((shift) => shift.moved) };
}

test.describe('a cold load moves nothing already drawn', () => {
  for (const path of GUEST_SCREENS) {
    test(`${path} for a guest`, async ({ page }) => {
      const { total, moved } = await shiftOfColdLoad(page, path);
      expect(total, moved.join(', ')).toBeLessThanOrEqual(MOST_SHIFT);
    });
  }

  for (const path of CUSTOMER_SCREENS) {
    test(`${path} for a customer`, async ({ page, request }) => {
      const token = await tokenOf(request, sara);
      await addMug(request, token);
      await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
      const { total, moved } = await shiftOfColdLoad(page, path);
      expect(total, moved.join(', ')).toBeLessThanOrEqual(MOST_SHIFT);
    });
  }

  test('the product list holds its rows until the sub-categories are in, so a late row moves nothing', async ({ page, shop }) => {
    await shop.fault({ path: '/api/category/get', kind: 'slow', delayMs: 1500, count: -1 });
    const { total, moved } = await shiftOfColdLoad(page, '/product?categoryId=1');
    await expect(page.locator('app-product .sub-categories button').first()).toBeVisible();
    await expect(page.locator('app-product-grid-list ion-card').first()).toBeVisible();
    expect(total, moved.join(', ')).toBeLessThanOrEqual(MOST_SHIFT);
  });
});
