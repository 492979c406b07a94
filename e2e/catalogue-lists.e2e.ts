/*
 * Drives three list screens of the shop app in a browser: compare, wish list and back-in-stock
 * subscriptions. A test either fills the shop over its HTTP API or alters the app's own call with
 * `page.route`, then opens the screen and checks rows, texts and the cart badge. Preparation comes
 * before the screen opens and must use the page's own identity: the guest id for the wish list,
 * the access token for the subscriptions. Every group asks for the `shop` fixture before each
 * test.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { guestId, openApp, screenshot } from './support/app-page';
import { expect, test } from './support/fixtures';

const kettle = 1;
const mug = 2;
const backpack = 6; // its colour is chosen: one wish-list line per colour
const watch = 9; // sold out
const phone = 16; // sold out

const alert = (page: Page) => page.locator('ion-alert');

/**
 * Logs in over the API and leaves the token in the page's session storage. The app is opened first
 * because session storage belongs to an origin, and a page that has loaded nothing lacks the
 * app's. Callers open their screen afterwards and reuse the returned token for their own API
 * calls.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/account/login', {
    data: { Email: 'sara.mohammadi@example.com', Password: 'Sara-1403', DeviceToken: '' },
  });
  const { AccessToken } = await answer.json();
  await openApp(page);
  await page.evaluate((token) => sessionStorage.setItem('access_token', token), AccessToken);
  return AccessToken;
}

/** Navigates inside the running app, as a link would, without loading the page again. */
async function inAppTo(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand. Without it a router that listens for history events would not notice the new path.
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test.describe('the compare screen', () => {
  // Playwright sets a fixture up when a function names it among its parameters, so this line is
  // what brings the shop in for tests that do not use it themselves.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('with nothing to compare shows its empty state once the answer is in', async ({ page }) => {
    let answered = false;
    await page.route('**/api/products/getProductsInfoToCompare', async (route) => {
      // The answer is held back for 800 ms. An empty state drawn too early would satisfy the text
      // check while `answered` is still false, and the check after it would fail.
      await new Promise((resolve) => setTimeout(resolve, 800));
      answered = true;
      await route.continue();
    });
    await openApp(page, '/product-compare');
    const empty = page.locator('app-product-compare .empty');
    await expect(empty).toContainText('آیمتی برای مقایسه وجود ندارد!');
    expect(answered).toBe(true);
    await page.waitForTimeout(800);
    await screenshot(page, 'compare-empty');
  });

  test('shows two products side by side and drops a column on removal without asking the shop', async ({ page }) => {
    // The compare list lives in the app's memory; the shop is asked for two of its products.
    const asked: string[] = [];
    await page.route('**/api/products/getProductsInfoToCompare', (route) => {
      asked.push(route.request().postData() ?? '');
      // The real shop still answers, but for products 1 and 2 whatever list the app sent. The
      // app's own body is only recorded, to count the calls.
      return route.continue({ postData: JSON.stringify([kettle, mug]) });
    });
    await openApp(page, '/product-compare');
    const columns = page.locator('app-product-compare .product');
    await expect(columns).toHaveCount(2);
    await expect(page.locator('app-product-compare .price').first()).toHaveText(/[۰-۹]/);
    await expect(page.locator('app-product-compare .color-square')).toHaveCount(1);
    await expect(page.locator('app-product-compare .full-descriptions p').first()).toBeVisible();
    await page.waitForTimeout(500);
    await screenshot(page, 'compare');

    // `nth(1)` is the second column. The colour squares falling from 1 to 0 show that the column
    // with the colour went, not its neighbour.
    await page.locator('app-product-compare ion-button.remove').nth(1).click();
    await expect(columns).toHaveCount(1);
    await expect(page.locator('app-product-compare .color-square')).toHaveCount(0);
    // Still the one request from opening the screen: the removal was done on data the page already
    // had.
    expect(asked).toHaveLength(1);
  });
});

test.describe('the wish list', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('drops both rows of a product, moves a line to the cart with the badge, and ends empty', async ({ page, request }) => {
    await openApp(page);
    const id = await guestId(page);
    for (const [ProductId, Attributes] of [
      [backpack, [{ AttributeId: 601, Value: '6011' }]],
      [backpack, [{ AttributeId: 601, Value: '6012' }]],
      [mug, []],
    ] as const) {
      // The header ties each line to the guest the page runs as. The two backpack lines differ
      // only in the colour value, 6011 and 6012, and stay separate, so three rows are expected.
      const added = await request.post('/api/Wishlist/WishlistAdd', { headers: { KvsCustomerId: id }, data: { ProductId, Quantity: 1, Attributes } });
      expect((await added.json()).Success).toBe(true);
    }
    // Opened from the home tab inside the app, so that the tab bar stays beneath it.
    await openApp(page, '/tabs/home');
    // The starting point for the badge check at the end: nothing is in the cart, so no badge is
    // drawn.
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
    await inAppTo(page, '/wish-list');
    const rows = page.locator('app-wish-list .row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('کوله‌پشتی');
    await expect(rows.first()).toContainText(/[۰-۹]/);
    await page.waitForTimeout(600);
    await screenshot(page, 'wish-list');

    await rows.first().locator('ion-button.remove').click();
    // From 3 rows to 1 with one click: removal works by product, so the second colour goes too and
    // the mug remains.
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('ماگ');

    await rows.first().locator('ion-button.to-cart').click();
    await expect(rows).toHaveCount(0);
    await expect(page.locator('app-wish-list .empty')).toContainText('لیست علاقه مندی شما خالی است!');
    const cart = await request.get('/api/cart/getitems', { headers: { KvsCustomerId: id } });
    // Read from the shop and not from the page, this shows that the move reached the guest's cart:
    // exactly one line, product 2.
    expect((await cart.json()).map((line: { ProductId: number }) => line.ProductId)).toEqual([mug]);
    // Back to the tabs without a reload: the badge shows what the move left in the cart service.
    await inAppTo(page, '/tabs/home');
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveText('۱');
  });
});

test.describe('the back-in-stock subscriptions', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('ends one and then the last, which shows the empty message; a refused removal shows the shop message', async ({ page, request, shop }) => {
    const token = await signIn(page, request);
    for (const productId of [watch, phone]) {
      const subscribed = await request.post(`/api/BackInStockSubscription/BackInStockSubscribe?productId=${productId}`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect((await subscribed.json()).Success).toBe(true);
    }
    await openApp(page, '/back-in-stock-subscriptions');
    const cards = page.locator('app-back-in-stock-subscriptions ion-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('img')).toHaveAttribute('src', /\.svg$/);
    await page.waitForTimeout(800);
    await screenshot(page, 'back-in-stock');

    // Given without a `count`, the fault is spent on one removal; the next click on the same
    // button goes through without clearing anything.
    await shop.fault({ path: 'BackInStockSubscription/BackInStockSubscriptionRemove', kind: 'refuse', message: 'این اطلاع‌رسانی قابل حذف نیست.' });
    await cards.first().locator('ion-button.remove').click();
    await expect(alert(page)).toContainText('این اطلاع‌رسانی قابل حذف نیست.');
    await alert(page).locator('button').click();
    // A refused removal must leave the card in place, because the subscription still exists in the
    // shop.
    await expect(cards).toHaveCount(2);

    await cards.first().locator('ion-button.remove').click();
    await expect(cards).toHaveCount(1);
    await cards.first().locator('ion-button.remove').click();
    await expect(cards).toHaveCount(0);
    await expect(page.locator('app-back-in-stock-subscriptions .empty')).toContainText('شما در حال حاضر اشتراک اطلاع رسانی موجود شدن کالا ندارید');
  });
});
