/*
 * Checks the product details answer together with the cart rules that depend on it. Each test
 * starts a new shop with one guest, whose cart is empty, and closes the app afterwards. The
 * minimum note read from the details is compared with the error the cart returns, so both places
 * must give exactly the same text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CartItemModel } from '../cart/cart-item-model';
import type { ProductModel } from '../catalogue/product-model';
import type { ApiResponse } from '../envelopes';
import { addToCart, guest, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const headphones = 5; // two brands
const saffron = 8; // sold by two at least

describe('the details screen’s products', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = guest(shop);
  });
  afterEach(() => shop.app.close());

  const product = async (id: number) => (await me.call('GET', `/api/products/getbyid/${id}`)).json<ProductModel>();
  const lines = async () => (await me.call('GET', '/api/cart/getitems')).json<CartItemModel[]>();

  it('names every brand of a product made by two, in order', async () => {
    expect((await product(headphones)).Manufacturers.map((m) => m.Manufacturer.Name)).toEqual(['الکترونیک پارس‌نوا', 'صدا گستر']);
  });

  it('tells the minimum and refuses fewer, counting what the cart already holds', async () => {
    const note = (await product(saffron)).MinimumQuantityNotification;
    expect(note).toBe('حداقل تعداد سفارش این کالا ۲ عدد است.');
    // One piece is below the minimum of two, so nothing may be added: the note is the sole error
    // and the cart stays empty.
    const refused = (await addToCart(me, saffron, 1, [])).json<ApiResponse<null>>();
    expect([refused.Success, refused.Errors]).toEqual([false, [note]]);
    expect(await lines()).toEqual([]);

    expect((await addToCart(me, saffron, 2, [])).json<ApiResponse<null>>().Success).toBe(true);
    // A single piece passes now because the two already held count: 2 + 1 = 3, kept on one line.
    expect((await addToCart(me, saffron, 1, [])).json<ApiResponse<null>>().Success).toBe(true);
    expect((await lines()).map((line) => line.Quantity)).toEqual([3]);
  });

  it('has no note for a product without a minimum', async () => {
    // Without a minimum the field is an empty string, neither null nor absent.
    expect((await product(headphones)).MinimumQuantityNotification).toBe('');
  });
});
