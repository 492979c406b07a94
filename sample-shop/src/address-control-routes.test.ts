/*
 * Tests the address settings switch and the country list through HTTP calls to a test shop. Each
 * test starts its own shop with one signed-in customer, switches or resets the shop through the
 * control routes, and then reads the effect through the customer-facing API.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guest, sara, signedIn, type Shopper } from './test-fixtures/shop-calls';
import { testShop, type TestShop } from './test-fixtures/test-shop';

describe('address settings switch and country list', () => {
  let shop: TestShop;
  let saraShop: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    saraShop = await signedIn(shop, sara);
  });
  afterEach(() => shop.app.close());

  // Asks the shop again on every call, so each expectation sees the settings as they are at that
  // moment.
  const settings = async () => (await saraShop.call('GET', '/api/address/settings')).json<Record<string, boolean>>();
  const choose = (set: string) => shop.app.inject({ method: 'POST', url: '/__control/address-settings', payload: { set } });

  it('answers the hidden-but-required set once switched, keeps its own checks to shown fields, and forgets it at reset', async () => {
    expect(await settings()).toMatchObject({ CompanyEnabled: true, CompanyRequired: false, FaxEnabled: false, FaxRequired: false });
    expect((await choose('hidden-required')).statusCode).toBe(200);
    expect(await settings()).toMatchObject({ CompanyEnabled: false, CompanyRequired: true, FaxEnabled: false, FaxRequired: true });

    // Sends neither company nor fax although the switched set requires both. It succeeds because
    // checkAddress demands a field only when that field is also enabled.
    const added = await saraShop.call('POST', '/api/address/add', {
      FirstName: 'سارا',
      LastName: 'محمدی',
      CountryId: 2,
      Address1: 'خیابان الکورنیش',
      ZipPostalCode: '1234512345',
      MobileNumber: '09121234567',
    });
    expect(added.json()).toMatchObject({ Success: true });

    await shop.app.inject({ method: 'POST', url: '/__control/reset' });
    saraShop = await signedIn(shop, sara);
    expect(await settings()).toMatchObject({ CompanyEnabled: true, FaxRequired: false });
  });

  it('refuses a set it does not know', async () => {
    // The name is missing from the schema's enum, so validation answers 400 and the handler does
    // not run.
    expect((await choose('everything')).statusCode).toBe(400);
  });

  it('lists the countries for anyone, in the mixed case the app writes, with the disabled one marked', async () => {
    const answer = await guest(shop).call('GET', '/api/Address/AvailableCountries');
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual([
      { Value: '1', Text: 'ایران', Selected: false, Disabled: false },
      { Value: '2', Text: 'قطر', Selected: false, Disabled: false },
      { Value: '3', Text: 'عمان', Selected: false, Disabled: true },
    ]);
  });
});
