/*
 * Exercises products whose attributes change price, stock and cart lines, using a T-shirt with
 * nine attributes and a mug with a required text. Choices are sent as pairs of attribute id and
 * value, built from a set of defaults, to the price, cart and wish list routes. A guest is enough
 * for these; reviews need a signed-in customer. The shop is new for each test, so cart lines and
 * reviews start empty.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItemModel } from '../cart/cart-item-model';
import type { ProductModel } from '../catalogue/product-model';
import type { ApiResponse } from '../envelopes';
import { addToCart, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { ProductReviewsModel } from './catalogue';
import type { WishListModel } from './wishlist';

// The printed T-shirt, 450,000, has every attribute kind; black (61012) in XL (61024) is sold out.
const tshirt = 61;
// The engraved mug, 240,000, with one picture, needs its engraving text (6201).
const mug = 62;

/**
 * The value is text for every kind: one value id, several ids joined by commas, typed text, or
 * empty when nothing is chosen.
 */
type Pair = { AttributeId: number; Value: string };
/**
 * A choice for all nine T-shirt attributes that adds nothing to the base price of 450,000, so a
 * price difference in a test comes from its own changes.
 */
const defaults: Pair[] = [
  { AttributeId: 6101, Value: '61011' },
  { AttributeId: 6102, Value: '61022' },
  { AttributeId: 6103, Value: '61031' },
  { AttributeId: 6104, Value: '61041' },
  { AttributeId: 6105, Value: '' },
  { AttributeId: 6106, Value: '61061,61062' },
  { AttributeId: 6107, Value: '' },
  { AttributeId: 6108, Value: '' },
  { AttributeId: 6109, Value: '' },
];
/**
 * Replaces the values named in the changes and copies the rest, leaving the defaults untouched. An
 * empty text counts as a change, since just null and undefined fall back; an id missing from the
 * defaults is ignored.
 */
const withChoices = (changes: Record<number, string>): Pair[] =>
  defaults.map((pair) => ({ ...pair, Value: changes[pair.AttributeId] ?? pair.Value }));

describe('products with attributes', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = guest(shop);
  });
  afterEach(() => shop.app.close());

  // Asks for the price of one piece without putting anything in the cart.
  const price = async (attrValues: Pair[], productId = tshirt) =>
    (
      await me.call('POST', '/api/cart/ProductDetails_AttributeChange', { productId, validateAttributeConditions: false, loadPicture: false, attrValues })
    ).json<{ price: string; inStock: boolean; stockAvailability: string }>();
  const items = async () => (await me.call('GET', '/api/cart/getitems')).json<CartItemModel[]>();

  it('sends every kind with its choices, pictures, dates and default texts', async () => {
    const product = (await me.call('GET', `/api/products/getbyid/${tshirt}`)).json<ProductModel>();
    // The order matters as well as the codes, because the next line picks attributes by position.
    expect(product.Attributes.map((a) => a.AttributeControlType)).toEqual([40, 1, 2, 45, 3, 50, 4, 10, 60]);
    // Takes positions 0, 3 and 8 and skips the others.
    const [colour, , , prints, , , , , dates] = product.Attributes;
    // Each colour points to a product picture, in the same order, so the app can switch the
    // picture with the colour.
    expect(colour.Values.map((v) => v.ProductPictureId)).toEqual(product.Pictures.map((p) => p.Id));
    expect(prints.Values[1].ImageSquaresPictureUrl).toMatch(/\/shop-files\/products\/print-wave\.svg$/);
    expect(dates.Values[0].DateTime).toBe('2027-01-03T00:00:00');
  });

  // Each row changes the defaults and gives the expected price and stock. Surcharges add up: the
  // third colour costs 15,000, the typed name 25,000 and the two ticked extras together 90,000,
  // giving 540,000.
  it.each<[string, Record<number, string>, string, boolean]>([
    ['the defaults', {}, '450,000 تومان', true],
    ['a colour with its own price', { 6101: '61013' }, '465,000 تومان', true],
    ['a dearer size, sleeve and print', { 6102: '61024', 6103: '61032', 6104: '61042' }, '525,000 تومان', true],
    ['two ticked extras', { 6105: '61051,61052' }, '540,000 تومان', true],
    ['a typed name', { 6107: 'سارا' }, '475,000 تومان', true],
    ['a delivery day', { 6109: '61092' }, '450,000 تومان', true],
    ['black in XL, sold out', { 6101: '61012', 6102: '61024' }, '470,000 تومان', false],
  ])('prices %s', async (_name, changes, expected, inStock) => {
    const answer = await price(withChoices(changes));
    // A sold-out combination still gets its price; just the stock fields change.
    expect(answer).toEqual({ price: expected, inStock, stockAvailability: inStock ? 'موجود در انبار' : 'ناموجود' });
  });

  it('adds typed texts and ticked choices to the cart, and refuses the sold-out combination', async () => {
    // 450,000 + 15,000 for the colour + 25,000 for the name + 45,000 for the two extras = 535,000.
    // The two-line text in 6108 is free, as the second line of the cart has the same price without
    // it.
    const chosen = withChoices({ 6101: '61013', 6105: '61051,61053', 6107: 'سارا', 6108: 'خط اول\nخط دوم' });
    expect((await addToCart(me, tshirt, 2, chosen)).json<ApiResponse<null>>().Success).toBe(true);
    // The same product with another typed name is another line.
    expect((await addToCart(me, tshirt, 1, withChoices({ 6101: '61013', 6105: '61051,61053', 6107: 'علی' }))).json<ApiResponse<null>>().Success).toBe(true);
    const lines = await items();
    // The lines stay apart and in the order they were added, and the unit price does not depend on
    // the quantity.
    expect(lines.map((l) => [l.Quantity, l.UnitPrice])).toEqual([
      [2, '535,000 تومان'],
      [1, '535,000 تومان'],
    ]);
    expect(lines[0].AttributeInfo).toContain('نام روی لباس: سارا');
    expect(lines[0].AttributeInfo).toContain('خدمات اضافه: بسته‌بندی کادویی، کارت تبریک');

    // Black and XL can each be bought in other combinations; the pair is what has no stock, so the
    // check must look at the choices together.
    const soldOut = (await addToCart(me, tshirt, 1, withChoices({ 6101: '61012', 6102: '61024' }))).json<ApiResponse<null>>();
    expect(soldOut).toMatchObject({ Success: false, Errors: ['این کالا با ویژگی‌های انتخاب‌شده ناموجود است.'] });
  });

  it('refuses an empty required text in the cart and the wish list, with a Persian error', async () => {
    // Two spaces stand for the required text, so a value made of blanks must count as empty.
    const empty = [
      { AttributeId: 6201, Value: '  ' },
      { AttributeId: 6202, Value: '62021' },
    ];
    const toWishList = (Attributes: Pair[]) => me.call('POST', '/api/wishlist/wishlistadd', { ProductId: mug, Quantity: 1, Attributes });
    // Both routes must refuse with the same error, so neither offers a way around the required
    // text.
    for (const refused of [await addToCart(me, mug, 1, empty), await toWishList(empty)]) {
      expect(refused.json<ApiResponse<null>>()).toMatchObject({ Success: false, Errors: ['«متن حکاکی» را بنویسید.'] });
    }
    // Keeps the valid second choice and fills in the text, which shows that the text alone caused
    // the refusals.
    const typed = [{ AttributeId: 6201, Value: 'برای مادر' }, empty[1]];
    expect((await toWishList(typed)).json<ApiResponse<WishListModel>>().Result.Items[0].AttributeInfo).toContain('متن حکاکی: برای مادر');
    expect((await price(typed, mug)).price).toBe('240,000 تومان');
  });

  it('stores one review per customer and product, listed at once with a Persian date', async () => {
    const customer = await signedIn(shop, sara);
    const send = async (ReviewText: string) =>
      (await customer.call('POST', `/api/products/productreviewsadd/${mug}`, { Items: [], AddProductReview: { Rating: 4, ReviewText } })).json<ProductReviewsModel>();
    const first = await send('حکاکی تمیز و خوانا بود.');
    expect(first.AddProductReview.SuccessfullyAdded).toBe(true);
    // The pattern expects a day in Persian digits, a month name and a four-digit year, also in
    // Persian digits.
    expect(first.Items[0]).toMatchObject({ CustomerName: 'سارا محمدی', Rating: 4, WrittenOnStr: expect.stringMatching(/^[۰-۹]+ \S+ [۰-۹]{4}$/) });
    const second = await send('دوباره می‌نویسم.');
    expect(second.AddProductReview).toMatchObject({ SuccessfullyAdded: false, Result: expect.stringContaining('پیش‌تر') });
    // The refused review is not stored, yet the answer still lists the first one.
    expect(second.Items).toHaveLength(1);
    // Read by the guest, so the review counts for other visitors at once. A rating sum of 4 from
    // one review confirms that the second try added nothing.
    const product = (await me.call('GET', `/api/products/getbyid/${mug}`)).json<ProductModel>();
    expect(product.ProductReviewOverview).toMatchObject({ RatingSum: 4, TotalReviews: 1 });
  });
});
