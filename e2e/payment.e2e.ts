/*
 * Drives an order from the cart to its payment result, including what happens when the shop
 * refuses, fails or loses an answer. paymentAs walks the screens up to the payment screen, choose
 * picks a method, toGateway leaves for the sample gateway, and decideAndReturn comes back to the
 * result screen. Tests about an existing order place it through the API instead and open the
 * result or details screen directly. The page and the API requests use the same customer's token,
 * so ordersOf can compare what the screen says with what the shop holds.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { openApp, screenshot } from './support/app-page';
import { addMug, ali, placeGatewayOrder, sara, tokenOf } from './support/checkout-road';
import { expect, test } from './support/fixtures';

const payment = (page: Page) => page.locator('app-payment');
/**
 * Finds a method by the text in its row, so the name given must appear in one row only; a second
 * match would make the later clicks and checks fail.
 */
const methodRow = (page: Page, name: string) => payment(page).locator('ion-item.method').filter({ hasText: name });
const finalAmount = (page: Page) => payment(page).locator('.final-amount b');
const payButton = (page: Page) => payment(page).locator('ion-button.pay');
const result = (page: Page) => page.locator('app-payment-result');
const alert = (page: Page) => page.locator('ion-alert');

const auth = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * Signs the app in once, as a sign-in would, and not on every page load: the gateway road must
 * find the sign-in still there after leaving the app and coming back.
 */
async function signInOnce(page: Page, token: string, path: string): Promise<void> {
  // Session storage belongs to an origin, so the app must be open before the token can be written.
  // The second openApp then starts the app with the token in place.
  await openApp(page, '/tabs/home');
  await page.evaluate((stored) => sessionStorage.setItem('access_token', stored), token);
  await openApp(page, path);
}

/** A mug in the cart, picked up in store, through the review to the payment screen. */
async function paymentAs(page: Page, request: APIRequestContext, customer = sara): Promise<string> {
  const token = await tokenOf(request, customer);
  await addMug(request, token);
  await signInOnce(page, token, '/tabs/cart');
  await page.locator('ion-footer ion-button.complete').click();
  await expect(page).toHaveURL(/\/shipping-address$/);
  await page.locator('app-shipping-address ion-checkbox').click();
  await page.locator('app-shipping-address .pickup-point').first().locator('ion-button.select').click();
  await expect(page).toHaveURL(/\/cart-review$/);
  await page.locator('app-cart-review ion-footer ion-button.continue').click();
  await expect(page).toHaveURL(/\/payment$/);
  // Waits for the three methods to be listed, so a test never chooses from a list still loading.
  // The token is returned for asking the shop about the same customer.
  await expect(payment(page).locator('ion-item.method')).toHaveCount(3);
  return token;
}

async function ordersOf(request: APIRequestContext, token: string): Promise<{ Id: number }[]> {
  const answer = await request.get('/api/orders/get', { headers: auth(token) });
  // Reads the shop's answer once, without retrying, so callers first wait for the screen to show
  // that the action is over.
  return ((await answer.json()) as { Orders: { Id: number }[] }).Orders;
}

async function choose(page: Page, name: string): Promise<void> {
  await methodRow(page, name).click();
  // The radio mark shows the choice on screen; it does not prove that the shop's answer to it has
  // arrived.
  await expect(methodRow(page, name).locator('ion-radio')).toHaveClass(/radio-checked/);
}

/** Pays the chosen gateway method and lands on the sample gateway's page in the same tab. */
async function toGateway(page: Page): Promise<void> {
  await payButton(page).click();
  // Checking the same page object proves that the gateway opened in this tab. A new tab would
  // leave this one on the payment screen, and the return would not find the session token.
  await expect(page).toHaveURL(/\/sample-gateway\/pay\?ticket=[\w-]+&source=MobileApp$/);
}

/** Decides on the gateway page, then follows its result page's link back into the app. */
async function decideAndReturn(page: Page, decision: 'پرداخت' | 'انصراف'): Promise<void> {
  // An exact name is needed because role names otherwise match on part of the text, and other
  // buttons could contain this word.
  await page.getByRole('button', { name: decision, exact: true }).click();
  await expect(page).toHaveURL(/\/checkout\/paymentresult\?/);
  await page.getByRole('link', { name: 'بازگشت به برنامه' }).click();
  await expect(page).toHaveURL(/\/payment-result\?/);
}

test.describe('payment', () => {
  // Playwright sets up a fixture that is not automatic only when something names it. Asking for
  // shop here brings it to the whole group, including tests whose own parameters leave it out.
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  test('the methods show logos, descriptions and fees; a method with a fee raises the total and the points lower it', async ({ page, request }) => {
    await paymentAs(page, request);
    const gateway = methodRow(page, 'پرداخت اینترنتی');
    await expect(gateway.locator('img.logo')).toHaveJSProperty('complete', true);
    // An image that failed to load also counts as complete, but its natural width is 0. Both
    // checks together prove that the logo arrived.
    expect(await gateway.locator('img.logo').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(gateway.locator('.description a')).toHaveAttribute('href', /^http:\/\/127\.0\.0\.1:\d+\/shop-files\/payment\/secure-payment\.svg$/);
    await expect(gateway.locator('.fee')).toHaveText('—');
    await expect(methodRow(page, 'درگاه پرداخت سریع').locator('.fee')).toHaveText('۵,۰۰۰ تومان');
    await expect(methodRow(page, 'درگاه پرداخت سریع').locator('.description b')).toHaveText('کارمزد درگاه');
    await expect(payment(page).locator('.reward-points .points')).toHaveText(/۱۲۵۰ امتیاز \(۱۲۵,۰۰۰ تومان\)/);
    await expect(finalAmount(page)).toHaveText('۲۰۳,۵۰۰ تومان');

    await choose(page, 'درگاه پرداخت سریع');
    // The fee of 5,000 is added to the total: 203,500 + 5,000 = 208,500.
    await expect(finalAmount(page)).toHaveText('۲۰۸,۵۰۰ تومان');
    await payment(page).locator('.reward-points ion-toggle').click();
    // The 1250 points are worth 125,000, so 208,500 - 125,000 = 83,500. The fee stays in the total
    // when points are used.
    await expect(finalAmount(page)).toHaveText('۸۳,۵۰۰ تومان');
    // The pause serves the screenshot; the checks above wait by themselves.
    await page.waitForTimeout(1200);
    await screenshot(page, 'payment-points-on');
  });

  test('pay takes the tab to the gateway; paying returns to the result screen, still signed in, with the order to view', async ({ page, request }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    await toGateway(page);
    await expect(page.locator('h1')).toHaveText('درگاه پرداخت نمونه');
    await decideAndReturn(page, 'پرداخت');

    // Only a signed-in app can fetch the order that confirms the payment.
    await expect(result(page).locator('.headline')).toHaveText('پرداخت موفق');
    await expect(result(page).locator('.payment-status')).toHaveText('پرداخت شده');
    await expect(result(page).locator('.message')).toHaveText('پرداخت سفارش با موفقیت انجام شد.');
    await expect(result(page).locator('ion-button.retry')).toHaveCount(0);
    // The customer has no other orders, so the first one listed is the order just paid.
    const [placed] = await ordersOf(request, token);
    // Turns each digit of the id into the Persian digit at that index, so 12 is looked for as ۱۲.
    await expect(result(page).locator('.order-number')).toContainText(String(placed.Id).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]));
    await page.waitForTimeout(800);
    await screenshot(page, 'payment-result-success');

    await result(page).locator('ion-button.view-order').click();
    await expect(page).toHaveURL(new RegExp(`/order-details\\?id=${placed.Id}$`));
  });

  test('a cancelled gateway shows not paid with retry, and retry opens the gateway again', async ({ page, request }) => {
    await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    await toGateway(page);
    await decideAndReturn(page, 'انصراف');
    await expect(result(page).locator('.headline')).toHaveText('پرداخت ناموفق');
    await expect(result(page).locator('.payment-status')).toHaveText('در انتظار پرداخت');
    await expect(result(page).locator('.message')).toHaveText('پرداخت را لغو کردید.');
    await expect(result(page).locator('ion-button.view-order')).toBeVisible();
    await page.waitForTimeout(800);
    await screenshot(page, 'payment-result-failure');

    // Retry goes straight to the gateway for the order already placed, without passing the payment
    // screen again.
    await result(page).locator('ion-button.retry').click();
    await expect(page).toHaveURL(/\/sample-gateway\/pay\?ticket=[\w-]+&source=MobileApp$/);
    await decideAndReturn(page, 'پرداخت');
    await expect(result(page).locator('.headline')).toHaveText('پرداخت موفق');
  });

  test('a forged success for an unpaid order shows not paid; a message with "%" and markup shows as text', async ({ page, request }) => {
    const token = await tokenOf(request, sara);
    await addMug(request, token);
    const orderId = await placeGatewayOrder(request, token);
    // Encoded twice, so '%' travels as %2525. Reading the query takes off one layer, and the
    // screen has to take off the second to show the text.
    const message = encodeURIComponent(encodeURIComponent('۵۰% <b>تخفیف</b>'));
    // The address claims success, but the order was placed without being paid. The headline must
    // follow the order's own status, not the parameter.
    await signInOnce(page, token, `/payment-result?success=true&orderId=${orderId}&message=${message}`);
    await expect(result(page).locator('.headline')).toHaveText('پرداخت ناموفق');
    await expect(result(page).locator('ion-button.retry')).toBeVisible();
    await expect(result(page).locator('.message')).toHaveText('۵۰% <b>تخفیف</b>');
    // No b element may exist in the message: the markup has to appear as plain characters rather
    // than be rendered.
    await expect(result(page).locator('.message b')).toHaveCount(0);

    // This message is encoded once, so reading the query already gives "50% off". Decoding that
    // again throws, because "% o" is not a valid escape, and the screen must then show the text as
    // it stands. The load stays in the same tab, so the sign-in holds.
    await page.goto(`/payment-result?success=true&orderId=${orderId}&message=50%25%20off`);
    await expect(result(page).locator('.message')).toHaveText('50% off');
  });

  test('the order details screen pays through the same road: the gateway in the same tab', async ({ page, request }) => {
    const token = await tokenOf(request, sara);
    await addMug(request, token);
    const orderId = await placeGatewayOrder(request, token);
    await signInOnce(page, token, `/order-details?id=${orderId}`);
    await page.locator('app-order-details ion-button.pay').click();
    await expect(page).toHaveURL(/\/sample-gateway\/pay\?ticket=[\w-]+&source=MobileApp$/);
    await decideAndReturn(page, 'پرداخت');
    await expect(result(page).locator('.headline')).toHaveText('پرداخت موفق');
  });

  test('points that cover the order place it paid, with the success dialog, then the order', async ({ page, request }) => {
    // Ali has 6000 points. At the rate in the first test, 1250 points for 125,000, they are worth
    // 600,000, more than the mug costs.
    await paymentAs(page, request, ali);
    await expect(payment(page).locator('.reward-points .points')).toHaveText(/۶۰۰۰ امتیاز/);
    await choose(page, 'پرداخت اینترنتی');
    await payment(page).locator('.reward-points ion-toggle').click();
    // The points cover more than the price, yet the total stops at zero instead of going negative.
    // With nothing left to pay, the order skips the gateway and a dialog confirms it.
    await expect(finalAmount(page)).toHaveText('۰ تومان');
    await payButton(page).click();
    await expect(alert(page)).toContainText('ثبت سفارش');
    await expect(alert(page)).toContainText('ثبت شد');
    // Placing the order empties the cart, so its badge has to go without a reload.
    await expect(page.locator('ion-tab-button[tab="cart"] ion-badge')).toHaveCount(0);
    await alert(page).locator('button').first().click();
    await expect(page).toHaveURL(/\/order-details\?id=\d+$/);
  });

  test('a placement the shop refuses shows its message, then the cart tab over home', async ({ page, request, shop }) => {
    await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    // Set after the method is chosen and before pay is tapped, so it meets the placement. This
    // kind answers with a message from the shop, which the alert must repeat.
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'refuse', message: 'موجودی این کالا به پایان رسیده است.' });
    await payButton(page).click();
    await expect(alert(page)).toContainText('خطا');
    await expect(alert(page)).toContainText('موجودی این کالا به پایان رسیده است.');
    // The app has already moved to the cart tab while the alert is still open; closing it then
    // reveals the cart.
    await expect(page).toHaveURL(/\/tabs\/cart$/);
    await alert(page).locator('button').first().click();
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('app-cart')).toBeVisible();
  });

  test('a method the shop refuses does not stay chosen: the earlier one comes back with its total, and the refusal is shown', async ({ page, request, shop }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    await expect(finalAmount(page)).toHaveText('۲۰۳,۵۰۰ تومان');
    // The first choice must be settled before the fault is set, or its own request could meet the
    // refusal meant for the second choice.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shop.fault({ path: '/api/cart/applypaymentmethod', kind: 'refuse', message: 'این روش پرداخت برای این سفارش در دسترس نیست.' });

    await methodRow(page, 'درگاه پرداخت سریع').click();
    await expect(alert(page)).toContainText('این روش پرداخت برای این سفارش در دسترس نیست.');
    // Waits for the alert's fade-in to end, so the screenshot does not catch it half transparent.
    await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, 'payment-refused-method');
    await alert(page).locator('button').first().click();
    await expect(alert(page)).toHaveCount(0);
    await expect(methodRow(page, 'پرداخت اینترنتی').locator('ion-radio')).toHaveClass(/radio-checked/);
    await expect(methodRow(page, 'درگاه پرداخت سریع').locator('ion-radio')).not.toHaveClass(/radio-checked/);
    await expect(finalAmount(page)).toHaveText('۲۰۳,۵۰۰ تومان');
    // The screen could show the earlier method while the shop holds another, so the shop itself is
    // asked. Comparing the whole list also rules out two methods being selected at once.
    const held = await request.get('/api/cart/paymentmethods', { headers: auth(token) });
    const methods = ((await held.json()) as { PaymentMethods: { Name: string; Selected: boolean }[] }).PaymentMethods;
    expect(methods.filter((method) => method.Selected).map((method) => method.Name)).toEqual(['پرداخت اینترنتی']);
  });

  test('the cheque method opens the cheque screen and places nothing', async ({ page, request, shop }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت با چک');
    await payButton(page).click();
    await expect(page).toHaveURL(/\/check-payment$/);
    // Reaching the cheque screen must not have created an order, and the shop's own list settles
    // that.
    expect(await ordersOf(request, token)).toEqual([]);
    expect(shop).toBeTruthy();
  });
});

test.describe('payment when answers go astray', () => {
  test.beforeEach(({ shop }) => expect(shop).toBeTruthy());

  // Counts the placement requests the shop has logged, whatever came of them. A repeat would show
  // here even if it created no second order.
  const placements = async (shop: { requests(): Promise<{ path: string }[]> }) =>
    (await shop.requests()).filter((logged) => logged.path.endsWith('/cart/placeordernew')).length;

  test('an order taken with its answer lost: told, on the orders list with the order, and never placed again', async ({ page, request, shop }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    // Clears the log just before pay, so the count at the end covers this placement alone.
    await shop.clearRequests();
    // The shop takes the order but its answer never arrives. The app cannot tell this from a
    // failure by the request alone, so it has to find out whether the order exists before saying
    // anything.
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'drop' });
    await payButton(page).click();
    await expect(alert(page)).toContainText('سفارش شما ثبت شده است. آن را در فهرست سفارش‌ها ببینید.');
    // Pay must stay disabled while the message is open, as another tap could place the order
    // twice.
    await expect(payButton(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, 'payment-answer-lost');
    await alert(page).locator('button').first().click();
    await expect(page).toHaveURL(/\/order$/);
    const orders = await ordersOf(request, token);
    expect(orders).toHaveLength(1);
    await expect(page.locator('app-order app-order-card')).toHaveCount(1);
    await expect(page.locator('ion-tab-button[tab="cart"] ion-badge')).toHaveCount(0);
    // Counted last, after the orders list has loaded, so a repeat sent along the way is included.
    expect(await placements(shop)).toBe(1);
  });

  test('a placement answered 500: told it was not placed, and the next tap places one order', async ({ page, request, shop }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    // Unlike a dropped answer, this failure leaves no order behind, as the empty list below
    // confirms. Paying again is therefore right here, and the tap in toGateway must produce
    // exactly one order.
    await shop.fault({ path: '/api/cart/placeordernew', kind: 'status', status: 500 });
    await payButton(page).click();
    await expect(alert(page)).toContainText('سفارش ثبت نشد');
    await expect(alert(page)).toContainText('خطا در اتصال به اینترنت');
    await alert(page).locator('button').first().click();
    await expect(alert(page)).toHaveCount(0);
    expect(await ordersOf(request, token)).toEqual([]);
    await toGateway(page);
    expect(await ordersOf(request, token)).toHaveLength(1);
  });

  test('a cart raised on a second page: pay shows the new total first, and places only on the next tap', async ({ page, request }) => {
    const token = await paymentAs(page, request);
    await choose(page, 'پرداخت اینترنتی');
    await expect(finalAmount(page)).toHaveText('۲۰۳,۵۰۰ تومان');

    const second = await page.context().newPage();
    // A new page has its own session storage even in the same browser context, so the second one
    // needs its own sign-in. Both use the same token and so change the same cart.
    await signInOnce(second, token, '/tabs/cart');
    const plus = second.locator('app-numeric-spinner').getByRole('button', { name: 'افزایش' }).first();
    await plus.click();
    // Waits for the first tap to show as 2 before tapping again, so the second tap builds on it
    // and gives 3.
    await expect(second.locator('app-numeric-spinner ion-input').first()).toHaveJSProperty('value', '۲');
    await plus.click();
    // Three mugs at 185,000 make 555,000. Waiting for this amount ensures the raised cart is in
    // place before the page closes.
    await expect(second.locator('ion-footer .amount b')).toHaveText('۵۵۵,۰۰۰ تومان');
    await second.close();

    await payButton(page).click();
    await expect(alert(page)).toContainText('مبلغ سفارش تغییر کرد');
    // The payable total was 203,500 for one mug, so three come to 610,500. The first page learns
    // this when pay is tapped, and must show it rather than place an order at an amount the
    // customer has not seen.
    await expect(alert(page)).toContainText('مبلغ قابل پرداخت اکنون ۶۱۰,۵۰۰ تومان است.');
    await expect(finalAmount(page)).toHaveText('۶۱۰,۵۰۰ تومان');
    await expect(alert(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
    await screenshot(page, 'payment-total-changed');
    // The first tap only reported the new total. The order is placed by the tap in toGateway,
    // after the message is closed.
    expect(await ordersOf(request, token)).toEqual([]);
    await alert(page).locator('button').first().click();
    await expect(alert(page)).toHaveCount(0);
    await toGateway(page);
    await expect(page.locator('body')).toContainText('۶۱۰,۵۰۰');
    expect(await ordersOf(request, token)).toHaveLength(1);
  });

  // Runs the same test for a look-up that fails with status 500 and for one the shop refuses;
  // neither says anything about the payment. The const assertion keeps each kind a literal type
  // instead of a plain string.
  for (const [name, fault] of [
    ['fails', { kind: 'status', status: 500 }],
    ['is refused', { kind: 'refuse', message: 'فعلا در دسترس نیست.' }],
  ] as const) {
    test(`a paid order whose look-up ${name} once is never shown as failed; checking again shows it paid`, async ({ page, request, shop }) => {
      const token = await tokenOf(request, ali);
      await addMug(request, token);
      // Ali's points cover the mug: the shop places the order paid.
      await request.put('/api/cart/applypaymentmethod?args=Payments.SampleGateway&useRewardPoints=true', { headers: auth(token) });
      const placed = await request.post('/api/cart/placeordernew', { headers: auth(token), data: {} });
      const { OrderId, PaymentStatus } = ((await placed.json()) as { Result: { OrderId: number; PaymentStatus: number } }).Result;
      // Guards the set-up: unless the shop placed the order as paid, the checks below would prove
      // nothing.
      expect(PaymentStatus).toBe(30);
      // Set once the order exists, because the path needs its id. The first look-up uses the fault
      // up, so checking again gets a real answer.
      await shop.fault({ path: `/api/orders/getbyid/${OrderId}`, ...fault });
      await signInOnce(page, token, `/payment-result?success=true&orderId=${OrderId}`);
      // With no answer about the order, the screen may claim neither success nor failure, even
      // though the address says success.
      await expect(result(page).locator('.headline')).toHaveText('وضعیت پرداخت معلوم نیست');
      await expect(result(page)).not.toContainText('پرداخت ناموفق');
      // A retry button here would invite the customer to pay for a paid order again; checking
      // again only repeats the look-up.
      await expect(result(page).locator('ion-button.retry')).toHaveCount(0);
      await page.waitForTimeout(800);
      await screenshot(page, 'payment-result-unknown');
      await result(page).locator('ion-button.check-again').click();
      await expect(result(page).locator('.headline')).toHaveText('پرداخت موفق');
    });
  }
});
