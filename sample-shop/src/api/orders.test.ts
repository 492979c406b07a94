/*
 * Tests the life of an order from cart to order list, along with who may see it and what it does
 * to stock. The shoppers act through HTTP calls against a shop built anew for each test, with one
 * customer signed in beforehand. The carts start empty, so a test adds the items it needs before
 * placing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItemModel } from '../cart/cart-item-model';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { ApiResponse } from '../envelopes';
import type { CustomerOrderListModel, OrderDetailsModel } from '../orders/order-models';
import type { PlaceOrderResultModel } from '../orders/place-order';
import { addToCart, ali, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2;
const tea = 7;
const keyring = 12; // 3 in stock

describe('orders', () => {
  let shop: TestShop;
  let saraShops: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    saraShops = await signedIn(shop, sara);
  });
  afterEach(() => shop.app.close());

  const gateway = { PaymentMethod: 'Payments.SampleGateway' };
  // Returns the parsed answer without asserting success, because some tests expect a refusal. The
  // body defaults to the sample gateway.
  const place = async (who: Shopper, body: object = gateway) => {
    const res = await who.call('POST', '/api/cart/placeordernew', body);
    return res.json<ApiResponse<PlaceOrderResultModel | null>>();
  };
  const orderList = async (who: Shopper) =>
    (await who.call('GET', '/api/orders/get')).json<CustomerOrderListModel>().Orders;

  it('places the cart as the customer’s order, pending payment, and empties the cart', async () => {
    await addToCart(saraShops, mug, 2);
    await addToCart(saraShops, tea);
    // Read before placing, because the order empties the cart and these totals are what the order
    // must repeat.
    const totals = (await saraShops.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>();

    const placed = await place(saraShops);
    expect(placed).toMatchObject({ Success: true, Result: { PaymentStatus: 10 } });
    // A missing id falls back to 0, which the next check rejects.
    const orderId = placed.Result?.OrderId ?? 0;
    expect(Number.isInteger(orderId) && orderId > 0).toBe(true);
    expect((await saraShops.call('GET', '/api/cart/getitems')).json<CartItemModel[]>()).toEqual([]);

    expect(await orderList(saraShops)).toEqual([
      expect.objectContaining({ Id: orderId, OrderTotal: totals.OrderTotal, OrderStatusEnum: 10 }),
    ]);
    const res = await saraShops.call('GET', `/api/orders/getbyid/${orderId}`);
    const details = res.json<OrderDetailsModel>();
    expect(details).toMatchObject({
      SubTotal: totals.SubTotal,
      Tax: totals.Tax,
      OrderTotal: totals.OrderTotal,
      PaymentMethod: 'پرداخت اینترنتی',
      PaymentStatus: 10,
      CanRePostProcessPayment: true,
      BillingAddress: { Id: 0 },
    });
    // Two mugs at 185,000 make 370,000; the line subtotal covers the quantity, not one piece.
    expect(details.Items.map((i) => [i.ProductId, i.Quantity, i.SubTotal])).toEqual([
      [mug, 2, '370,000 تومان'],
      [tea, 1, '320,000 تومان'],
    ]);
  });

  it.each([
    ['an empty cart', {}],
    ['an unknown payment method', { PaymentMethod: 'Payments.Nowhere' }],
  ])('refuses to place %s', async (_case, body) => {
    // Fills the cart only in the case that names a payment method, so each case has a single
    // reason to be refused: nothing to buy, or nothing valid to pay with.
    if ('PaymentMethod' in body) await addToCart(saraShops, mug);
    const answer = await place(saraShops, body);
    expect(answer).toMatchObject({ Success: false, Errors: [expect.any(String)] });
    expect(await orderList(saraShops)).toEqual([]);
  });

  it('asks a guest to sign in before placing an order', async () => {
    const visitor = guest(shop);
    // With an item in the cart, the 401 cannot be put down to an empty one.
    await addToCart(visitor, mug);
    const res = await visitor.call('POST', '/api/cart/placeordernew', {});
    expect(res.statusCode).toBe(401);
    for (const url of ['orders/get', 'orders/getbyid/1', 'orders/getpaymentmethodurl/1']) {
      expect((await visitor.call('GET', `/api/${url}`)).statusCode).toBe(401);
    }
  });

  it('shows an order to its customer on every sign-in, and to nobody else', async () => {
    await addToCart(saraShops, mug);
    const orderId = (await place(saraShops)).Result?.OrderId;
    // Signs the same customer in from a separate guest session, so finding the order there shows
    // it belongs to the customer and not to the session that placed it.
    const again = await signedIn(shop, sara, guest(shop, 'b0b0b0b0-0000-4000-8000-000000000003'));
    expect((await orderList(again)).map((o) => o.Id)).toEqual([orderId]);

    const aliShops = await signedIn(shop, ali);
    expect(await orderList(aliShops)).toEqual([]);
    const urls = [
      `/api/orders/getbyid/${orderId}`,
      `/api/orders/getpaymentmethodurl/${orderId}`,
      '/api/orders/getbyid/999',
    ];
    // Another customer's order and an id that was not placed both answer 404, so the two cannot be
    // told apart.
    for (const url of urls) {
      expect((await aliShops.call('GET', url)).statusCode).toBe(404);
    }
  });

  it('takes the stock an order sells, and checks it again at the next placement', async () => {
    const aliShops = await signedIn(shop, ali);
    // Both carts hold 2 of the 3 in stock, which works because adding to a cart reserves nothing.
    // The first order takes 2 and leaves 1, so the other cart's 2 are refused at placement
    // although they fitted when added.
    await addToCart(aliShops, keyring, 2);
    await addToCart(saraShops, keyring, 2);
    expect((await place(saraShops)).Success).toBe(true);

    const refused = await place(aliShops);
    expect(refused.Success).toBe(false);
    expect(refused.Errors?.[0]).toContain('جاکلیدی');
    // Adding checks the reduced stock as well: with 1 left, 2 are refused and 1 is accepted.
    expect((await addToCart(guest(shop), keyring, 2)).json()).toMatchObject({ Success: false });
    expect((await addToCart(guest(shop), keyring, 1)).json()).toMatchObject({ Success: true });
  });
});
