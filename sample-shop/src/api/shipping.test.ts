/*
 * Checks the checkout choices of a signed-in customer: shipping and billing address, pickup point
 * and shipping method. Every test begins with a new shop and one mug in Sara's cart, so the totals
 * start from 185,000. Choices are made through the cart routes and then read back from the address
 * list or the order totals, which shows that they were stored and priced. Store switches are
 * changed through the control route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderTotalsModel } from '../cart/order-totals-model';
import type { ApiResponse } from '../envelopes';
import { addToCart, ali, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

const mug = 2; // 185,000
/**
 * A method is named by a pair, its name and its provider's system name, sent in this order.
 */
const courier = ['پیک فوری تهران', 'Shipping.CourierByTime'];
/**
 * The query decides what the id in the path means: with these values it is a pickup point, with
 * the ones below an address.
 */
const pickup = 'pickUpInStore=true&providerSystemName=Pickup.PickupInStore';
const byAddress = 'pickUpInStore=false&providerSystemName=';

interface AddressList {
  BillingAddressId: number;
  ShippingAddressId: number;
  PickupAddressId: number;
}

describe('shipping and billing addresses, pickup points and shipping methods', () => {
  let shop: TestShop;
  let me: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    me = await signedIn(shop, sara);
    // The totals need a line to price.
    await addToCart(me, mug, 1);
  });
  afterEach(() => shop.app.close());

  const post = async (who: Shopper, url: string) => (await who.call('POST', url)).json<ApiResponse<null>>();
  const totals = async () => (await me.call('GET', '/api/cart/ordertotals')).json<OrderTotalsModel>();
  const addresses = async () => (await me.call('GET', '/api/address/get')).json<AddressList>();
  const control = (payload: Record<string, boolean>) => shop.app.inject({ method: 'POST', url: '/__control/store-settings', payload });

  it('lists two pickup points; one of them ships nothing and charges no shipping', async () => {
    const points = (await me.call('GET', '/api/cart/getpickuppoints')).json<{ Id: number; Address: string }[]>();
    expect(points.map((p) => p.Id)).toEqual([1, 2]);
    expect(points[0].Address).toMatch(/[\u0600-\u06ff]/);
    expect((await post(me, `/api/cart/setshippingaddress/2?${pickup}`)).Success).toBe(true);
    // Shipping adds nothing: 185,000 + 0 + tax 18,500 = 203,500.
    expect(await totals()).toMatchObject({ Shipping: 'رایگان', SelectedShippingMethod: 'دریافت حضوری', OrderTotal: '203,500 تومان' });
    expect((await addresses()).PickupAddressId).toBe(2);
  });

  // Id 1 is both an address of Sara's and a pickup point, so these rows show that the owner and
  // the provider are checked along with the number.
  it.each([
    ['another customer’s address', 'ali', `/api/cart/setshippingaddress/1?${byAddress}`],
    ['an address of nobody', 'sara', `/api/cart/setshippingaddress/99?${byAddress}`],
    ['an unknown pickup point', 'sara', `/api/cart/setshippingaddress/9?${pickup}`],
    ['a pickup point without the pickup provider', 'sara', '/api/cart/setshippingaddress/1?pickUpInStore=true&providerSystemName=Shipping.Other'],
    ['another customer’s billing address', 'ali', '/api/cart/setbillingaddress/1'],
  ])('refuses %s in Persian and keeps the choice as it was', async (_case, who, url) => {
    const shopper = who === 'ali' ? await signedIn(shop, ali) : me;
    const answer = await post(shopper, url);
    expect(answer.Success).toBe(false);
    expect(answer.Message).toMatch(/[\u0600-\u06ff]/);
    // Zero means nothing chosen, so a refusal must leave all three at zero.
    expect(await addresses()).toMatchObject({ BillingAddressId: 0, ShippingAddressId: 0, PickupAddressId: 0 });
  });

  it('sets the billing address from the shipping address only while the store has no billing step', async () => {
    await post(me, `/api/cart/setshippingaddress/1?${byAddress}`);
    // With the billing step in place, billing stays unset until it is chosen by its own call.
    expect(await addresses()).toMatchObject({ ShippingAddressId: 1, BillingAddressId: 0 });
    await post(me, '/api/cart/setbillingaddress/2');
    expect(await addresses()).toMatchObject({ ShippingAddressId: 1, BillingAddressId: 2 });

    await control({ DisableBillingAddressCheckoutStep: true });
    expect((await me.call('GET', '/api/orders/getordersettings')).json()).toEqual({ DisableBillingAddressCheckoutStep: true });
    // Setting the same shipping address again now also moves billing, from 2 to 1.
    await post(me, `/api/cart/setshippingaddress/1?${byAddress}`);
    expect(await addresses()).toMatchObject({ ShippingAddressId: 1, BillingAddressId: 1 });
  });

  it('hides the pickup points and refuses them while the store has them switched off, until reset', async () => {
    await control({ PickupPointsEnabled: false });
    expect((await me.call('GET', '/api/cart/getpickuppoints')).json()).toEqual([]);
    expect((await post(me, `/api/cart/setshippingaddress/1?${pickup}`)).Success).toBe(false);
    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    // Signs in again after the reset, so the last read does not depend on a session from before
    // it.
    me = await signedIn(shop, sara);
    expect((await me.call('GET', '/api/cart/getpickuppoints')).json()).toHaveLength(2);
  });

  it('offers methods with and without a fee; the applied one is priced into the totals, an unknown one refused', async () => {
    const { ShippingMethods } = (await me.call('GET', '/api/cart/shipping')).json<{ ShippingMethods: { Name: string; Fee: string }[] }>();
    // A free method has an empty fee in this list, whereas the totals spell out free shipping as a
    // word.
    expect(ShippingMethods.map((m) => [m.Name, m.Fee])).toEqual([
      ['پیک فوری تهران', '45,000 تومان'],
      ['پست پیشتاز', '60,000 تومان'],
      ['ارسال رایگان اقتصادی', ''],
      ['باربری___بار سنگین', '150,000 تومان'],
    ]);
    // Nothing has been applied yet, and the totals already charge 60,000, the fee of the second
    // method in the list.
    expect((await totals()).Shipping).toBe('60,000 تومان');
    // The name is a real one but the provider is not its own, so both halves of the pair must
    // match. The price must stay as it was after the refusal.
    const refused = (await me.call('PUT', '/api/cart/applyshippingmethod', ['پیک فوری تهران', 'Shipping.Other'])).json<ApiResponse<null>>();
    expect(refused).toMatchObject({ Success: false, Message: expect.stringMatching(/[\u0600-\u06ff]/) });
    expect((await totals()).Shipping).toBe('60,000 تومان');

    expect((await me.call('PUT', '/api/cart/applyshippingmethod', courier)).json<ApiResponse<null>>().Success).toBe(true);
    // 185,000 + courier 45,000 + tax 18,500
    expect(await totals()).toMatchObject({ Shipping: '45,000 تومان', SelectedShippingMethod: 'پیک فوری تهران', OrderTotal: '248,500 تومان' });
    // This name contains underscores itself and has to arrive whole.
    await me.call('PUT', '/api/cart/applyshippingmethod', ['باربری___بار سنگین', 'Shipping.Freight']);
    // The new method replaces the courier: 150,000, not 45,000 + 150,000.
    expect((await totals()).Shipping).toBe('150,000 تومان');
  });
});
