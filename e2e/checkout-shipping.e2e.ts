/*
 * Walks the checkout from the shipping address through billing address, shipping method and
 * delivery time to the cart review. Tests begin with `checkoutAsSara` and pick cards with
 * `deliverTo`; from there the app's own navigation leads on, so the steps must keep their order. A
 * method with delivery slots holds Continue back until a slot is booked, while one without slots
 * enables it at once. Besides the page, the tests read the shop's request log for the calls made
 * and `totals` for what the shop has stored.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { screenshot } from './support/app-page';
import { addressCards, ali, checkoutAsSara, deliverTo, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

const availability = '/api/DeliverySchedulingApi/LoadAvailableDeliveryDateTimes';

/**
 * Asks the shop directly with the customer's token, so the result shows what was stored there even
 * if the page displays something else.
 */
async function totals(request: APIRequestContext, token: string): Promise<Record<string, unknown>> {
  return (await (await request.get('/api/cart/ordertotals', { headers: { Authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
}

const methods = (page: Page) => page.locator('app-shipping ion-card.method');
const method = (page: Page, name: string) => methods(page).filter({ hasText: name });
const picker = (page: Page) => page.locator('app-delivery-scheduling');
/**
 * Finds the row by its time text in Persian digits and returns the radio inside it, since that
 * element carries the disabled class and takes the click.
 */
const slot = (page: Page, time: string) => picker(page).locator('ion-item.slot').filter({ hasText: time }).locator('ion-radio');
const continueButton = (page: Page) => page.locator('app-shipping ion-button.continue');
const deliveryRow = (page: Page) => page.locator('app-shipping ion-footer ion-toolbar').first().locator('.delivery-row');
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Waits until the alert is gone, because an open one covers the page and would block the next
 * click.
 */
async function closeAlert(page: Page): Promise<void> {
  await alert(page).locator('button').first().click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('shipping and billing address, shipping method and delivery time', () => {
  // Asking for the shop resets it, also for the tests that do not talk to it otherwise.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('address, billing address, a courier slot booked in the picker, then the review with the courier fee', async ({ page, request, shop }) => {
    const token = await checkoutAsSara(page, request);
    await expect(page.locator('app-shipping-address ion-checkbox')).toContainText('دریافت حضوری');
    await page.waitForTimeout(1200); // the rows' entrance
    await screenshot(page, 'shipping-address');
    await deliverTo(page, 'app-shipping-address', 0);

    await expect(page).toHaveURL(/\/billing-address$/);
    await expect(page.locator('app-billing-address .hint')).toHaveText('آدرس دریافت صورت حساب را انتخاب و یا یک آدرس جدید وارد کنید.');
    await expect(addressCards(page, 'app-billing-address')).toHaveCount(2);
    await screenshot(page, 'billing-address');
    // The second card, where shipping took the first, so the two addresses differ on this road.
    await deliverTo(page, 'app-billing-address', 1);

    await expect(page).toHaveURL(/\/shipping$/);
    await expect(methods(page)).toHaveCount(4);
    await expect(method(page, 'ارسال رایگان اقتصادی').locator('.fee')).toHaveText('—');
    await expect(method(page, 'پیک فوری تهران').locator('.fee')).toHaveText('۴۵,۰۰۰ تومان');
    await expect(method(page, 'باربری___بار سنگین')).toBeVisible();
    // No method is chosen yet, so there is nothing to continue with.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    await method(page, 'پیک فوری تهران').click();
    await expect(picker(page).locator('ion-segment-button')).toHaveCount(3);
    // Which three days are offered depends on the day the test runs, so any weekday name is
    // accepted, but nothing besides the name.
    for (const label of await picker(page).locator('ion-segment-button').allTextContents()) {
      expect(label.trim()).toMatch(/^(شنبه|یکشنبه|دوشنبه|سه‌شنبه|چهارشنبه|پنجشنبه|جمعه)$/);
    }
    await expect(picker(page).locator('.day-heading')).toHaveText(/^[۰-۹]+ [\u0600-\u06ff]+ [۰-۹]{4}$/);
    // One slot is shown but cannot be chosen, while the one before it is free: being listed does
    // not mean being available.
    await expect(slot(page, 'ساعت ۱۵ تا ۱۸')).toHaveClass(/radio-disabled/);
    await expect(slot(page, 'ساعت ۱۲ تا ۱۵')).not.toHaveClass(/radio-disabled/);
    await screenshot(page, 'delivery-picker');
    // Read before the slot is chosen, because the picker closes on success and takes the heading
    // with it. The text is needed to build the expected delivery row.
    const day = (await picker(page).locator('.day-heading').textContent())!.trim();
    await slot(page, 'ساعت ۱۲ تا ۱۵').click();

    await expect(picker(page)).toHaveCount(0);
    await expect(deliveryRow(page).locator('b')).toHaveText(`${day} - ساعت ۱۲ تا ۱۵`);
    await expect(deliveryRow(page)).toContainText('زمان ارسال:');
    await expect(deliveryRow(page).locator('ion-button')).toHaveText('ویرایش زمان ارسال');
    await expect(continueButton(page)).not.toHaveAttribute('disabled');
    await screenshot(page, 'shipping-booked');

    // Cleared so that the positions looked up below belong to the click on Continue alone.
    await shop.clearRequests();
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/cart-review$/);
    const sent = (await shop.requests()).map((r) => `${r.method} ${r.path}`);
    const applied = sent.indexOf('PUT /api/cart/applyshippingmethod');
    expect(applied).toBeGreaterThanOrEqual(0);
    // The search starts at the position of the PUT, so totals read earlier do not count. With the
    // PUT at 0 and the GET at 1 the check is 1 > 0; with no later GET it is -1 and fails. Totals
    // read before the method was applied would lack the courier fee.
    expect(sent.indexOf('GET /api/cart/ordertotals', applied)).toBeGreaterThan(applied);
    // The shop writes the fee in Latin digits, 45,000, where the page shows ۴۵,۰۰۰.
    expect(await totals(request, token)).toMatchObject({ Shipping: '45,000 تومان', SelectedShippingMethod: 'پیک فوری تهران' });
  });

  test('a pickup point leads straight to the review, with no shipping fee', async ({ page, request, shop }) => {
    const token = await checkoutAsSara(page, request);
    await page.locator('app-shipping-address ion-checkbox').click();
    // Ticking pickup swaps the address cards for pickup points, and the button for a new address
    // goes with them.
    await expect(addressCards(page, 'app-shipping-address')).toHaveCount(0);
    await expect(page.locator('app-shipping-address ion-fab')).toHaveCount(0);
    const points = page.locator('app-shipping-address .pickup-point');
    await expect(points).toHaveCount(2);
    await expect(points.first()).toContainText('فروشگاه مرکزی تهران');
    await expect(points.first()).toContainText('پلاک ۱۲');
    await page.waitForTimeout(1200);
    await screenshot(page, 'pickup-points');

    await shop.clearRequests();
    await points.first().locator('ion-button.select').click();
    await expect(page).toHaveURL(/\/cart-review$/);
    const paths = (await shop.requests()).map((r) => r.path);
    // The log was emptied just before the choice, so this proves that picking a point touches
    // neither the billing address nor the shipping methods.
    expect(paths.some((p) => p.includes('setbillingaddress') || p.includes('cart/shipping'))).toBe(false);
    expect(await totals(request, token)).toMatchObject({ Shipping: 'رایگان', OrderTotal: '203,500 تومان' });
  });

  test('without the billing step the address leads to the shipping method; a method without slots enables Continue', async ({ page, request, shop }) => {
    // Changed before the checkout starts, so the setting is in place by the time the address is
    // chosen and the next screen decided.
    await shop.storeSettings({ DisableBillingAddressCheckoutStep: true });
    await checkoutAsSara(page, request);
    await deliverTo(page, 'app-shipping-address', 0);
    await expect(page).toHaveURL(/\/shipping$/);
    await expect(methods(page)).toHaveCount(4);
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    await method(page, 'پست پیشتاز').click();
    await expect(continueButton(page)).not.toHaveAttribute('disabled');
    await expect(picker(page)).toHaveCount(0);
    await expect(deliveryRow(page)).toHaveCount(0);
    // Choosing a method without slots makes the app drop any delivery time held in the shop.
    // Nothing on the page shows this, so the log is polled until the DELETE appears.
    await expect.poll(async () => (await shop.requests()).some((r) => r.method === 'DELETE' && r.path.endsWith('RemoveSelectedDateTime'))).toBe(true);
    await continueButton(page).click();
    await expect(page).toHaveURL(/\/cart-review$/);
  });

  test('a slot whose last place another customer took is refused, and the picker stays open with the message', async ({ page, request }) => {
    await checkoutAsSara(page, request);
    await deliverTo(page, 'app-shipping-address', 0);
    await deliverTo(page, 'app-billing-address', 0);
    await method(page, 'پیک فوری تهران').click();
    // Makes sure the picker has loaded and shows the slot as free. From here on its data is out of
    // date as soon as someone else books.
    await expect(slot(page, 'ساعت ۱۸ تا ۲۱')).not.toHaveClass(/radio-disabled/);

    // Ali books the last place of that slot while Sara's picker shows it free.
    const aliToken = await tokenOf(request, ali);
    // Fetched for the date string of the first day, which the booking has to send back in the
    // shop's own form. The clash needs the same day as the one the open picker shows.
    const days = (await (await request.get(`${availability}?selectedName=${encodeURIComponent('پیک فوری تهران')}`, { headers: { Authorization: `Bearer ${aliToken}` } })).json()) as {
      Result: { AvailableDeliveryDateTimesTable: { DeliveryDateOnUtc: string }[] };
    };
    // Despite its name, this call takes the place: after it the same slot is refused to the other
    // customer.
    const booked = await request.post('/api/DeliverySchedulingApi/CheckAvailabilityForSelectedDateTime', {
      headers: { Authorization: `Bearer ${aliToken}` },
      data: {
        ShippingMethodCapacityId: 14,
        AvailableDeliveryTimeRangeId: 4,
        DeliveryDateOnUtc: days.Result.AvailableDeliveryDateTimesTable[0].DeliveryDateOnUtc,
        DeliveryTime: 'ساعت 18 تا 21',
        SelectedShippingOption: 'پیک فوری تهران',
      },
    });
    // If this booking failed, the slot would still be free and the refusal below could not be
    // provoked.
    expect((await booked.json()).Success).toBe(true);

    await slot(page, 'ساعت ۱۸ تا ۲۱').click();
    await expect(alert(page)).toContainText('ظرفیت این بازه‌ی زمانی تکمیل شده است');
    await closeAlert(page);
    await expect(picker(page)).toBeVisible();
    // The refused slot must not stay selected: the group's value is either absent or empty.
    await expect(picker(page).locator('ion-radio-group')).not.toHaveAttribute('value', /.+/);
    // The picker that stayed open still works, and a free slot closes it as usual.
    await slot(page, 'ساعت ۹ تا ۱۲').click();
    await expect(picker(page)).toHaveCount(0);
    await expect(deliveryRow(page).locator('b')).toContainText('ساعت ۹ تا ۱۲');
  });

  test('a failed availability request keeps Continue disabled until the delivery row opens the picker', async ({ page, request, shop }) => {
    await checkoutAsSara(page, request);
    await deliverTo(page, 'app-shipping-address', 0);
    await deliverTo(page, 'app-billing-address', 0);
    await expect(methods(page)).toHaveCount(4);
    // Set once the methods are listed and limited to one call: the choice of the method meets the
    // 500, and the later request from the delivery row succeeds.
    await shop.fault({ path: availability, kind: 'status', status: 500, count: 1 });

    await method(page, 'پیک فوری تهران').click();
    await expect(deliveryRow(page)).toContainText('زمان ارسال انتخاب نشده است.');
    await expect(picker(page)).toHaveCount(0);
    // The method is chosen but has no time yet, so going on would leave the delivery without a
    // slot.
    await expect(continueButton(page)).toHaveAttribute('disabled', '');

    await deliveryRow(page).locator('ion-button').click();
    // The button in the row asks for the days again, so the customer can recover without choosing
    // the method a second time.
    await expect(picker(page).locator('ion-segment-button')).toHaveCount(3);
  });

  test('an address choice the shop refuses shows its message and stays', async ({ page, request, shop }) => {
    await checkoutAsSara(page, request);
    // The path ends in the number of the chosen address, so the fault takes effect only because
    // the first card sends 1.
    await shop.fault({ path: '/api/cart/setshippingaddress/1', kind: 'refuse', message: 'ارسال به این آدرس ممکن نیست.', count: 1 });
    await deliverTo(page, 'app-shipping-address', 0);
    await expect(alert(page)).toContainText('ارسال به این آدرس ممکن نیست.');
    await closeAlert(page);
    await expect(page).toHaveURL(/\/shipping-address$/);
    // A refused choice leaves both cards in place, so the customer can pick another address or, as
    // checked next, add a new one.
    await expect(addressCards(page, 'app-shipping-address')).toHaveCount(2);

    await page.locator('app-shipping-address ion-fab-button').click();
    await expect(page).toHaveURL(/\/address-details\?action=new&returnToPage=shipping-address$/);
  });
});
