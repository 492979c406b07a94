/*
 * Checks reward points, the commission account and the sample orders through HTTP calls. Three
 * sample customers stand for three situations: an enabled affiliate, a customer with no account
 * who applies for one, and a customer with many orders. The expected values are those of the
 * sample data, so a change there has to be made here too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { ali, sampleCustomer, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const maryam = sampleCustomer('maryam.ahmadi@example.com');

describe('reward points, affiliate account and commissions', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop();
  });
  afterEach(() => shop.app.close());

  // The calls carry no body. T only tells the compiler what to expect and checks nothing at run
  // time, so the assertions have to.
  const json = async <T>(who: Shopper, method: 'GET' | 'POST', url: string) =>
    (await who.call(method, url)).json<ApiResponse<T>>();

  it('gives the affiliate points, an enabled account, its rate and a paid and an unpaid order', async () => {
    const who = await signedIn(shop, sara);
    // Only the balance is compared, which leaves the formatted amount and the list of points open.
    expect((await json(who, 'GET', '/api/rewardpoints/getrewardpoints')).Result).toMatchObject({ RewardPointsBalance: 1250 });
    expect((await json(who, 'GET', '/api/commission/GetStatus')).Result).toEqual({
      HasAccount: true,
      IsCommissionsEnabled: true,
      AccountEnabled: true,
    });
    // The rate fits the sample orders: 5 percent of 2,450,000 is the 122,500 shown as the first
    // commission.
    expect((await json(who, 'GET', '/api/commission/MyCommissionList')).Result).toEqual([{ CommissionRate: 5, FriendlyUrlName: 'sara-shop' }]);
    const orders = await json<{ IsPaid: boolean }[]>(who, 'POST', '/api/commission/OrderList');
    // The paid order comes first in the sample account, and the route must keep that order.
    expect(orders.Result?.map((o) => o.IsPaid)).toEqual([true, false]);
  });

  it('opens a not yet enabled account on the first request and refuses the second', async () => {
    const who = await signedIn(shop, ali);
    expect((await json(who, 'GET', '/api/commission/GetStatus')).Result).toMatchObject({ HasAccount: false });
    expect((await json(who, 'POST', '/api/commission/ApplyAffiliate')).Success).toBe(true);
    expect((await json(who, 'GET', '/api/commission/GetStatus')).Result).toMatchObject({ HasAccount: true, AccountEnabled: false });
    const again = await json(who, 'POST', '/api/commission/ApplyAffiliate');
    expect(again).toMatchObject({ Success: false, Message: 'درخواست حساب فروشندگی شما قبلاً ثبت شده است.' });
    // Having applied is not enough: the account exists but is not enabled, so its commissions are
    // still refused.
    expect((await json(who, 'GET', '/api/commission/MyCommissionList')).Success).toBe(false);
    // The reset refills the book from the samples, where this customer has no account, so the
    // application is gone. The customer signs in anew afterwards and does not count on the earlier
    // token.
    shop.state.reset();
    expect((await json(await signedIn(shop, ali), 'GET', '/api/commission/GetStatus')).Result).toMatchObject({ HasAccount: false });
  });

  it('lists seven processing orders and one complete for the busy customer, lines with pictures', async () => {
    const who = await signedIn(shop, maryam);
    const list = (await who.call('GET', '/api/orders/get')).json<{ Orders: { Id: number; OrderStatusEnum: number }[] }>();
    // Sorting makes the check independent of the order of the list. The default sort compares
    // numbers as text, which is harmless for codes of equal length such as 20 and 30.
    expect(list.Orders.map((o) => o.OrderStatusEnum).sort()).toEqual([20, 20, 20, 20, 20, 20, 20, 30]);
    const order = (await who.call('GET', `/api/orders/getbyid/${list.Orders[0].Id}`)).json<{
      Items: { PictureThumbnailUrl: string; Picture: { ImageUrl: string } }[];
    }>();
    // Both picture addresses must be absolute, as the pattern wants them to start with http.
    expect(order.Items[0].PictureThumbnailUrl).toMatch(/^http/);
    expect(order.Items[0].Picture.ImageUrl).toMatch(/^http/);
  });
});
