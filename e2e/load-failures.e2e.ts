/*
 * Makes the first load of the home and product details screens fail with status 500, checks that a
 * failure notice stands in place of the content, then taps retry and checks the reverse. Each
 * fault is set before the app opens, because the call it hits goes out as the screen loads. No
 * step lifts the fault, so the retry counts on the first call having used it up.
 */
import { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

const failed = (screen: ReturnType<Page['locator']>) => screen.locator('app-load-state .load-failed');

test.describe('a screen whose first load fails says so and loads again on retry', () => {
  test('home: the home products call answers 500, then the retry shows the home sections', async ({ page, shop }) => {
    await shop.fault({ path: '/api/home/homepageproducts', kind: 'status', status: 500 });
    await openApp(page, '/tabs/home');
    const home = page.locator('app-home');

    await expect(failed(home).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    // A count of zero means absent from the DOM, so an empty first screen behind the notice would
    // fail too.
    await expect(home.locator('.first-screen')).toHaveCount(0);

    await failed(home).locator('ion-button.retry').click();
    await expect(home.locator('.first-screen .categories .category').first()).toBeVisible();
    await expect(failed(home)).toHaveCount(0);
    await expect(home.locator('app-product-overview-list').first()).toBeAttached();
  });

  test('product details: the product call answers 500, then the retry shows the product', async ({ page, shop }) => {
    await shop.fault({ path: '/api/products/getbyid/61', kind: 'status', status: 500 });
    await openApp(page, '/product-details/61');
    const details = page.locator('app-product-details:not(.ion-page-hidden)');

    await expect(failed(details).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    // A failed call must not be told as a product that does not exist.
    await expect(details).not.toContainText('محصولی پیدا نشد');
    await expect(details.locator('.price-bar')).toHaveCount(0);
    await screenshot(page, 'product-details-load-failed');

    await failed(details).locator('ion-button.retry').click();
    await expect(details.locator('h1.name')).toHaveText('تی‌شرت چاپی سفارشی');
    await expect(failed(details)).toHaveCount(0);
    await expect(details.locator('.price-bar')).toBeVisible();
  });
});
