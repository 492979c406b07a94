/*
 * Checks the compare answer: the products it returns and the two description flags beside them.
 * Each test builds a new shop, and the control routes are called on that same app, so a settings
 * change shows up in the next compare call. Every comparison is made by a newly created guest,
 * which shows that the flags belong to the shop and not to a session.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { guest } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { CompareProductsModel } from './products';

const kettle = 1;
const mug = 2;

describe('the compare answer', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop();
  });
  afterEach(() => shop.app.close());

  const compare = async (ids: number[]) =>
    (await guest(shop).call('POST', '/api/products/getProductsInfoToCompare', ids)).json<ApiResponse<CompareProductsModel>>().Result;
  const control = (url: string, payload?: object) => shop.app.inject({ method: 'POST', url: `/__control/${url}`, payload });

  it('gives products differing rows, a colour among them, and HTML descriptions', async () => {
    const [first, second] = (await compare([kettle, mug])).Products;
    const ids = (p: typeof first) => p!.SpecificationAttributeModels.map((s) => s.SpecificationAttributeId);
    // Both directions are checked, since one alone would also pass when one product's rows were a
    // subset of the other's.
    expect(ids(first).filter((id) => !ids(second).includes(id))).not.toEqual([]);
    expect(ids(second).filter((id) => !ids(first).includes(id))).not.toEqual([]);
    expect(second!.SpecificationAttributeModels.find((s) => s.ColorSquaresRgb)).toMatchObject({ ColorSquaresRgb: /^#[0-9a-f]{6}$/i });
    expect(first!.FullDescription).toMatch(/^<p>/);
  });

  it('takes its description flags from the settings control until the reset', async () => {
    const flags = async () => {
      const { IncludeShortDescriptionInCompareProducts, IncludeFullDescriptionInCompareProducts } = await compare([mug]);
      return [IncludeShortDescriptionInCompareProducts, IncludeFullDescriptionInCompareProducts];
    };
    expect(await flags()).toEqual([true, true]);
    expect((await control('settings', { compare: { IncludeShortDescriptionInCompareProducts: false } })).statusCode).toBe(200);
    // Only the short flag was sent, so the full one must keep its value: the override is merged
    // field by field.
    expect(await flags()).toEqual([false, true]);
    await control('reset');
    expect(await flags()).toEqual([true, true]);
  });
});
