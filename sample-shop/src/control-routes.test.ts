/*
 * Drives the control routes over injected HTTP requests and checks their effect through the shop's
 * ordinary API. Every test starts with a new shop, so nothing carries over between them. The reset
 * tests first disturb as much state as they can, then reset once and look for leftovers. The rest
 * cover the settings overrides, the clock, who may call the interface, and its absence when it is
 * turned off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sessionSlot } from './session-store';
import { addToCart, guest, sara, signedIn } from './test-fixtures/shop-calls';
import { testShop, type TestShop } from './test-fixtures/test-shop';

/**
 * A session slot of the test's own that starts unmarked, so a mark still there after the reset
 * would show that the session survived.
 */
const marks = sessionSlot('marks', () => ({ marked: false }));

describe('control interface', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  // Only the shared shop is closed here; a test that builds another must close that one itself.
  afterEach(() => shop.app.close());

  it('puts every piece of state back to the start on reset, joined hooks included', async () => {
    const guestHeaders = { kvscustomerid: 'a1b2c3d4-0000-4000-8000-000000000001' };
    let hookRuns = 0;
    // Counting the runs, instead of setting a flag, also catches a reset that calls a joined hook
    // twice.
    shop.state.onReset(() => (hookRuns += 1));
    shop.state.sessions.sessionFor({ headers: guestHeaders }).get(marks).marked = true;
    const control = (url: string, payload: object) =>
      shop.app.inject({ method: 'POST', url: `/__control/${url}`, payload });
    await control('store-closed', { closed: true });
    // A count of -1 instead of a number of calls, so the logo call after the reset succeeds only
    // if the reset removed the fault.
    await control('faults', { path: 'common/logo', kind: 'status', count: -1 });
    // Puts an entry in the request log before the reset; the log check below fails if it is still
    // listed.
    await shop.app.inject({ url: '/api/settings/cartsettings' });

    const reset = await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(reset.statusCode).toBe(200);

    expect(hookRuns).toBe(1);
    expect(shop.state.sessions.sessionFor({ headers: guestHeaders }).get(marks).marked).toBe(false);
    expect((await shop.app.inject({ url: '/api/settings/isstoreclosed' })).json()).toBe(false);
    expect((await shop.app.inject({ url: '/api/common/logo' })).statusCode).toBe(200);
    const log = (await shop.app.inject({ url: '/__control/requests' })).json<{ path: string }[]>();
    // Exactly the two shop calls made since the reset, in order. The control calls, the reset
    // among them, are not expected in the log.
    expect(log.map((entry) => entry.path)).toEqual([
      '/api/settings/isstoreclosed',
      '/api/common/logo',
    ]);
  });

  it('puts the books back too: passwords, sign-ins, codes, carts, orders, stock', async () => {
    const customer = await signedIn(shop, sara);
    // Signing in again below with the password from the fixture works only once this change is
    // undone.
    await customer.call('PUT', '/api/user/changepassword', {
      OldPassword: sara.Password,
      NewPassword: 'Changed-99',
      ConfirmNewPassword: 'Changed-99',
    });
    await addToCart(customer, 12, 3);
    await customer.call('POST', '/api/cart/placeordernew', {});
    // Comes after the order, so that the reset finds both a placed order and a cart with something
    // in it.
    await addToCart(customer, 2);
    const recovery = `/api/user/passwordrecoverysend?emailmobile=${sara.MobileNumber}`;
    await guest(shop).call('POST', recovery, '');

    await shop.app.inject({ method: 'POST', url: '/__control/reset' });

    // The old customer's sign-in must be refused before a new one is made, since the later calls
    // go through the new one.
    expect((await customer.call('GET', '/api/account/currentcustomer')).statusCode).toBe(401);
    const again = await signedIn(shop, sara);
    expect((await again.call('GET', '/api/orders/get')).json()).toMatchObject({ Orders: [] });
    expect((await again.call('GET', '/api/cart/getitems')).json()).toEqual([]);
    // The same product and quantity as in the order placed before the reset.
    expect((await addToCart(again, 12, 3)).json()).toMatchObject({ Success: true });
    const code = `/__control/recovery-code?mobile=${sara.MobileNumber}`;
    // The route answers 404 when no code is kept for the number, so this shows the recovery code
    // is gone.
    expect((await shop.app.inject({ url: code })).statusCode).toBe(404);
  });

  it('overrides catalogue and cart settings field by field until the reset', async () => {
    const control = (payload: object) => shop.app.inject({ method: 'POST', url: '/__control/settings', payload });
    const read = async (path: string) => (await shop.app.inject({ url: `/api/settings/${path}` })).json();
    const before = await read('catalogsettings');
    await control({ catalog: { SubCategoryWithPicture: false } });
    // Leaves out SubCategoryWithPicture, which the call before switched off; the next check
    // expects both changes together.
    await control({ catalog: { CircleCategoryStyleEnabled: false }, cart: { DisplayCartAfterAddingProduct: true } });
    expect(await read('catalogsettings')).toEqual({ ...before, SubCategoryWithPicture: false, CircleCategoryStyleEnabled: false });
    expect(await read('cartsettings')).toEqual({ DisplayCartAfterAddingProduct: true });
    // A value of the wrong type is turned away by the body schema, before the handler can merge
    // it.
    expect((await control({ catalog: { SubCategoryWithPicture: 'yes' } })).statusCode).toBe(400);

    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await read('catalogsettings')).toEqual(before);
  });

  it('refuses a clock that would go back', async () => {
    const payload = { advanceMs: -1 };
    const res = await shop.app.inject({ method: 'POST', url: '/__control/clock', payload });
    expect(res.statusCode).toBe(400);
  });

  // Each row gives the case's name, the expected status and the request fields that make the case.
  it.each([
    ['a caller on another machine', 403, { remoteAddress: '192.168.1.30' }],
    ['a web page of another origin', 403, { headers: { origin: 'http://evil.test' } }],
    ['the shop’s own origin', 200, { headers: { origin: 'http://localhost' } }],
    [
      'a page whose Host and origin agree on another name',
      403,
      { headers: { host: 'rebound.test:8100', origin: 'http://rebound.test:8100' } },
    ],
    ['a local tool without an origin', 200, {}],
  ])('answers %s with %i', async (_case, status, request) => {
    // The row's fields are spread last, adding a remote address or headers to an otherwise
    // identical reset call.
    const res = await shop.app.inject({ method: 'POST', url: '/__control/reset', ...request });
    expect(res.statusCode).toBe(status);
  });

  it('is absent unless turned on', async () => {
    // Needs a shop of its own, because the shared one has the control interface on.
    const plain = await testShop({ control: false });
    const res = await plain.app.inject({ method: 'POST', url: '/__control/reset' });
    expect(res.statusCode).toBe(404);
    await plain.app.close();
  });
});
