/*
 * Checks the orders list and the order details screen for a customer without orders, a shipped
 * order, a pickup order and a first load that fails. Orders are prepared through the shop's API or
 * the shop fixture before the app opens, so the screens meet them on their first load. The token
 * ties both sides together: API requests carry it as a header, and openAs puts it in the page's
 * session storage, so the app shows the same customer's orders.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { openApp, pullToRefresh, screenshot } from './support/app-page';
import { addMug, placeGatewayOrder, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

const maryam = { Email: 'maryam.ahmadi@example.com', Password: 'Maryam-7788' };

async function openAs(page: Page, token: string, path: string): Promise<void> {
  // An init script runs before the page's own scripts on each navigation, so the app finds the
  // token as it starts. It has to be registered before openApp, since it does not act on a page
  // already loaded.
  await page.addInitScript((stored) => sessionStorage.setItem('access_token', stored), token);
  await openApp(page, path);
}

/** Sara's mug ordered for pickup at the central store, with a note for the shop; answers the order id. */
async function pickupOrder(request: APIRequestContext, token: string): Promise<number> {
  const headers = { Authorization: `Bearer ${token}` };
  await addMug(request, token, 2);
  const calls = [
    request.post('/api/cart/setshippingaddress/1?pickUpInStore=true&providerSystemName=Pickup.PickupInStore', { headers }),
    request.put('/api/cart/applycheckoutattributes', { headers, data: [{ Key: 3, Value: 'ساعت ۵ عصر می‌آیم' }] }),
  ];
  // Both requests are already under way when the loop starts; it only awaits them in turn. Reading
  // Success from the body also catches a refusal sent with a good HTTP status. The order is placed
  // after both have answered, or it could miss the pickup point or the note.
  for (const call of calls) expect((await (await call).json()).Success).toBe(true);
  return placeGatewayOrder(request, token);
}

const details = (page: Page) => page.locator('app-order-details');
const cards = (page: Page) => page.locator('app-order app-order-card');

test.describe('orders', () => {
  test('a customer without orders sees the message, and shop-now opens the home tab as the root', async ({ page, request }) => {
    await openAs(page, await tokenOf(request, sara), '/order');
    const empty = page.locator('app-order .no-orders');
    await expect(empty.locator('p')).toHaveText('سفارشی ثبت نشده است!');
    await expect(cards(page)).toHaveCount(0);
    await screenshot(page, 'order-list-empty');
    await empty.locator('ion-button.shop-now').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the list shows every order newest first; a shipped order shows its addresses, tracking number and statuses, with nothing to pay', async ({ page, request, shop }) => {
    // Shipping comes before opening the app, so the list's first answer already carries the new
    // status.
    await shop.shipOrder(8, 'RR1234567IR');
    await openAs(page, await tokenOf(request, maryam), '/order');
    // Waiting for the full count first makes last() below the oldest order, not the end of a list
    // still filling.
    await expect(cards(page)).toHaveCount(8);
    const newest = cards(page).first();
    await expect(newest.locator('.order-code')).toHaveText('کد سفارش: ۸');
    // Checks the shape, not the moment: Persian digits throughout, month and day of one or two
    // digits, hour and minute of exactly two. For example, ۱۴۰۴/۷/۵ - ۰۹:۳۰ passes, while Latin
    // digits or a one-digit hour fail.
    await expect(newest.locator('ion-item.date ion-note')).toHaveText(/^[۰-۹]{4}\/[۰-۹]{1,2}\/[۰-۹]{1,2} - [۰-۹]{2}:[۰-۹]{2}$/);
    await expect(newest.locator('ion-item.status ion-note')).toHaveText('در حال پردازش');
    await expect(newest.locator('ion-item.shipping ion-note')).toHaveText('ارسال شده');
    await expect(cards(page).last().locator('ion-item.shipping ion-note')).toHaveText('تحویل شده');
    await screenshot(page, 'order-list');

    await newest.locator('ion-card').click();
    await expect(page).toHaveURL(/\/order-details\?id=8$/);
    await expect(details(page).locator('app-address-card.billing-address .full-name')).toHaveText('مریم احمدی');
    await expect(details(page).locator('app-address-card.shipping-address .street')).toContainText('خیابان شریعتی');
    await expect(details(page).locator('app-address-card.pickup-address')).toHaveCount(0);
    await expect(details(page).locator('app-shopping-cart-item')).toHaveCount(2);
    // The ordered items reuse the cart's item component, but here their quantities must not be
    // editable.
    await expect(details(page).locator('app-shopping-cart-item app-numeric-spinner')).toHaveCount(0);
    const summary = details(page).locator('app-order-summary-card');
    await expect(summary.locator('.shipping span')).toContainText('پست پیشتاز');
    // Digits are shown in Persian and letters stay as they are, so RR1234567IR becomes
    // RR۱۲۳۴۵۶۷IR.
    await expect(summary.locator('.tracking-number span')).toHaveText('RR۱۲۳۴۵۶۷IR');
    await expect(summary.locator('.delivery-date')).toHaveCount(0);
    // Given an array, toHaveText requires exactly these elements in this order: first shipping,
    // then payment.
    await expect(details(page).locator('.statuses ion-note')).toHaveText(['ارسال شده', 'پرداخت شده']);
    await expect(details(page).locator('ion-button.pay')).toHaveCount(0);
    await screenshot(page, 'order-details-shipped');
    // ion-content scrolls inside itself, so scrolling the window would not move it. A duration of
    // 0 skips the animation, and the next screenshot shows the end.
    await details(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await screenshot(page, 'order-details-shipped-end');
  });

  test('a pickup order shows the store as its pickup address, the note for the shop and the pay button', async ({ page, request }) => {
    const token = await tokenOf(request, sara);
    const orderId = await pickupOrder(request, token);
    await openAs(page, token, '/order');
    await cards(page).first().locator('ion-card').click();
    // In the template string, \\? yields \? in the pattern, a literal question mark. The closing $
    // keeps id 1 from matching 12.
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${orderId}$`));
    const pickup = details(page).locator('app-address-card.pickup-address');
    await expect(details(page).locator('ion-list-header.pickup-header')).toHaveText('آدرس محل دریافت');
    await expect(pickup.locator('.full-name')).toHaveText('فروشگاه مرکزی تهران');
    await expect(pickup.locator('.street')).toContainText('خیابان ولیعصر');
    await expect(details(page).locator('app-address-card.shipping-address, app-address-card.billing-address')).toHaveCount(0);
    await expect(details(page).locator('.attribute-info')).toContainText('یادداشت برای فروشگاه: ساعت ۵ عصر می‌آیم');
    await expect(details(page).locator('app-order-summary-card .shipping span')).toContainText('دریافت حضوری');
    await expect(details(page).locator('.statuses ion-note')).toHaveText(['ارسال نشده', 'در انتظار پرداخت']);
    await expect(details(page).locator('ion-button.pay')).toBeVisible();
    await screenshot(page, 'order-details-pickup');
    await details(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    await screenshot(page, 'order-details-pickup-end');
  });

  test('a failed first load shows no blank order, and a pull then shows it', async ({ page, request, shop }) => {
    const token = await tokenOf(request, sara);
    const orderId = await pickupOrder(request, token);
    // The path needs the order's id, so the fault comes after the order is placed but before the
    // app opens. A count of 1 spends it on the first load and lets the pull's request through.
    await shop.fault({ path: `/api/orders/getbyid/${orderId}`, kind: 'status', status: 500, count: 1 });
    await openAs(page, token, `/order-details?id=${orderId}`);
    await expect(details(page).locator('ion-card, app-order-summary-card')).toHaveCount(0);
    await pullToRefresh(page);
    await expect(details(page).locator('app-address-card.pickup-address')).toBeVisible();
  });
});
