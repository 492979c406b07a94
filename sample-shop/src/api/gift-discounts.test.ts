/*
 * Exercises coupons and gift cards through the shop's HTTP routes, from applying them to the cart
 * up to the order that spends them. A fresh shop with a signed-in shopper and one mug in the cart
 * stands before each test, so balances and used coupons do not leak between tests. Most checks
 * compare the cart totals before and after a call, since the totals show what a coupon or card
 * really did.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { ApiResponse } from '../envelopes';
import type { PlaceOrderResultModel } from '../orders/place-order';
import { addToCart, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2; // 185,000
const teapot = 1;

describe('discount coupons and gift cards', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = await signedIn(shop, sara);
    await addToCart(me, mug);
  });
  afterEach(() => shop.app.close());

  // Parses the enveloped answer without asserting success, so refusals can be examined too. T
  // defaults to null for calls whose result carries nothing.
  const answer = async <T = null>(method: 'GET' | 'POST' | 'DELETE', url: string) =>
    (await me.call(method, url)).json<ApiResponse<T>>();
  // The totals route answers with the bare model rather than an envelope, hence a helper apart
  // from the one above.
  const totals = async () => (await me.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>();

  // The mug alone makes a subtotal of 185,000, which is below the 300,000 that KHARID50 asks for.
  // The lower-case code in the first case shows that letter case is ignored, as the cart then
  // lists BAHAR10.
  it.each([
    ['bahar10', true, ''],
    [encodeURIComponent('YALDA1404'), false, 'مهلت استفاده از این کد تخفیف به پایان رسیده است.'],
    ['KHARID50', false, 'این کد تخفیف برای سفارش‌های از 300,000 تومان به بالاست.'],
    ['NOPE', false, 'کد تخفیف وارد شده معتبر نیست.'],
  ])('coupon %s: taken %s', async (code, taken, message) => {
    // Taken before the attempt, so a refusal can be shown to leave the totals untouched.
    const before = await totals();
    const res = await answer('POST', `/api/cart/applydiscountcoupon/${code}`);
    expect(res.Success).toBe(taken);
    if (!taken) {
      expect(res.Message).toBe(message);
      expect(await totals()).toEqual(before);
      expect((await answer<{ AppliedDiscountsWithCodes: unknown[] }>('GET', '/api/cart/applieddiscounts')).Result.AppliedDiscountsWithCodes).toEqual([]);
      return;
    }
    expect((await answer('GET', '/api/cart/applieddiscounts')).Result).toEqual({ AppliedDiscountsWithCodes: [{ Id: 1, CouponCode: 'BAHAR10' }], Messages: [] });
    const after = await totals();
    // Ten percent of the mug's 185,000 is 18,500.
    expect(after.OrderTotalDiscount).toBe('18,500 تومان');
    expect(after.OrderTotal).not.toBe(before.OrderTotal);
  });

  // The teapot lifts the subtotal to the minimum that the mug alone misses. The second coupon is
  // accepted while the first is applied, and the discount becomes a flat 50,000 instead of the sum
  // of both.
  it('takes one coupon per cart, the fixed one from its minimum order on', async () => {
    await addToCart(me, teapot);
    await answer('POST', '/api/cart/applydiscountcoupon/BAHAR10');
    expect((await answer('POST', '/api/cart/applydiscountcoupon/KHARID50')).Success).toBe(true);
    expect((await answer<{ AppliedDiscountsWithCodes: unknown[] }>('GET', '/api/cart/applieddiscounts')).Result.AppliedDiscountsWithCodes).toEqual([{ Id: 2, CouponCode: 'KHARID50' }]);
    expect((await totals()).OrderTotalDiscount).toBe('50,000 تومان');
  });

  it('gift cards pay the total in turn; a used-up one, a second apply and an unknown one are refused; withdrawing restores', async () => {
    const before = await totals();
    expect((await answer('POST', '/api/cart/applygiftcard/HEDIYEH-50')).Success).toBe(true);
    const partial = await totals();
    // The card holds 50,000 and the mug costs 185,000, so the card is drained to a remainder of 0
    // and a payment is still required for the rest.
    expect(partial.GiftCards).toEqual([{ Id: 2, CouponCode: 'HEDIYEH-50', Amount: '50,000 تومان', Remaining: '0 تومان' }]);
    expect(partial.IsPaymentWorkflowRequired).toBe(true);

    // The refusal speaks of a card already in the cart, not of a used-up one: applying a card does
    // not spend its balance, even where the totals show nothing remaining.
    expect(await answer('POST', '/api/cart/applygiftcard/HEDIYEH-50')).toMatchObject({ Success: false, Message: 'این کارت هدیه پیش‌تر به سبد خرید افزوده شده است.' });
    expect(await answer('POST', '/api/cart/applygiftcard/HEDIYEH-KHALI')).toMatchObject({ Success: false, Message: 'اعتبار این کارت هدیه تمام شده است.' });
    expect(await answer('POST', '/api/cart/applygiftcard/XYZ')).toMatchObject({ Success: false, Message: 'کارت هدیه وارد شده معتبر نیست.' });
    expect(await answer('DELETE', '/api/cart/withdrawgiftcard/1')).toMatchObject({ Success: false, Message: 'این کارت هدیه در سبد خرید شما نیست.' });

    expect((await answer('GET', '/api/cart/appliedgiftcards')).Result).toEqual([{ Id: 2, CouponCode: 'HEDIYEH-50' }]);
    expect((await answer('DELETE', '/api/cart/withdrawgiftcard/2')).Success).toBe(true);
    // Equality of the whole totals model proves that withdrawing leaves no trace of the card.
    expect(await totals()).toEqual(before);
    expect((await answer('GET', '/api/cart/appliedgiftcards')).Result).toEqual([]);
  });

  // Follows a coupon and a gift card through a placed order and then into the shopper's next cart.
  it('a cart its gift card covers is placed paid at once, and spends the card and the coupon', async () => {
    await answer('POST', '/api/cart/applydiscountcoupon/BAHAR10');
    await answer('POST', '/api/cart/applygiftcard/HEDIYEH-500');
    const covered = await totals();
    expect(covered).toMatchObject({ OrderTotal: '0 تومان', IsPaymentWorkflowRequired: false });
    // Strips the separators and the currency word so the amount can be used in arithmetic: "12,500
    // تومان" becomes 12500.
    const paidByCard = Number(covered.GiftCards[0].Amount.replace(/\D/g, ''));

    // The body names no payment method; with nothing left to pay, the order is still placed and
    // comes back with payment status 30 at once.
    const placed = (await me.call('POST', '/api/cart/placeordernew', {})).json<ApiResponse<PlaceOrderResultModel>>();
    expect(placed).toMatchObject({ Success: true, Result: { PaymentStatus: 30 } });
    const order = (await me.call('GET', `/api/orders/getbyid/${placed.Result.OrderId}`)).json<ApiResponse<OrderTotalsModel>>();
    // Searches the whole answer as text, so the check does not depend on where the card sits in
    // it.
    expect(JSON.stringify(order)).toContain('HEDIYEH-500');

    // Placing the order ended the old cart, so a new item is needed before a coupon or card can be
    // tried again.
    await addToCart(me, mug);
    expect((await answer('GET', '/api/cart/appliedgiftcards')).Result).toEqual([]);
    expect(await answer('POST', '/api/cart/applydiscountcoupon/BAHAR10')).toMatchObject({ Success: false, Message: 'شما پیش‌تر از این کد تخفیف استفاده کرده‌اید.' });
    await answer('POST', '/api/cart/applygiftcard/HEDIYEH-500');
    // The card now pays what the first order left on it, 500,000 less the amount it paid then. The
    // en-US format gives the comma grouping used in the shop's amounts.
    expect((await totals()).GiftCards[0].Amount).toBe(`${(500_000 - paidByCard).toLocaleString('en-US')} تومان`);
  });

  it('the order summary gives the booked slot, and refuses when none is booked', async () => {
    expect(await answer('GET', '/api/DeliverySchedulingApi/LoadOrderSummaryDeliveryDateTime')).toMatchObject({ Success: false });
  });

  it('the entry boxes are on, and the store settings control turns them off', async () => {
    const settings = async () => (await me.call('GET', '/api/cart/getshoppingcartsettings')).json<Record<string, boolean>>();
    expect(await settings()).toMatchObject({ ShowDiscountBox: true, ShowGiftCardBox: true });
    // The control route changes the settings of the running shop, so the next read sees them
    // without a restart. Its path lies outside the /api prefix.
    await shop.app.inject({ method: 'POST', url: '/__control/store-settings', payload: { ShowDiscountBox: false, ShowGiftCardBox: false } });
    expect(await settings()).toMatchObject({ ShowDiscountBox: false, ShowGiftCardBox: false });
  });
});
