/*
 * Follows the payment step of checkout from the offered methods to the placed order, checking
 * fees, reward points and totals at each stage. A signed-in customer gets a mug in the cart,
 * applies a method with or without points, reads the totals and places the order. The customers
 * differ in their points: Sara can pay part of the order, Ali all of it and Reza none. Amounts are
 * compared as the formatted texts the app shows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { CheckoutPaymentMethodModel } from '../checkout/payment-methods';
import type { ApiResponse } from '../envelopes';
import type { OrderDetailsModel } from '../orders/order-models';
import type { PlaceOrderResultModel } from '../orders/place-order';
import { addToCart, ali, reza, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2; // 185,000 + 60,000 shipping + 18,500 tax = 263,500
const origin = 'http://shop.test:8100';

describe('payment methods, reward points and placement', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop({ publicOrigin: origin });
  });
  afterEach(() => shop.app.close());

  const methods = async (who: Shopper) => (await who.call('GET', '/api/cart/paymentmethods')).json<CheckoutPaymentMethodModel>();
  const totals = async (who: Shopper) => (await who.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>();
  // The choice is stored with the cart, so later calls for totals and methods reflect it until
  // another apply replaces it.
  const apply = async (who: Shopper, args: string, points = false) =>
    (await who.call('PUT', `/api/cart/applypaymentmethod?args=${encodeURIComponent(args)}&useRewardPoints=${points}`)).json<ApiResponse<null>>();
  // Leaves the field out of the body when no method is given, which is how the shop's default gets
  // tested.
  const place = async (who: Shopper, PaymentMethod?: string) =>
    (await who.call('POST', '/api/cart/placeordernew', PaymentMethod === undefined ? {} : { PaymentMethod })).json<ApiResponse<PlaceOrderResultModel>>();
  const balance = async (who: Shopper) =>
    (await who.call('GET', '/api/rewardpoints/getrewardpoints')).json<ApiResponse<{ RewardPointsBalance: number }>>().Result.RewardPointsBalance;
  const withMug = async (customer: typeof sara) => {
    const who = await signedIn(shop, customer);
    await addToCart(who, mug);
    return who;
  };

  it('offers the gateways and the cheque with logos, descriptions and fees; Selected follows the applied method', async () => {
    const sara_ = await withMug(sara);
    const offered = await methods(sara_);
    expect(offered.PaymentMethods.map((m) => [m.PaymentMethodSystemName, m.Fee, m.Selected])).toEqual([
      ['Payments.SampleGateway', '', false],
      ['Payments.FastGateway', '5,000 تومان', false],
      ['Payments.CheckVertex', '', false],
    ]);
    expect(offered.PaymentMethods[0].LogoUrl).toBe(`${origin}/shop-files/payment/sample-gateway.svg`);
    expect(offered.PaymentMethods[0].Description).toContain('href="/shop-files/payment/secure-payment.svg"');
    // 1250 points are worth 125,000, so 100 each, which is less than the 263,500 the mug costs
    // with shipping and tax.
    expect(offered).toMatchObject({ DisplayRewardPoints: true, RewardPointsBalance: 1250, RewardPointsAmount: '125,000 تومان', RewardPointsEnoughToPayForOrder: false });

    expect((await apply(sara_, 'Payments.FastGateway')).Success).toBe(true);
    expect((await methods(sara_)).PaymentMethods.filter((m) => m.Selected).map((m) => m.PaymentMethodSystemName)).toEqual(['Payments.FastGateway']);
    // Reza has no points: no card to offer them.
    expect((await methods(await withMug(reza))).DisplayRewardPoints).toBe(false);
  });

  it('refuses a method the shop does not offer, in the apply and at placement, changing nothing', async () => {
    const me = await withMug(sara);
    const before = await totals(me);
    const refused = await apply(me, 'Payments.Unknown');
    expect(refused).toMatchObject({ Success: false, Message: 'روش پرداخت انتخاب‌شده در دسترس نیست.' });
    expect(await totals(me)).toEqual(before);
    // Differs from an offered name just in letter case, so names are matched exactly. The cart
    // must keep its line after the refusal.
    expect((await place(me, 'payments.checkvertex')).Success).toBe(false);
    expect((await me.call('GET', '/api/cart/getitems')).json<unknown[]>()).toHaveLength(1);
  });

  it('the fee enters the total and the points lower it; the order keeps both and spends the points', async () => {
    const me = await withMug(sara);
    expect((await totals(me)).OrderTotal).toBe('263,500 تومان');
    await apply(me, 'Payments.FastGateway');
    // 263,500 plus the 5,000 fee of this gateway.
    expect((await totals(me)).OrderTotal).toBe('268,500 تومان');
    await apply(me, 'Payments.FastGateway', true);
    // 268,500 - 125,000 = 143,500. The points are taken off after the fee has been added.
    expect(await totals(me)).toMatchObject({ OrderTotal: '143,500 تومان', RedeemedRewardPoints: 1250, RedeemedRewardPointsAmount: '125,000 تومان' });

    const placed = await place(me, 'Payments.FastGateway');
    // Status 10 is an order still waiting for payment, since the points left 143,500 to pay; an
    // order the points cover gets 30 in the next test.
    expect(placed.Result.PaymentStatus).toBe(10);
    const order = (await me.call('GET', `/api/orders/getbyid/${placed.Result.OrderId}`)).json<OrderDetailsModel>();
    expect(order).toMatchObject({ OrderTotal: '143,500 تومان', RedeemedRewardPoints: 1250 });
    // The points are gone at placement, before the gateway has been paid.
    expect(await balance(me)).toBe(0);
  });

  it('points that cover the order place it paid; a paid gateway order earns its points', async () => {
    const me = await withMug(ali);
    // Ali's 6000 points are worth 600,000, well above 263,500.
    expect((await methods(me)).RewardPointsEnoughToPayForOrder).toBe(true);
    await apply(me, 'Payments.SampleGateway', true);
    expect((await totals(me)).OrderTotal).toBe('0 تومان');
    expect((await place(me, 'Payments.SampleGateway')).Result.PaymentStatus).toBe(30);
    // Just what the order needs is spent: 263,500 / 100 = 2635 points, which leaves 3365.
    expect(await balance(me)).toBe(6000 - 2635);

    const sara_ = await withMug(sara);
    const placed = await place(sara_); // no method sent: the shop's first
    expect(placed.Result.PaymentStatus).toBe(10);
    // Unchanged, because Sara did not apply her points and an unpaid order earns nothing yet.
    expect(await balance(sara_)).toBe(1250);
    // The answer is a JSON text holding the gateway's address, with the payment ticket in its
    // query string.
    const url = new URL((await sara_.call('GET', `/api/orders/getpaymentmethodurl/${placed.Result.OrderId}`)).json<string>());
    const payload = new URLSearchParams({ ticket: url.searchParams.get('ticket') ?? '', decision: 'pay' }).toString();
    // Plays the gateway page's form post. The request is injected into the app, so the path is
    // enough and the public origin is dropped.
    await shop.app.inject({ method: 'POST', url: url.pathname, headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload });
    // The paid order of 263,500 earns two points, added to a balance that was never spent.
    expect(await balance(sara_)).toBe(1250 + 2);
  });
});
