/*
 * Checks the address book through HTTP calls made by two signed-in customers, one with two sample
 * addresses and one with none. The empty book does most of the work: a test adds to it, or shows
 * that a refused address left it empty. The other book proves that customers cannot reach each
 * other's addresses. Region lists are tested apart, since they need no sign-in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { ali, guest, sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

/**
 * Holds only the fields these tests read. Latitude is optional because an address without a map
 * position comes back without it.
 */
interface Address {
  Id: number;
  FirstName: string;
  StateProvinceName: string;
  CityName: string;
  ZipPostalCode: string;
  Latitude?: number;
  CustomAddressAttributes: { Id: number; Value: string }[];
}

describe('address book', () => {
  let shop: TestShop;
  let saraShop: Shopper;
  let aliShop: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    saraShop = await signedIn(shop, sara);
    aliShop = await signedIn(shop, ali, guest(shop, 'a1b2c3d4-0000-4000-8000-00000000000b'));
  });
  afterEach(() => shop.app.close());

  const list = async (who: Shopper) => (await who.call('GET', '/api/address/get')).json<{ Addresses: Address[] }>().Addresses;
  // The given fields replace those of the valid address one by one, and a list such as
  // CustomAttributesValues is replaced whole. Reading valid before its declaration works because
  // add is first called inside a test, when the describe body has already run.
  const add = async (who: Shopper, fields: object) =>
    (await who.call('POST', '/api/address/add', { ...valid, ...fields })).json<ApiResponse<Address | null>>();

  // The postal code and mobile number are in Persian digits on purpose, so that the add test can
  // see them turned into ASCII: ۷۱۳۴۵-۶۷۸۹۰ comes back as 71345-67890.
  const valid = {
    FirstName: 'علی',
    LastName: 'رضایی',
    CountryId: 1,
    StateProvinceId: 12,
    CityId: 120,
    Address1: 'خیابان زند، پلاک ۷',
    ZipPostalCode: '۷۱۳۴۵-۶۷۸۹۰',
    MobileNumber: '۰۹۳۵۱۱۱۲۲۳۳',
    CustomAttributesValues: [{ AttributeId: 1, Value: '2' }],
  };

  it('answers 401 without a token, except for the region lists that registration reads', async () => {
    const anyone = guest(shop);
    for (const [method, url] of [
      ['GET', '/api/address/get'],
      ['GET', '/api/address/settings'],
      ['GET', '/api/address/new'],
      ['POST', '/api/address/add'],
      ['PUT', '/api/address/update'],
      ['DELETE', '/api/address/delete/1'],
    ] as const) {
      // The empty body would not pass as an address, so a 401 here also shows that sign-in is
      // checked first. The url is passed as the message, to name the route that failed.
      expect((await anyone.call(method, url, {})).statusCode, url).toBe(401);
    }
    expect((await anyone.call('GET', '/api/address/availablestates/1')).statusCode).toBe(200);
  });

  it('keeps each customer\'s own book: two addresses for one, none for another', async () => {
    const saras = await list(saraShop);
    expect(saras.map((a) => [a.Id, a.StateProvinceName, a.CityName])).toEqual([
      [1, 'تهران', 'تهران'],
      [2, 'اصفهان', 'اصفهان'],
    ]);
    // The first sample address has a map position and the second has none, which covers both forms
    // of the model.
    expect(saras[0].Latitude).toBeTypeOf('number');
    expect(saras[1].Latitude).toBeUndefined();
    expect(await list(aliShop)).toEqual([]);
    // The form for a new address has Id 0, as it is not in the book yet. It starts with the
    // customer's own first name and with value 1 chosen for attribute 1.
    const blank = (await aliShop.call('GET', '/api/address/new')).json<Address>();
    expect(blank).toMatchObject({ Id: 0, FirstName: 'علی', CustomAddressAttributes: [{ Id: 1, Value: '1' }] });
  });

  it('adds an address with ASCII digits and named regions, which only its owner sees and deletes', async () => {
    const added = await add(aliShop, {});
    expect(added).toMatchObject({ Success: true, Result: { FirstName: 'علی', StateProvinceName: 'فارس', CityName: 'شیراز', ZipPostalCode: '71345-67890' } });
    // The assertion above has already failed the test if Result is null, so the non-null mark
    // holds here.
    const id = added.Result!.Id;
    expect((await list(aliShop)).map((a) => a.Id)).toEqual([id]);
    // The id exists, but in the other customer's book. Both the delete and the update must be
    // refused, and the owner's own calls below then succeed on the same id, which shows that the
    // address survived.
    expect((await saraShop.call('DELETE', `/api/address/delete/${id}`)).json()).toMatchObject({ Success: false });
    expect(
      (await saraShop.call('PUT', '/api/address/update', { ...valid, Id: id, FirstName: 'سارا' })).json(),
    ).toMatchObject({ Success: false });
    expect((await aliShop.call('PUT', '/api/address/update', { ...valid, Id: id, Address1: 'بلوار چمران' })).json()).toMatchObject({ Success: true });
    expect((await aliShop.call('DELETE', `/api/address/delete/${id}`)).json()).toMatchObject({ Success: true });
    expect(await list(aliShop)).toEqual([]);
    // Number('0x1') is 1, so a loose conversion would read this as address 1. The route must
    // answer 400 instead.
    expect((await aliShop.call('DELETE', '/api/address/delete/0x1')).statusCode).toBe(400);
  });

  // Each row spoils the valid address just enough to reach one rule. City 100 belongs to state 10,
  // while the valid address has state 12, so only the match of city and state fails. The country
  // rows set state and city to 0 so that the country is what gets refused.
  it.each([
    ['no last name', { LastName: '' }, 'نام و نام خانوادگی را وارد کنید.'],
    ['no postal code', { ZipPostalCode: '' }, 'کد پستی را وارد کنید.'],
    ['a nine-digit postal code', { ZipPostalCode: '123456789' }, 'کد پستی باید ده رقم باشد.'],
    ['a landline with its area code', { PhoneNumber: '02122334455' }, 'شماره‌ی تلفن باید هشت رقم و بدون پیش‌شماره باشد.'],
    ['two mobile numbers glued together', { MobileNumber: '0935111223309351112233' }, 'شماره‌ی موبایل معتبر نیست.'],
    ['no country', { CountryId: 0, StateProvinceId: 0, CityId: 0 }, 'کشور را انتخاب کنید.'],
    ['a disabled country', { CountryId: 3, StateProvinceId: 0, CityId: 0 }, 'ارسال به این کشور ممکن نیست.'],
    ['a state of no such country', { CountryId: 2, StateProvinceId: 12, CityId: 120 }, 'استان انتخاب شده در این کشور نیست.'],
    ['a city of another state', { CityId: 100 }, 'شهر انتخاب شده در این استان نیست.'],
    ['a state without its city', { CityId: 0 }, 'شهر را انتخاب کنید.'],
    ['half a map position', { Latitude: 35.7 }, 'موقعیت روی نقشه کامل نیست.'],
    ['an attribute value that is not a choice', { CustomAttributesValues: [{ AttributeId: 1, Value: '9' }] }, 'ویژگی آدرس نامعتبر است.'],
  ])('refuses %s and keeps the book as it was', async (_name, fields, message) => {
    // Comparing the exact message proves that the intended rule refused the address, and not
    // another one that happened to run earlier.
    expect(await add(aliShop, fields)).toEqual({ Success: false, Message: message, Result: null });
    expect(await list(aliShop)).toEqual([]);
  });

  // Country 2 has no states, so 0 for state and city is accepted there, while in country 1 a state
  // without a city is refused above.
  it('takes a country without states with no state, and lists regions by their parent', async () => {
    expect(await add(aliShop, { CountryId: 2, StateProvinceId: 0, CityId: 0 })).toMatchObject({ Success: true });
    const regions = async (url: string) => (await aliShop.call('GET', url)).json<{ Value: string; Text: string }[]>();
    expect((await regions('/api/address/availablestates/1')).map((r) => r.Text)).toContain('گیلان');
    expect(await regions('/api/address/availablestates/2')).toEqual([]);
    // The address ends in a slash with no id after it, and must give an empty list and not an
    // error.
    expect(await regions('/api/address/availablestates/')).toEqual([]);
    expect((await regions('/api/address/availablecities/10')).map((r) => r.Value)).toEqual(['100', '101', '102']);
  });
});
