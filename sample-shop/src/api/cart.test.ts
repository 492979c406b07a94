/*
 * Drives the cart routes end to end: adding, changing and removing lines, totals, repricing, the
 * move of lines at sign-in and idle expiry. Each test gets a fresh shop and a guest in `me`, and
 * small helpers read the cart or send one change. The expected amounts and stock limits come from
 * the sample catalogue, so a change to that data breaks them. Refusals come in two shapes: Success
 * false for a broken shop rule, and status 400 for a body with wrong types.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItemModel } from '../cart/cart-item-model';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { ApiResponse } from '../envelopes';
import { addToCart, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

// Sample products the cases lean on.
const kettle = 1; // 1,250,000; gift wrap 1011 +30,000
const mug = 2; // 185,000
const tshirt = 3; // 390,000; colour 301 (3012 black), size 302 (3024 XL +20,000)
const headphones = 5; // 2,900,000
const tea = 7; // 320,000
const watch = 9; // sold out
const table = 11; // price on request
const keyring = 12; // 3 in stock

type Pair = { AttributeId: number; Value: string };

describe('cart', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = guest(shop);
  });
  afterEach(() => shop.app.close());

  // The default is evaluated at each call, so it picks up the guest that beforeEach made for the
  // current test.
  const items = async (who = me) =>
    (await who.call('GET', '/api/cart/getitems')).json<CartItemModel[]>();
  const totals = async () =>
    (await me.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>();
  // Id is the cart line's and ProductId the product's; one case below sends two that do not belong
  // together.
  const setQuantity = async (Id: number, ProductId: number, Quantity: number) => {
    const res = await me.call('PUT', '/api/cart/updatequantity', { Id, ProductId, Quantity });
    return res.json<ApiResponse<null>>();
  };
  const remove = async (who: Shopper, id?: number) =>
    (await who.call('DELETE', `/api/cart/delete/${id}`)).json<ApiResponse<null>>().Success;

  // The keyring row asks for 4 because 3 are in stock, which makes it the smallest quantity that
  // must fail.
  it.each([
    ['an unknown product', 999, 1, []],
    ['more than the stock', keyring, 4, []],
    ['a quantity of 0', mug, 0, []],
    ['a negative quantity', mug, -2, []],
    ['a sold-out product', watch, 1, []],
    ['a product priced on request', table, 1, []],
    ['a choice the product does not offer', tshirt, 1, [{ AttributeId: 302, Value: '5011' }]],
    ['a required choice left empty', tshirt, 1, [{ AttributeId: 302, Value: '' }]],
  ])('refuses %s with Errors in Persian and adds nothing', async (_case, id, quantity, pairs) => {
    const answer = (await addToCart(me, id, quantity, pairs as Pair[])).json<ApiResponse<null>>();
    expect(answer.Success).toBe(false);
    // The range is the Arabic Unicode block, which holds the Persian letters; a message in Latin
    // letters only would fail.
    expect(answer.Errors?.[0]).toMatch(/[\u0600-\u06ff]/);
    expect(answer.Message).toBe(answer.Errors?.[0]);
    expect(await items()).toEqual([]);
  });

  // Fastify's default coercion would turn '1' and true into 1 and let these bodies through, so the
  // rows hold the server to strict types.
  it.each([
    ['a quantity as text', 'POST', '/api/cart/add', { ProductId: mug, Quantity: '1', Attributes: [] }],
    ['a product id as text', 'POST', '/api/cart/add', { ProductId: String(mug), Quantity: 1 }],
    ['an attribute id as text', 'POST', '/api/cart/add', { ProductId: tshirt, Quantity: 1, Attributes: [{ AttributeId: '302', Value: '3024' }] }],
    ['a wish-list quantity as text', 'POST', '/api/wishlist/wishlistadd', { ProductId: mug, Quantity: '1', Attributes: [] }],
    ['a quantity change as text', 'PUT', '/api/cart/updatequantity', { Id: 1, ProductId: mug, Quantity: '2' }],
    ['a quantity of true', 'POST', '/api/cart/add', { ProductId: mug, Quantity: true }],
  ] as const)('refuses %s with 400: number fields take JSON numbers only', async (_case, method, url, body) => {
    const res = await me.call(method, url, body);
    expect(res.statusCode).toBe(400);
    expect(await items()).toEqual([]);
  });

  it('keeps one line per product and choice, priced and pictured by the choice', async () => {
    // No choice is sent here, yet this shirt joins the two added next: 1 + 2 gives one line of 3.
    // That works only if the missing colour falls back to 3011, the value the second call names.
    await addToCart(me, tshirt);
    await addToCart(me, tshirt, 2, [{ AttributeId: 301, Value: '3011' }]);
    await addToCart(me, tshirt, 1, [
      { AttributeId: 301, Value: '3012' },
      { AttributeId: 302, Value: '3024' },
    ]);
    const [plain, blackXl, ...rest] = await items();
    expect(rest).toEqual([]);
    expect(plain).toMatchObject({
      ProductId: tshirt,
      Quantity: 3,
      UnitPrice: '390,000 تومان',
      SubTotal: '1,170,000 تومان',
      AttributeInfo: 'رنگ: سفید<br />سایز: M',
    });
    // XL adds 20,000 to 390,000, and black adds nothing.
    expect(blackXl).toMatchObject({
      Quantity: 1,
      UnitPrice: '410,000 تومان',
      AttributeInfo: 'رنگ: مشکی<br />سایز: XL',
    });
    // With no picture the empty text makes the URL constructor throw, so the test fails here.
    const picture = new URL(blackXl?.Picture?.ImageUrl ?? '');
    expect(picture.pathname).toBe('/shop-files/products/tshirt-black.svg');
    expect((await shop.app.inject({ url: picture.pathname })).statusCode).toBe(200);
  });

  it('counts the stock over all lines of a product, on add and on quantity change', async () => {
    await addToCart(me, keyring, 2);
    // Two more would fit the stock of 3 on their own; they are refused because the cart already
    // holds 2.
    expect((await addToCart(me, keyring, 2)).json()).toMatchObject({ Success: false });
    const [line] = await items();
    const id = line?.Id ?? 0;
    expect(await setQuantity(id, keyring, 4)).toMatchObject({ Success: false });
    // The new quantity replaces the old 2 and is not added to it, so 3 just fits. Counting both
    // would give 5 and a refusal.
    expect(await setQuantity(id, keyring, 3)).toMatchObject({ Success: true });
    expect((await items())[0]?.Quantity).toBe(3);
  });

  it('changes, removes and refuses quantity changes as a shop does', async () => {
    await addToCart(me, mug);
    await addToCart(me, tea);
    const [mugLine, teaLine] = await items();
    const mugId = mugLine?.Id ?? 0;
    expect(await setQuantity(mugId, mug, -1)).toMatchObject({ Success: false });
    // The line is the mug's but the product named is tea, so nothing may change.
    expect(await setQuantity(mugId, tea, 2)).toMatchObject({ Success: false });
    expect(await setQuantity(999, mug, 2)).toMatchObject({ Success: false });
    expect((await setQuantity(mugId, mug, 0)).Success).toBe(true);
    expect((await items()).map((l) => l.Id)).toEqual([teaLine?.Id]);

    // A different guest id means a different cart, so the tea line's id is not found there and the
    // line survives for its owner.
    const other = guest(shop, 'f0f0f0f0-0000-4000-8000-000000000001');
    expect(await remove(other, teaLine?.Id)).toBe(false);
    expect(await remove(me, teaLine?.Id)).toBe(true);
    expect(await remove(me, teaLine?.Id)).toBe(false);
    expect(await items()).toEqual([]);
  });

  // Only the fields a row lists are compared. The reward points in the rows fit one point per full
  // 100,000 of the order total: 819,000 gives 8 and 3,223,825 gives 32.
  it.each([
    [
      'an empty cart',
      [],
      {
        SubTotal: '0 تومان',
        Shipping: null,
        Tax: '0 تومان',
        OrderTotalDiscount: null,
        OrderTotal: '0 تومان',
        IsPaymentWorkflowRequired: false,
      },
    ],
    [
      // 690,000 + shipping 60,000 + tax 10% 69,000
      'a small cart',
      [[mug, 2], [tea, 1]],
      {
        SubTotal: '690,000 تومان',
        Shipping: '60,000 تومان',
        Tax: '69,000 تومان',
        OrderTotalDiscount: null,
        OrderTotal: '819,000 تومان',
        WillEarnRewardPoints: 8,
      },
    ],
    [
      // 2,500,000: free shipping from 2,000,000, no discount below 3,000,000
      'a cart with free shipping',
      [[kettle, 2]],
      {
        Shipping: 'رایگان',
        Tax: '250,000 تومان',
        OrderTotalDiscount: null,
        OrderTotal: '2,750,000 تومان',
      },
    ],
    [
      // 3,085,000 - 5% 154,250 = 2,930,750; tax 293,075 on the discounted goods
      'a cart with the order discount',
      [[headphones, 1], [mug, 1]],
      {
        SubTotal: '3,085,000 تومان',
        OrderTotalDiscount: '154,250 تومان',
        Shipping: 'رایگان',
        Tax: '293,075 تومان',
        OrderTotal: '3,223,825 تومان',
        WillEarnRewardPoints: 32,
      },
    ],
  ])('computes the totals of %s', async (_case, lines, expected) => {
    for (const [id, quantity] of lines as [number, number][]) await addToCart(me, id, quantity);
    const answer = await totals();
    expect(answer).toMatchObject(expected);
    // The empty cart is left out because its row expects no payment step, the opposite of what is
    // checked here.
    if (lines.length > 0) {
      expect(answer).toMatchObject({
        SelectedShippingMethod: 'پست پیشتاز',
        DisplayTax: true,
        IsPaymentWorkflowRequired: true,
      });
      expect(answer.TaxRates).toEqual([{ Rate: '10', Value: answer.Tax }]);
    }
  });

  it('reprices a product for the chosen attributes', async () => {
    const reprice = async (productId: number, attrValues: Pair[]) => {
      const flags = { validateAttributeConditions: false, loadPicture: false };
      const body = { productId, ...flags, attrValues };
      return me.call('POST', '/api/cart/ProductDetails_AttributeChange', body);
    };
    // This is an exact comparison, so the answer may carry no field beyond these three.
    expect((await reprice(tshirt, [{ AttributeId: 302, Value: '3024' }])).json()).toEqual({
      price: '410,000 تومان',
      inStock: true,
      stockAvailability: 'موجود در انبار',
    });
    // Gift wrap adds 30,000 to the kettle's 1,250,000.
    const wrapped = await reprice(kettle, [{ AttributeId: 101, Value: '1011' }]);
    expect(wrapped.json()).toMatchObject({ price: '1,280,000 تومان' });
    const soldOut = await reprice(watch, []);
    expect(soldOut.json()).toMatchObject({ inStock: false, stockAvailability: 'ناموجود' });
    expect((await reprice(999, [])).statusCode).toBe(404);
  });

  it('moves the guest’s lines into the customer’s cart at sign-in, within the stock', async () => {
    // An earlier session of the same customer puts 2 keyrings in her cart, so the later sign-in
    // has lines to merge with.
    const earlier = await signedIn(shop, sara, guest(shop, 'e0e0e0e0-0000-4000-8000-000000000002'));
    await addToCart(earlier, keyring, 2);

    await addToCart(me, keyring, 2);
    await addToCart(me, mug, 1);
    const customer = await signedIn(shop, sara, me);
    // The keyrings would come to 2 + 2 = 4 but stop at the stock of 3; the mug has no line to join
    // and moves over whole.
    expect((await items(customer)).map((l) => [l.ProductId, l.Quantity])).toEqual([
      [keyring, 3],
      [mug, 1],
    ]);
    // The lines are moved, not copied, so the guest's own cart ends up empty.
    expect(await items(me)).toEqual([]);
    // The cart is the customer’s, not the sign-in’s.
    expect((await items(earlier)).length).toBe(2);
  });

  it('lets a guest’s cart go with a session left idle for the shop’s idle time', async () => {
    await addToCart(me, mug);
    const advance = (advanceMs: number) =>
      shop.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs } });
    // The read at 59 minutes is itself a call from this guest, so the second step waits a full 60
    // minutes and not just one more.
    await advance(59 * 60_000);
    expect((await items()).length).toBe(1);
    await advance(60 * 60_000);
    expect(await items()).toEqual([]);
  });
});
