/*
 * Checks how planted faults spoil calls to the shop. Each test gets a fresh shop, plants a fault
 * through the control route, then makes ordinary calls and compares them with what the fault
 * should cause. A planted fault stays in that shop until its count is used up or it is cleared, so
 * the order of calls within a test matters. Most calls go through inject; the faults that break a
 * connection need a listening server and fetch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FaultRequest } from './faults';
import { loadSampleData } from './sample-data';
import { testShop, type TestShop } from './test-fixtures/test-shop';

/**
 * The unspoiled answer, taken from the same sample data, so a call that equals it got past the
 * fault.
 */
const cartSettings = loadSampleData().settings.cart;

describe('injected faults', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  // Takes loose records as well as FaultRequest, so the last test can send faults the type would
  // not allow.
  const addFault = (fault: FaultRequest | Record<string, unknown>) =>
    shop.app.inject({ method: 'POST', url: '/__control/faults', payload: fault });
  const cartSettingsCall = (method: 'GET' | 'POST' = 'GET') =>
    shop.app.inject({ method, url: '/api/settings/cartsettings' });

  it('answers with the status asked for (500 unless told), then goes back to normal', async () => {
    await addFault({ path: '/api/settings/cartsettings', kind: 'status' });
    const failed = await cartSettingsCall();
    // With no status given the fault takes 500, and with no count it spoils one call, so the next
    // call below is already normal.
    expect(failed.statusCode).toBe(500);
    expect(failed.headers['content-type']).toMatch(/^application\/json/);
    expect(failed.headers['cache-control']).toBe('no-store');
    expect((await cartSettingsCall()).json()).toEqual(cartSettings);

    // The path may leave out the leading /api/ and still hit the same route.
    await addFault({ path: 'settings/cartsettings', kind: 'status', status: 401, message: 'gone' });
    const unauthorized = await cartSettingsCall();
    expect(unauthorized.statusCode).toBe(401);
    expect(unauthorized.json()).toEqual({ Message: 'gone' });
  });

  it('refuses in the envelope with the message given', async () => {
    const message = 'سبد خرید در دسترس نیست';
    await addFault({ path: '/api/settings/cartsettings', kind: 'refuse', message });
    const res = await cartSettingsCall();
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ Success: false, Message: message, Result: null });
  });

  it('answers normally after the delay of a slow fault', async () => {
    await addFault({ path: '/api/settings/cartsettings', kind: 'slow', delayMs: 150 });
    const started = Date.now();
    const res = await cartSettingsCall();
    // The bound is 10 ms under the delay, so timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json()).toEqual(cartSettings);
  });

  it('drops the connection without an answer for a transport fault', async () => {
    await addFault({ path: '/api/settings/cartsettings', kind: 'transport' });
    // Breaking a connection shows only on a real socket; port 0 lets the system pick a free one.
    await shop.app.listen({ port: 0, host: '127.0.0.1' });
    const address = shop.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const url = `http://127.0.0.1:${port}/api/settings/cartsettings`;
    await expect(fetch(url)).rejects.toThrow();
    expect(await (await fetch(url)).json()).toEqual(cartSettings);
  });

  it('runs the call and then drops its answer for a drop fault', async () => {
    await shop.app.listen({ port: 0, host: '127.0.0.1' });
    const address = shop.app.server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    // All calls here send the same customer id, so the later read sees the cart the dropped call
    // filled.
    const headers = { kvscustomerid: 'a1b2c3d4-0000-4000-8000-0000000000dd', 'content-type': 'application/json' };
    const add = () => fetch(`http://127.0.0.1:${port}/api/cart/add`, { method: 'POST', headers, body: JSON.stringify({ ProductId: 2, Quantity: 1, Attributes: [] }) });
    await addFault({ path: '/api/cart/add', kind: 'drop' });
    // The status line and headers do arrive, so fetch may resolve; reading the body fails, since
    // 100 bytes are announced and one comes.
    await expect(add().then((answer) => answer.text())).rejects.toThrow();
    const lines = await (await fetch(`http://127.0.0.1:${port}/api/cart/getitems`, { headers })).json();
    // One line in the cart shows that the add ran although its answer was lost.
    expect(lines).toHaveLength(1);
    expect(((await (await add()).json()) as { Success: boolean }).Success).toBe(true);
  });

  it.each([
    ['/API/Settings/CartSettings/', 'GET'],
    ['settings/cartsettings?ignored=1', 'GET'],
    ['/api/settings/cartsettings', 'get'],
  ])('matches the given path %s without regard to case, slash or query', async (path, method) => {
    // The third row gives the method in lower case; the list stores it in upper case, which is how
    // the call's own method is compared.
    await addFault({ path, method, kind: 'status', status: 503 });
    const res = await shop.app.inject({ url: '/api/Settings/cartsettings/?a=b' });
    expect(res.statusCode).toBe(503);
  });

  it('spoils only calls of the method named, and only the given count of them', async () => {
    await addFault({ path: 'settings/cartsettings', method: 'POST', kind: 'status', count: 2 });
    // The GET does not match, so it uses up none of the count. The two POSTs take it from 2 to 0,
    // and the third reaches the routes, where this path has no POST: 404.
    expect((await cartSettingsCall('GET')).statusCode).toBe(200);
    expect((await cartSettingsCall('POST')).statusCode).toBe(500);
    expect((await cartSettingsCall('POST')).statusCode).toBe(500);
    expect((await cartSettingsCall('POST')).statusCode).toBe(404);
  });

  it('keeps a count -1 fault until reset, and DELETE clears faults', async () => {
    await addFault({ path: '/api/settings/cartsettings', kind: 'status', count: -1 });
    // A negative count is not lowered, so the fault outlasts any number of calls.
    for (let i = 0; i < 3; i++) expect((await cartSettingsCall()).statusCode).toBe(500);
    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await cartSettingsCall()).statusCode).toBe(200);

    await addFault({ path: '/api/settings/cartsettings', kind: 'status', count: -1 });
    await shop.app.inject({ method: 'DELETE', url: '/__control/faults' });
    expect((await cartSettingsCall()).statusCode).toBe(200);
  });

  it('can spoil calls of the second API too', async () => {
    await addFault({ path: '/v9api/SuperDealApi/GetDeals', kind: 'status', status: 502 });
    expect((await shop.app.inject({ url: '/v9api/superdealapi/getdeals' })).statusCode).toBe(502);
  });

  // A count of 0 has to be stopped at the route: in the list it would not be lowered or removed,
  // and would spoil calls like -1.
  it.each([
    { path: '/api/x', kind: 'explode' },
    { kind: 'status' },
    { path: '/api/x', kind: 'status', count: 0 },
    { path: '/api/x', kind: 'status', status: 42 },
  ])('refuses a malformed fault %j', async (fault) => {
    expect((await addFault(fault)).statusCode).toBe(400);
  });
});
