/*
 * Walks one order from an empty cart to paid, in a single test where every step needs the state
 * left by the one before. The guest's cart survives sign-in, the checkout screens add address,
 * slot, coupon and points, and a cancelled payment leaves an unpaid order behind. That order's id,
 * read from the result page's address, ties the second half together: the same order is opened,
 * paid and opened again. The small helpers above the test scope each locator to one screen.
 */
import { Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { addressCards, deliverTo, deliverySlot, mug, sara, shippingMethod } from './support/checkout-road';
import { expect, test } from './support/fixtures';

const alert = (page: Page) => page.locator('ion-alert');
const payment = (page: Page) => page.locator('app-payment');
const result = (page: Page) => page.locator('app-payment-result');
const details = (page: Page) => page.locator('app-order-details');
/**
 * The same summary card is used on the cart review and on the order's details, so the screen's
 * selector comes first to keep a row from matching on the other one.
 */
const summaryRow = (screen: string, page: Page, row: string) => page.locator(`${screen} app-order-summary-card ion-item.${row}`);
/**
 * Each ASCII digit is used as an index into the string of Persian digits, so 105 becomes ۱۰۵;
 * other characters pass through unchanged.
 */
const persian = (digits: string | number) => String(digits).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);

/** Decides on the sample gateway's page, then follows its result page's link back into the app. */
async function atGateway(page: Page, decision: 'پرداخت' | 'انصراف'): Promise<void> {
  await expect(page).toHaveURL(/\/sample-gateway\/pay\?ticket=[\w-]+&source=MobileApp$/);
  // Without exact, the name would match as a substring, and any button whose label merely contains
  // the word would count too.
  await page.getByRole('button', { name: decision, exact: true }).click();
  await page.getByRole('link', { name: 'بازگشت به برنامه' }).click();
  // Paying and cancelling both come back to this route, so callers tell the outcome from the
  // headline, not from the address.
  await expect(page).toHaveURL(/\/payment-result\?/);
}

test.describe('the whole checkout road', () => {
  // Playwright sets up a fixture only for tests that ask for it; naming shop here brings it in
  // although the test body never uses it.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('a guest buys a mug: sign-in gate, address, courier and slot, coupon, points, a cancelled gateway, then paying from the order', async ({ page }) => {
    test.setTimeout(90_000);
    // A guest puts the mug in the cart.
    await openApp(page, `/product-details/${mug}`);
    await page.locator('app-product-details ion-button.add-to-cart').click();
    await page.locator('ion-modal app-product-attributes ion-footer ion-button').click();
    // The closed modal is the sign that adding has finished; opening the cart sooner could
    // navigate away in the middle of it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await openApp(page, '/tabs/cart');
    await expect(page.locator('app-cart app-shopping-cart-item')).toHaveCount(1);

    // The sign-in gate, and back to the cart signed in.
    await page.locator('app-cart ion-footer ion-button').click();
    await alert(page).locator('button', { hasText: 'ورود' }).click();
    // The gate passes the cart's path along percent-encoded: %2Ftabs%2Fcart is /tabs/cart, where
    // signing in must land.
    await expect(page).toHaveURL(/\/tabs\/login\?returnUrl=%2Ftabs%2Fcart$/);
    await page.locator('app-login ion-input.user-name input').fill(sara.Email);
    await page.locator('app-login ion-input.password input').fill(sara.Password);
    await page.locator('app-login ion-button.submit').click();
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    // Still exactly one row: signing in has neither dropped the guest's mug nor doubled it.
    await expect(page.locator('app-cart app-shopping-cart-item')).toHaveCount(1);

    // Address, the courier and a delivery slot.
    await page.locator('app-cart ion-footer ion-button.complete').click();
    await expect(page).toHaveURL(/\/shipping-address$/);
    await expect(addressCards(page, 'app-shipping-address')).toHaveCount(2);
    await deliverTo(page, 'app-shipping-address', 0);
    await deliverTo(page, 'app-billing-address', 0);
    await shippingMethod(page, 'پیک فوری تهران').click();
    await deliverySlot(page, 'ساعت ۱۲ تا ۱۵').click();
    await expect(page.locator('app-delivery-scheduling')).toHaveCount(0);
    await page.locator('app-shipping ion-button.continue').click();
    await expect(page).toHaveURL(/\/cart-review$/);

    // A coupon at the review.
    const coupon = page.locator('app-cart-review app-gift-card-discount ion-item.coupon');
    await coupon.locator('input').fill('BAHAR10');
    await coupon.locator('ion-button').click();
    // The same amount is expected again on the order's details, which shows that the coupon went
    // into the order.
    await expect(summaryRow('app-cart-review', page, 'discount')).toContainText('۱۸,۵۰۰ تومان');
    await page.locator('app-cart-review ion-footer ion-button.continue').click();
    await expect(page).toHaveURL(/\/payment$/);

    // The gateway with reward points on; the customer cancels there.
    await payment(page).locator('ion-item.method').filter({ hasText: 'پرداخت اینترنتی' }).click();
    const total = payment(page).locator('.final-amount b');
    const before = await total.textContent();
    await payment(page).locator('.reward-points ion-toggle').click();
    // Only a change of the total is checked, not how much the points are worth.
    await expect(total).not.toHaveText(before!);
    await payment(page).locator('ion-button.pay').click();
    await atGateway(page, 'انصراف');
    await expect(result(page).locator('.headline')).toHaveText('پرداخت ناموفق');
    // A missing orderId gives null, and Number(null) is 0, so the next check fails here instead of
    // letting "null" into the later address patterns.
    const orderId = new URL(page.url()).searchParams.get('orderId');
    expect(Number(orderId)).toBeGreaterThan(0);

    // The order's details: the slot, the discount and the points are the order's own.
    await result(page).locator('ion-button.view-order').click();
    // The closing $ matters: without it, order 12 would also match an address ending in 123.
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${orderId}$`));
    await expect(summaryRow('app-order-details', page, 'delivery-time')).toContainText('ساعت ۱۲ تا ۱۵');
    await expect(summaryRow('app-order-details', page, 'discount')).toContainText('۱۸,۵۰۰ تومان');
    await expect(summaryRow('app-order-details', page, 'redeemed-points')).toBeVisible();
    await expect(details(page)).toContainText('در انتظار پرداخت');
    await summaryRow('app-order-details', page, 'discount').scrollIntoViewIfNeeded();
    await screenshot(page, 'road-order-unpaid');

    // Paying again from the order, at the gateway this time.
    await details(page).locator('ion-button.pay').click();
    await atGateway(page, 'پرداخت');
    await expect(result(page).locator('.headline')).toHaveText('پرداخت موفق');
    // The address carries ASCII digits while the page prints Persian ones, hence the conversion.
    await expect(result(page).locator('.order-number')).toContainText(persian(orderId!));
    await result(page).locator('ion-button.view-order').click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${orderId}$`));
    await expect(details(page)).toContainText('پرداخت شده');
    // A paid order must not offer payment again; the same button was tapped on this screen while
    // the order was unpaid.
    await expect(details(page).locator('ion-button.pay')).toHaveCount(0);
    await page.locator('app-order-details ion-item', { hasText: 'وضعیت پرداخت' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'road-order-paid');
  });
});
