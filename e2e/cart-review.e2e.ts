/*
 * Checks the review step of the checkout: what it lists, how coupons and gift cards change the
 * total, and what Continue does. The shared helper brings Sara to the screen with a mug in her
 * cart and answers her token, which the tests use to ask the shop for her orders. Whether Continue
 * places the order or opens the payment screen depends on the payable amount, so the tests that
 * place an order first bring it to zero with a gift card.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { screenshot } from './support/app-page';
import { reviewAsSara } from './support/checkout-road';
import { expect, test } from './support/fixtures';

const review = (page: Page) => page.locator('app-cart-review');
/**
 * The row name is the CSS class of a summary line, and a row that does not apply is absent from
 * the DOM, so tests check its count for 0.
 */
const summaryRow = (page: Page, row: string) => review(page).locator(`app-order-summary-card ion-item.${row}`);
const payable = (page: Page) => summaryRow(page, 'payable').locator('b');
const entry = (page: Page, row: 'coupon' | 'gift-card') => review(page).locator(`app-gift-card-discount ion-item.${row}`);
const continueButton = (page: Page) => review(page).locator('ion-footer ion-button.continue');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Serves both entries, since each row has one input and one button. It does not wait for the
 * answer; the caller has to check a result before going on.
 */
async function applyCode(page: Page, row: 'coupon' | 'gift-card', code: string): Promise<void> {
  await entry(page, row).locator('input').fill(code);
  await entry(page, row).locator('ion-button').click();
}

/**
 * Waits until the alert has left the DOM, so that a later check cannot match the old one and the
 * button below is no longer covered.
 */
async function closeAlert(page: Page): Promise<void> {
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

/**
 * Asks the shop and not the app, which is how the tests tell an order that was placed from one
 * that only seemed to be.
 */
async function ordersOf(request: APIRequestContext, token: string): Promise<{ Id: number }[]> {
  const answer = await request.get('/api/orders/get', { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { Orders: { Id: number }[] }).Orders;
}

test.describe('cart review', () => {
  // Playwright sets up a fixture when a test or a hook names it, so this also covers the tests
  // that do not list the shop themselves.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('the lines read-only, the attributes chosen, the summary with shipping, tax and the booked slot; a coupon taken and one refused', async ({ page, request }) => {
    await reviewAsSara(page, request, 'پیک فوری تهران', 'ساعت ۱۲ تا ۱۵');
    await expect(review(page).locator('app-shopping-cart-item')).toHaveCount(1);
    await expect(review(page).locator('app-shopping-cart-item')).toContainText('ماگ');
    // Read-only means that the line has neither a button nor a quantity spinner.
    await expect(review(page).locator('app-shopping-cart-item ion-button, app-shopping-cart-item app-numeric-spinner')).toHaveCount(0);
    await expect(review(page).locator('.attribute-info')).toContainText('نوع بسته‌بندی: معمولی');
    await expect(summaryRow(page, 'shipping')).toContainText('پیک فوری تهران (۴۵,۰۰۰ تومان)');
    await expect(summaryRow(page, 'tax')).toContainText('مالیات');
    await expect(review(page).locator('app-order-summary-card .tax-rate')).toContainText('۱۰ درصد');
    await expect(summaryRow(page, 'delivery-time')).toContainText('ساعت ۱۲ تا ۱۵');
    // The booked day depends on when the test runs, so only its form is checked: a day number, a
    // month name and a four-digit year, with Persian digits.
    await expect(summaryRow(page, 'delivery-date')).toContainText(/[۰-۹]+ [\u0600-\u06ff]+ [۰-۹]{4}/);
    await expect(summaryRow(page, 'discount')).toHaveCount(0);
    // Kept as text to compare with after the coupon; a changed total is all that is asked of it.
    const before = await payable(page).textContent();

    // The trailing space is deliberate: the code must be taken although it was typed with one.
    await applyCode(page, 'coupon', 'BAHAR10 ');
    // Ten percent of the mug's 185,000 is 18,500.
    await expect(summaryRow(page, 'discount')).toContainText('۱۸,۵۰۰ تومان');
    await expect(payable(page)).not.toHaveText(before!);
    await expect(entry(page, 'coupon').locator('input')).toHaveValue('');

    await applyCode(page, 'coupon', 'YALDA1404');
    await expect(alert(page)).toContainText('مهلت استفاده از این کد تخفیف به پایان رسیده است.');
    await closeAlert(page);
    // A refused code stays in the field, where an accepted one is cleared as checked above.
    await expect(entry(page, 'coupon').locator('input')).toHaveValue('YALDA1404');
  });

  test('a gift card adds its group, and removing it restores the total', async ({ page, request }) => {
    await reviewAsSara(page, request);
    const before = (await payable(page).textContent())!;
    await applyCode(page, 'coupon', 'BAHAR10');
    await expect(summaryRow(page, 'discount')).toBeVisible();
    // Read only after the discount row is visible; earlier it could still be the total without the
    // coupon. It is the amount to return to once the gift card is removed.
    const withCoupon = (await payable(page).textContent())!;
    await applyCode(page, 'gift-card', 'HEDIYEH-50');
    const group = review(page).locator('app-order-summary-card .gift-card');
    await expect(group).toHaveCount(1);
    // Digits inside the code are drawn in Persian too, so HEDIYEH-50 appears with its 50
    // converted.
    await expect(group).toContainText('HEDIYEH-۵۰');
    await expect(group).toContainText('۵۰,۰۰۰ تومان');
    await expect(payable(page)).not.toHaveText(withCoupon);
    await page.waitForTimeout(600);
    await screenshot(page, 'cart-review-coupon-gift-card');

    await group.locator('ion-button.remove-gift').click();
    await expect(group).toHaveCount(0);
    // Removing the gift card brings back the total with the coupon, not the one before it, so the
    // coupon has to outlast the removal.
    await expect(payable(page)).toHaveText(withCoupon);
    expect(withCoupon).not.toBe(before);
  });

  test('a gift card that covers the order: Continue places it, the success dialog shows, the badge empties, then home and the order', async ({ page, request, shop }) => {
    const token = await reviewAsSara(page, request);
    await applyCode(page, 'gift-card', 'HEDIYEH-500');
    // Continue must not be pressed before the total reads zero, because with an amount still to
    // pay it leads to the payment screen.
    await expect(payable(page)).toHaveText('۰ تومان');
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(1);
    // Empties the shop's log, so the placement count below covers only what Continue sends.
    await shop.clearRequests();
    await continueButton(page).click();

    await expect(alert(page)).toContainText('ثبت سفارش');
    await expect(alert(page)).toContainText(/سفارش شما با شماره‌ی [۰-۹]+ ثبت شد/);
    await screenshot(page, 'cart-review-placed');
    const [order] = await ordersOf(request, token);
    const placements = (await shop.requests()).filter((r) => r.path.endsWith('/cart/placeordernew'));
    expect(placements).toHaveLength(1);
    await alert(page).locator('button').click();
    // The id in the address must be that of the order the shop holds, which ties the dialog's
    // button to the order just placed.
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${order.Id}$`));
    // Going back from the order shows the home tab and not the review, so the finished checkout is
    // no longer in the history behind it.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-bar ion-badge')).toHaveCount(0);
  });

  test('with payment required, Continue opens the payment screen', async ({ page, request }) => {
    // No gift card is entered here, so there is an amount left to pay.
    await reviewAsSara(page, request);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/payment$/);
  });

  test('a placement the shop refuses shows its message; one whose answer is lost is told and leads to the orders list', async ({ page, request, shop }) => {
    const token = await reviewAsSara(page, request);
    await applyCode(page, 'gift-card', 'HEDIYEH-500');
    await expect(payable(page)).toHaveText('۰ تومان');

    // The count of 1 limits the refusal to a single request; the next press meets only the fault
    // set for it further down.
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'refuse', message: 'ثبت سفارش در این لحظه ممکن نیست.', count: 1 });
    await continueButton(page).click();
    await expect(alert(page)).toContainText('ثبت سفارش در این لحظه ممکن نیست.');
    await closeAlert(page);
    expect(await ordersOf(request, token)).toHaveLength(0);
    // Nothing was placed, so the button has to be usable again for another try.
    await expect(continueButton(page)).not.toHaveAttribute('disabled');

    // Here the answer is lost after the shop has taken the order, as the count of one order below
    // shows. The app cannot learn this from the failed request alone and still has to tell the
    // customer that the order exists.
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'drop', count: 1 });
    await continueButton(page).click();
    await expect(alert(page)).toContainText('سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.');
    // The button stays disabled, because a second press could place the order again.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');
    expect(await ordersOf(request, token)).toHaveLength(1);
    await closeAlert(page);
    await expect(page).toHaveURL(/\/order$/);
    await expect(page.locator('app-order app-order-card')).toHaveCount(1);
  });
});
