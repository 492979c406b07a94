/*
 * Drives the whole shop over injected requests and checks what the app depends on: the settings
 * records, the store-closed flag, the absolute addresses, the JSON 404s and the CORS headers. Each
 * test gets a shop and state of its own, so a flag set in one cannot reach the next. Expected
 * records come from the same sample data loader the server uses, so the tests compare the answers
 * with the data file instead of repeating its values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSampleData } from './sample-data';
import { testShop, type TestShop } from './test-fixtures/test-shop';

const { settings, versionInfo } = loadSampleData();

describe('shop API', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  // The addresses vary in case, trailing slash and query string on purpose: the router is set to
  // ignore the first two, and a query takes no part in matching a route.
  it.each([
    ['/api/settings/catalogsettings', settings.catalog],
    ['/api/Settings/CatalogSettings', settings.catalog],
    ['/API/settings/getappconfig/', settings.appConfig],
    ['/api/settings/cartsettings?x=1', settings.cart],
    ['/api/SETTINGS/GetCustomerSettings/', settings.customer],
    ['/api/Orders/GetOrderSettings', settings.order],
    ['/api/cart/getshoppingcartsettings', settings.shoppingCart],
    ['/api/settings/isstoreclosed/', false],
    ['/app/version-info.json', versionInfo],
  ])('GET %s answers the bare record, not to be cached', async (url, expected) => {
    const res = await shop.app.inject({ url, headers: { accept: 'application/json' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.json()).toEqual(expected);
  });

  it('gives the settings every field the app reads', () => {
    // Extra fields are allowed here; only a missing field or one of another type fails.
    expect(settings.catalog).toMatchObject({
      CompareProductsEnabled: expect.any(Boolean),
      CircleCategoryStyleEnabled: expect.any(Boolean),
      SubCategoryWithPicture: expect.any(Boolean),
      ProductsAlsoPurchasedEnabled: expect.any(Boolean),
    });
    expect(settings.appConfig.RewardPointsSettings.Enabled).toEqual(expect.any(Boolean));
    expect(settings.cart.DisplayCartAfterAddingProduct).toEqual(expect.any(Boolean));
    expect(settings.customer.PasswordMinLength).toEqual(expect.any(Number));
    expect(settings.order.DisableBillingAddressCheckoutStep).toEqual(expect.any(Boolean));
  });

  it('answers the store-closed flag that the control interface sets', async () => {
    // Reads the raw body, so the answer must be the bare JSON word true or false, not an object
    // around it.
    const closed = async () => (await shop.app.inject({ url: '/api/settings/isstoreclosed' })).body;
    // This route exists because testShop turns the control interface on.
    const setClosed = (closed: boolean) =>
      shop.app.inject({ method: 'POST', url: '/__control/store-closed', payload: { closed } });
    await setClosed(true);
    expect(await closed()).toBe('true');
    await setClosed(false);
    expect(await closed()).toBe('false');
  });

  it('builds the logo address on the configured origin, whatever Host the caller sends, and serves the picture there', async () => {
    // A second shop beside the one from beforeEach. The afterEach hook closes only the shared one,
    // so this test closes its own at the end.
    const configured = await testShop({ publicOrigin: 'http://10.0.2.2:8100' });
    const res = await configured.app.inject({ url: '/api/common/logo', headers: { host: 'evil.test' } });
    const answer = res.json<{ LogoPath: string; StoreName: string }>();
    expect(answer).toEqual({
      LogoPath: 'http://10.0.2.2:8100/shop-files/logo.svg',
      StoreName: 'فروشگاه نمونه',
    });

    // Injected requests go straight to this app, so only the path, /shop-files/logo.svg, is taken
    // from the absolute address.
    const logo = await configured.app.inject({ url: new URL(answer.LogoPath).pathname });
    expect(logo.statusCode).toBe(200);
    expect(logo.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(logo.body).toContain('<svg');
    await configured.app.close();
  });

  it('writes its addresses on the address it listens on when no origin is configured', async () => {
    // Port 0 lets the system pick a free port. The shop really has to listen here, because without
    // a configured origin the address is worked out from the listening server.
    await shop.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = shop.app.server.address() as { port: number };
    const res = await shop.app.inject({ url: '/api/common/logo', headers: { host: 'evil.test' } });
    const { LogoPath } = res.json<{ LogoPath: string }>();
    expect(LogoPath).toBe(`http://127.0.0.1:${port}/shop-files/logo.svg`);
  });

  it.each(['/api/no/such/call', '/v9api/SuperDealApi/nothing', '/api'])(
    'answers %s, an unknown API path, with a JSON 404 even to a browser',
    async (url) => {
      // The Accept header is that of a browser opening a page, yet a path under an API prefix, or
      // the bare prefix itself, must still get JSON.
      const res = await shop.app.inject({ url, headers: { accept: 'text/html,*/*' } });
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toMatch(/^application\/json/);
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.json()).toHaveProperty('Message');
    },
  );

  describe('CORS', () => {
    // The shop is read when the helper is called, not when it is defined, so it is the one made
    // for the running test.
    const preflight = (url: string) =>
      shop.app.inject({
        method: 'OPTIONS',
        url,
        headers: {
          origin: 'http://192.168.1.20:8100',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,kvscustomerid,content-type,accept',
        },
      });

    it('answers an API preflight for the origin that asks, with the app’s headers', async () => {
      const res = await preflight('/api/Cart/AddProductToCart/');
      expect(res.statusCode).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('http://192.168.1.20:8100');
      // Header names compare without regard to case, and the list is split at its commas so that
      // its order does not matter.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
      expect(allowed.split(/\s*,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'kvscustomerid', 'content-type', 'accept']),
      );
      expect(String(res.headers['access-control-allow-methods'])).toContain('POST');
    });

    it('marks plain API answers for the calling origin too', async () => {
      const headers = { origin: 'http://other.test' };
      const res = await shop.app.inject({ url: '/api/common/logo', headers });
      expect(res.headers['access-control-allow-origin']).toBe('http://other.test');
    });

    it('offers nothing outside the APIs to other origins', async () => {
      // The control path is not an API path, so the CORS origin comes out as false: no header is
      // added and the request is not answered as a preflight.
      const res = await preflight('/__control/reset');
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
      expect(res.statusCode).not.toBe(204);
    });
  });
});
