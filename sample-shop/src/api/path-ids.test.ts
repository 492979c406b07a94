/*
 * Sends malformed ids to the routes that take one in the path and expects a 400 with a message
 * from each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const calls = [
  ['DELETE', '/api/cart/delete/'],
  ['DELETE', '/api/Wishlist/Delete/'],
  ['GET', '/api/wishlist/isinwishlist/'],
  ['POST', '/api/Wishlist/AddToCart/'],
  ['GET', '/api/orders/getbyid/'],
  ['GET', '/api/orders/getpaymentmethodurl/'],
] as const;
/**
 * Number() would read 01 as 1 and 1e3 as 1000, so the text itself must be checked; the last id
 * exceeds the safe integer range.
 */
const badIds = ['abc', '0', '-1', '1.5', '01', '1e3', '99999999999999999999'];

describe('ids in paths', () => {
  let shop: TestShop;
  let customer: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    // Order routes check the sign-in before the id, so a guest would be refused as unauthorized
    // instead.
    customer = await signedIn(shop, sara);
  });
  afterEach(() => shop.app.close());

  it.each(calls)('%s %s answers 400 to ids that are not positive integers', async (verb, path) => {
    for (const id of badIds) {
      const res = await customer.call(verb, `${path}${id}`, verb === 'POST' ? '' : undefined);
      expect(res.statusCode, id).toBe(400);
      expect(res.json()).toHaveProperty('Message');
    }
  });
});
