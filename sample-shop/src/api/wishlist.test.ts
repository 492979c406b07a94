/*
 * Plays one guest shopper against a new shop in each test, covering the wish list, its move into
 * the cart and the product comparison. Requests go through the same shopper object, so the calls
 * within a test build on one list. The helpers unwrap the response envelope, leaving the tests to
 * compare product ids and quantities.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItemModel } from '../cart/cart-item-model';
import type { ApiResponse } from '../envelopes';
import { guest, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { CompareProductsModel } from './products';
import type { WishListModel } from './wishlist';

const mug = 2;
const tshirt = 3;
const watch = 9; // sold out

describe('wish list and compare', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = guest(shop);
  });
  afterEach(() => shop.app.close());

  // Result is typed as nullable because this helper is also used for additions that are refused.
  const wish = async (ProductId: number, Quantity = 1) => {
    const body = { ProductId, Quantity, Attributes: [] };
    const res = await me.call('POST', '/api/Wishlist/WishlistAdd', body);
    return res.json<ApiResponse<WishListModel | null>>();
  };
  const call = async <T>(method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
    (await me.call(method, url, body)).json<ApiResponse<T>>();
  const wishList = async () => (await call<WishListModel>('GET', '/api/Wishlist/Get')).Result.Items;
  const isInWishList = async (id: number) =>
    (await call<{ IsInWishList: boolean }>('GET', `/api/wishlist/isinwishlist/${id}`)).Result
      .IsInWishList;

  it('adds, answers the whole list, and takes a sold-out product but no unknown one', async () => {
    await wish(mug);
    const added = await wish(mug, 2);
    // Adding 1 and then 2 of the same mug must give one line of 3, not two lines.
    expect(added.Result?.Items.map((i) => [i.ProductId, i.Quantity])).toEqual([[mug, 3]]);
    // The watch is sold out, yet wishing for it succeeds because stock matters only when a line
    // moves to the cart.
    expect((await wish(watch)).Success).toBe(true);
    expect(await wish(999)).toMatchObject({ Success: false, Errors: [expect.any(String)] });
    expect(await wish(mug, 0)).toMatchObject({ Success: false });
    // The refused quantity of 0 must not have disturbed the mug line already there.
    expect(await isInWishList(mug)).toBe(true);
    expect(await isInWishList(tshirt)).toBe(false);
  });

  it('deletes by product id, refusing a product the list does not hold', async () => {
    await wish(mug);
    await wish(tshirt);
    const deleted = await call<WishListModel>('DELETE', `/api/Wishlist/Delete/${mug}`);
    expect(deleted.Success).toBe(true);
    expect(deleted.Result.Items.map((i) => i.ProductId)).toEqual([tshirt]);
    // The first delete removed the product, so repeating it must be refused rather than quietly
    // succeed.
    expect((await call('DELETE', `/api/Wishlist/Delete/${mug}`)).Success).toBe(false);
  });

  it('moves a line into the cart by its line id, under the cart’s stock rule', async () => {
    await wish(mug, 2);
    await wish(watch);
    // Relies on the list keeping the order of adding: mug first, then watch.
    const [mugLine, watchLine] = await wishList();
    const move = (line?: CartItemModel) =>
      call<WishListModel>('POST', `/api/Wishlist/AddToCart/${line?.Id}`, '');

    // Moving the sold-out watch comes first, so the check after the second move also proves that a
    // refused move keeps its line.
    expect((await move(watchLine)).Success).toBe(false);
    const moved = await move(mugLine);
    expect(moved.Result.Items.map((i) => i.ProductId)).toEqual([watch]);
    const cart = (await me.call('GET', '/api/cart/getitems')).json<CartItemModel[]>();
    // The whole quantity moves: 2 wished mugs become one cart line of 2.
    expect(cart.map((l) => [l.ProductId, l.Quantity])).toEqual([[mug, 2]]);
  });

  it('answers the products to compare in the order asked, leaving out unknown ids', async () => {
    const url = '/api/products/getProductsInfoToCompare';
    // The ids 3, 999, 2, 3 must give 3, 2: the unknown one is dropped and the repeated shirt
    // appears once, at its first place.
    const { Result } = await call<CompareProductsModel>('POST', url, [tshirt, 999, mug, tshirt]);
    expect(Result.Products.map((p) => p.Id)).toEqual([tshirt, mug]);
    expect(Result).toMatchObject({
      IncludeShortDescriptionInCompareProducts: expect.any(Boolean),
      IncludeFullDescriptionInCompareProducts: expect.any(Boolean),
    });
    const [shirt] = Result.Products;
    expect(shirt).toMatchObject({
      Name: 'تی‌شرت نخی مردانه',
      ProductPrice: { Price: '390,000 تومان' },
      DefaultPictureModel: { ImageUrl: expect.stringMatching(/\/shop-files\/products\/.+\.svg$/) },
    });
    expect(shirt?.SpecificationAttributeModels[0]).toMatchObject({
      SpecificationAttributeId: expect.any(Number),
      SpecificationAttributeName: expect.stringMatching(/[\u0600-\u06ff]/),
    });
  });
});
