/*
 * Checks what the cart, address, cheque and order screens show when a shop call fails. A failing
 * first load must give a reason and a retry button, not the text for an empty list, and the retry
 * must then show the real data. A failing reload must keep the rows already shown. Each fault is
 * set before the request it is meant for: with `count: -1` it lasts until `clearFaults`, otherwise
 * one request uses it up and the retry gets through.
 */
import { Page } from '@playwright/test';
import { openApp, pullToRefresh, screenshot } from './support/app-page';
import { addMug, addressCards, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

/** The build's limit on an unanswered request. */
const REQUEST_TIME_LIMIT_MS = 30_000;

/**
 * Looks inside one given screen, because Ionic keeps earlier pages in the document and their load
 * state could match as well.
 */
const failed = (screen: ReturnType<Page['locator']>) => screen.locator('app-load-state .load-failed');

const maryam = { Email: 'maryam.ahmadi@example.com', Password: 'Maryam-7788' };

/** Sara signed in with a mug in her cart; the app is not open yet. */
async function signedInWithMug(page: Page, request: Parameters<typeof tokenOf>[0]): Promise<void> {
  const token = await tokenOf(request, sara);
  await addMug(request, token);
  // Stored by an init script so that the token is there before the app's code runs. Call this
  // helper before opening the app, or the first load happens without it.
  await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
}

test.describe('a checkout screen whose first load fails says so and loads again on retry', () => {
  test('cart: the lines call answers 500, then the retry shows the mug', async ({ page, request, shop }) => {
    await signedInWithMug(page, request);
    // With `count: -1` every call for the lines fails, so a repeated request by the app cannot
    // succeed before the checks are done.
    await shop.fault({ path: '/api/cart/getitems', kind: 'status', status: 500, count: -1 });
    await openApp(page, '/tabs/cart');
    const cart = page.locator('app-cart');

    await expect(failed(cart).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    await expect(failed(cart).locator('ion-button.retry')).toHaveText(/سعی مجدد/);
    // A failed load says nothing about what the cart holds, so calling it empty would mislead. For
    // the same reason no amount is shown and the button to go on stays disabled.
    await expect(cart).not.toContainText('سبد خرید شما خالی است!');
    await expect(cart.locator('ion-footer .amount')).toHaveCount(0);
    await expect(cart.locator('ion-footer ion-button.complete')).toHaveAttribute('disabled');
    await screenshot(page, 'cart-load-failed');

    // Must come before the retry, which would otherwise meet the same 500.
    await shop.clearFaults();
    await failed(cart).locator('ion-button.retry').click();
    await expect(cart.locator('app-shopping-cart-item')).toHaveCount(1);
    await expect(failed(cart)).toHaveCount(0);
    await expect(cart.locator('ion-footer .amount b')).toHaveText('۱۸۵,۰۰۰ تومان');
  });

  test('cart: a refused lines call shows the shop’s text, not the empty cart', async ({ page, request, shop }) => {
    await signedInWithMug(page, request);
    await shop.fault({ path: '/api/cart/getitems', kind: 'refuse', message: 'سبد خرید فعلا در دسترس نیست', count: -1 });
    await openApp(page, '/tabs/cart');
    const cart = page.locator('app-cart');

    // A refusal carries a message from the shop and that is what appears, whereas the 500 in the
    // test before falls back to the general connection text.
    await expect(failed(cart).locator('.reason')).toHaveText('سبد خرید فعلا در دسترس نیست');
    await expect(cart).not.toContainText('سبد خرید شما خالی است!');

    await shop.clearFaults();
    await failed(cart).locator('ion-button.retry').click();
    await expect(cart.locator('app-shopping-cart-item')).toHaveCount(1);
  });

  test('shipping address: the address book answers 500, then the retry shows both addresses', async ({ page, request, shop }) => {
    await signedInWithMug(page, request);
    await openApp(page, '/tabs/cart');
    // Set only once the cart is open and just before the click that leads to the address book. It
    // is used up by that first load, so the retry needs no clearing.
    await shop.fault({ path: '/api/address/get', kind: 'status', status: 500 });
    await page.locator('ion-footer ion-button.complete').click();
    await expect(page).toHaveURL(/\/shipping-address$/);
    const screen = page.locator('app-shipping-address');

    await expect(failed(screen).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    await expect(screen).not.toContainText('آدرسی یافت نشد');
    // While the address book is unknown, the button for adding an address is held back too.
    await expect(screen.locator('ion-fab-button.add-address')).toHaveCount(0);

    await failed(screen).locator('ion-button.retry').click();
    await expect(addressCards(page, 'app-shipping-address')).toHaveCount(2);
    await expect(failed(screen)).toHaveCount(0);
    await expect(screen).not.toContainText('آدرسی یافت نشد');
  });

  test('billing address opened by a link loads the address book itself', async ({ page, request }) => {
    await signedInWithMug(page, request);
    // Opened directly, so no earlier checkout screen has run that could have loaded the addresses
    // for this one.
    await openApp(page, '/billing-address');
    await expect(addressCards(page, 'app-billing-address')).toHaveCount(2);
    await expect(page.locator('app-billing-address')).not.toContainText('آدرسی یافت نشد');
  });

  test('cheque list: the cheques call stalls past the time limit, then the retry shows the empty list', async ({ page, request, shop }) => {
    await signedInWithMug(page, request);
    // The page's clock is ours to move, so the build's own time limit applies without waiting for it.
    await page.clock.install();
    // The shop waits 60 seconds of real time, twice the app's limit, so its answer cannot overtake
    // the moved clock.
    await shop.fault({ path: '/api/CheckVertex/GetChecks', kind: 'slow', delayMs: 60_000 });
    await page.goto('/check-payment');
    const screen = page.locator('app-check-payment');
    // The clock may move only once the call has reached the shop. A jump made earlier would be
    // over before the request's own timer started, and the limit would never be hit.
    await expect.poll(async () => (await shop.requests()).some((logged) => logged.path.includes('CheckVertex/GetChecks'))).toBe(true);

    // While the answer is pending, neither the summary nor the empty text may appear.
    await expect(screen.locator('ion-card.summary')).toHaveCount(0);
    await expect(screen).not.toContainText('چکی یافت نشد!');
    // Moves the page's clock ahead by the full 30,000 ms at once, which fires the timer that gives
    // up on the request.
    await page.clock.fastForward(REQUEST_TIME_LIMIT_MS);
    await expect(failed(screen).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    await expect(screen).not.toContainText('چکی یافت نشد!');

    await failed(screen).locator('ion-button.retry').click();
    // Now the empty text is right: the shop has answered, and the customer has no cheques.
    await expect(screen.locator('.no-checks')).toHaveText('چکی یافت نشد!');
    await expect(screen.locator('ion-fab-button.add')).toBeVisible();
  });

  test('orders: the list answer is cut short, then the retry shows Maryam’s eight orders', async ({ page, request, shop }) => {
    const token = await tokenOf(request, maryam);
    await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
    // An answer that breaks off gives the same connection text as a 500.
    await shop.fault({ path: '/api/orders/get', kind: 'drop' });
    await openApp(page, '/order');
    const screen = page.locator('app-order');

    await expect(failed(screen).locator('.reason')).toHaveText('خطا در اتصال به اینترنت');
    await expect(screen).not.toContainText('سفارشی ثبت نشده است!');
    await screenshot(page, 'orders-load-failed');

    await failed(screen).locator('ion-button.retry').click();
    await expect(screen.locator('app-order-card')).toHaveCount(8);
    await expect(failed(screen)).toHaveCount(0);
  });
});

test.describe('a screen whose reload fails keeps what it shows', () => {
  test('orders: a failed pull keeps the orders shown and says so in a toast', async ({ page, request, shop }) => {
    const token = await tokenOf(request, maryam);
    await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
    await openApp(page, '/order');
    const screen = page.locator('app-order');
    // The orders must be on screen before the fault is set; otherwise the first load would hit it
    // and there would be nothing to keep.
    await expect(screen.locator('app-order-card')).toHaveCount(8);

    await shop.fault({ path: '/api/orders/get', kind: 'status', status: 500 });
    await pullToRefresh(page);
    await expect(page.locator('ion-toast')).toHaveText('خطا در اتصال به اینترنت');
    await expect(screen.locator('app-order-card')).toHaveCount(8);
    // The failure panel belongs to a screen with nothing to show. Here it would displace good
    // rows, so the toast alone reports the problem.
    await expect(failed(screen)).toHaveCount(0);
  });
});
