/*
 * Runs the app's real account services against a started sample shop, without any screen. One
 * customer signs in, and the single test then leads the address book through its whole life, each
 * step building on the one before. `AddressService` keeps the book in `items`, so most checks read
 * that list after a call has completed rather than the call's answer.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AddressService } from '../src/account/shared/address.service';
import { RegisterService } from '../src/account/shared/register.service';
import { AuthService } from '../src/core/auth/auth.service';
import { ShopUnderTest } from './shop-under-test';

// The account services as the sign-in, address and checkout screens use them, against the sample shop.
describe('a customer’s address book', () => {
  const shop = new ShopUnderTest();
  beforeAll(() => shop.start());
  afterAll(() => shop.stop());

  it('reads the sign-in settings, then keeps the book through add, update and delete, and forgets it at sign-out', async () => {
    TestBed.configureTestingModule({ providers: shop.providers() });
    const auth = TestBed.inject(AuthService);
    const addresses = TestBed.inject(AddressService);

    expect(await firstValueFrom(TestBed.inject(RegisterService).getLogin())).toEqual({ UserLoginType: 4, OtpLoginEnabled: true });
    expect((await firstValueFrom(auth.login({ Email: 'ali.rezaei@example.com', Password: 'Ali-Shop-99' }))).AccessToken).toBeTruthy();

    await firstValueFrom(addresses.get());
    await firstValueFrom(addresses.getSettings());
    // The book must start empty, since the later checks count its entries exactly.
    expect([addresses.items, addresses.settings.ZipPostalCodeRequired, addresses.hasBilling]).toEqual([[], true, false]);

    const states = await addresses.availableStates(1);
    // The state's code is looked up by its name and turned into a number for the call, while each
    // city carries it as text in `parentCode`.
    const cities = await addresses.availableCities(Number(states.find((s) => s.Text === 'فارس')?.Value));
    expect(cities.map((c) => c.Text)).toContain('شیراز');
    expect(cities.every((c) => c.parentCode === states.find((s) => s.Text === 'فارس')?.Value)).toBe(true);

    const blank = await firstValueFrom(addresses.newAddress());
    const shiraz = {
      ...blank,
      StateProvinceId: 12,
      CityId: 120,
      Address1: 'خیابان زند، پلاک ۷',
      ZipPostalCode: '۷۱۳۴۵۶۷۸۹۰',
      CustomAttributesValues: [{ AttributeId: 1, Value: '1' }],
    };
    expect((await firstValueFrom(addresses.add(shiraz))).Success).toBe(true);
    // The postal code was entered in Persian digits and is held in Latin ones.
    expect(addresses.items.map((a) => [a.CityName, a.ZipPostalCode])).toEqual([['شیراز', '7134567890']]);

    // The settings read above require a postal code, so this blank address is refused: the call
    // completes with `Success` false and the book stays at one entry.
    const refused = await firstValueFrom(addresses.add({ ...blank, ZipPostalCode: '' }));
    expect([refused.Success, addresses.items.length]).toEqual([false, 1]);

    const id = addresses.items[0].Id!;
    await firstValueFrom(addresses.update({ ...addresses.items[0], Address2: 'واحد ۲' }));
    // The list may be renewed only after the update itself has completed, so the new value is
    // waited for.
    await vi.waitFor(() => expect(addresses.items[0].Address2).toBe('واحد ۲'));

    expect((await firstValueFrom(addresses.delete(id)))?.Success).toBe(true);
    expect(addresses.items).toEqual([]);

    // Gives the book an entry again, so that the empty list after `logout` proves something was
    // forgotten.
    expect((await firstValueFrom(addresses.add(shiraz))).Success).toBe(true);
    expect(addresses.items.length).toBe(1);
    auth.logout();
    expect(addresses.items).toEqual([]);
  });
});
