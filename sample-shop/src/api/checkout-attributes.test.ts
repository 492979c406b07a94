/*
 * Tests the extra choices offered at checkout: a checkbox, a drop-down and a free text. Values are
 * sent as key and value pairs, then read back in three places: the attribute list, the worded
 * summary and the cart's sub-total. Two carts side by side show that the values belong to one
 * cart. Refused input must leave all three as they were, and a placed order takes the charge with
 * it and clears the choices.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { ApiResponse } from '../envelopes';
import { addToCart, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2; // 185,000
const wrapping = 1; // checkboxes: 11 gift wrap +50,000
/**
 * Ids of choices are written as text in `Value`, so 21 travels as '21' and a multiple choice as
 * '21,22'.
 */
const packing = 2; // drop-down, required: 21 plain (preselected), 22 padded +25,000, 23
const note = 3; // text box

interface Attribute {
  Id: number;
  Value: string;
  DefaultValue: string | null;
  Values: { Id: number; Name: string; IsPreSelected: boolean }[];
}
interface CheckoutAttributes {
  CheckoutAttributes: Attribute[];
  CheckoutAttributeInfo: string;
}
type Pair = { Key: number; Value: string };

describe('checkout attributes', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    // A guest cart is enough here; the order test signs in because it reads the placed order back.
    me = guest(shop);
    await addToCart(me, mug);
  });
  afterEach(() => shop.app.close());

  const attributes = async (who = me) =>
    (await who.call('GET', '/api/cart/checkoutattributes')).json<CheckoutAttributes>();
  const apply = async (pairs: Pair[], who = me) =>
    (await who.call('PUT', '/api/cart/applycheckoutattributes', pairs)).json<ApiResponse<null>>();
  const subTotal = async (who = me) =>
    (await who.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>().SubTotal;
  // Boils the model down to triples of attribute id, value and the ids of the selected choices, so
  // one comparison covers both ways a choice is shown.
  const shown = (model: CheckoutAttributes) =>
    model.CheckoutAttributes.map((a) => [a.Id, a.Value, a.Values.filter((v) => v.IsPreSelected).map((v) => v.Id)]);

  it('offers the attributes with their defaults, and no coupons or gift cards', async () => {
    const model = await attributes();
    expect(shown(model)).toEqual([
      [wrapping, '', []],
      [packing, '21', [21]],
      [note, '', []],
    ]);
    expect(model.CheckoutAttributes[0].Values[0].Name).toMatch(/^بسته‌بندی کادویی.*۵۰,۰۰۰/);
    // Attributes without a value are left out of the summary, so the preselected packing stands
    // alone.
    expect(model.CheckoutAttributeInfo).toBe('نوع بسته‌بندی: معمولی');
    expect((await me.call('GET', '/api/cart/applieddiscounts')).json()).toEqual({
      Success: true,
      Message: '',
      Result: { AppliedDiscountsWithCodes: [], Messages: [] },
    });
    expect((await me.call('GET', '/api/cart/appliedgiftcards')).json()).toEqual({ Success: true, Message: '', Result: [] });
  });

  it('keeps the values per cart, prices them into the sub-total and words them with the text escaped', async () => {
    const someoneElse = guest(shop, 'a1b2c3d4-0000-4000-8000-00000000000b');
    await addToCart(someoneElse, mug);
    const ticked = await apply([
      { Key: wrapping, Value: '11' },
      { Key: packing, Value: '22' },
      { Key: note, Value: 'زنگ نزنید <b>لطفا</b> & ممنون' },
    ]);
    expect(ticked.Success).toBe(true);
    // 185,000 + 50,000 for the wrapping + 25,000 for the padded packing. The note costs nothing.
    expect(await subTotal()).toBe('260,000 تومان');
    const model = await attributes();
    expect(shown(model)).toEqual([
      [wrapping, '11', [11]],
      [packing, '22', [22]],
      [note, 'زنگ نزنید <b>لطفا</b> & ممنون', []],
    ]);
    // The value goes back to the text box as typed. The summary below holds `<br />` markup, so
    // there the customer's text has to be escaped.
    expect(model.CheckoutAttributes[2].DefaultValue).toBe('زنگ نزنید <b>لطفا</b> & ممنون');
    expect(model.CheckoutAttributeInfo).toBe(
      'کادوپیچی: بسته‌بندی کادویی با روبان<br />نوع بسته‌بندی: ضربه‌گیر<br />یادداشت برای فروشگاه: زنگ نزنید &lt;b&gt;لطفا&lt;/b&gt; &amp; ممنون',
    );
    expect(await subTotal(someoneElse)).toBe('185,000 تومان');

    await apply([{ Key: wrapping, Value: '' }]);
    // An empty value unticks the checkbox. Packing was not in the request and keeps its padded
    // choice: 185,000 + 25,000.
    expect(await subTotal()).toBe('210,000 تومان');
  });

  // The second case sends a good pair before a bad one, since 11 is a choice of the wrapping and
  // not of the packing. It shows that a list is applied as a whole or not at all.
  it.each<[string, Pair[]]>([
    ['an unknown attribute', [{ Key: 99, Value: '1' }]],
    ['a value that is not one of its choices', [{ Key: wrapping, Value: '11' }, { Key: packing, Value: '11' }]],
    ['two choices of a drop-down', [{ Key: packing, Value: '21,22' }]],
    ['a required drop-down left empty', [{ Key: packing, Value: '' }]],
    ['a note that is too long', [{ Key: note, Value: 'ب'.repeat(501) }]],
  ])('refuses %s in Persian and changes nothing', async (_case, pairs) => {
    // A stored note makes the state differ from the defaults, so a refusal that wiped the cart's
    // values would be noticed.
    await apply([{ Key: note, Value: 'قبلی' }]);
    const before = await attributes();
    const answer = await apply(pairs);
    expect(answer).toMatchObject({ Success: false, Errors: [expect.stringMatching(/[\u0600-\u06ff]/)] });
    expect(await attributes()).toEqual(before);
    // Had the good pair of the mixed case been kept, this would read 235,000.
    expect(await subTotal()).toBe('185,000 تومان');
  });

  it('charges the attributes with the order and forgets them once it is placed', async () => {
    // Sara gets a guest id of her own, apart from the cart filled in `beforeEach`.
    const saraShops = await signedIn(shop, sara, guest(shop, 'a1b2c3d4-0000-4000-8000-00000000000c'));
    await addToCart(saraShops, mug);
    await apply([{ Key: wrapping, Value: '11' }], saraShops);
    const placed = await saraShops.call('POST', '/api/cart/placeordernew', { PaymentMethod: 'Payments.SampleGateway' });
    const orderId = placed.json<ApiResponse<{ OrderId: number }>>().Result.OrderId;
    const details = (await saraShops.call('GET', `/api/orders/getbyid/${orderId}`)).json<{ SubTotal: string }>();
    // 185,000 + 50,000: the order keeps the wrapping charge although the cart has forgotten it by
    // the next check.
    expect(details.SubTotal).toBe('235,000 تومان');
    expect(shown(await attributes(saraShops))[0]).toEqual([wrapping, '', []]);
  });
});
