/*
 * Checks registration from the form settings to the first sign-in. Each test has a new shop and a
 * guest, and picks a settings profile through the control routes; without a choice the shop
 * demands the full set of fields and verifies the mobile number by SMS. Refusals are compared with
 * their exact messages. Successful registrations are followed by using the returned token on the
 * current customer route, which shows whether the account really exists yet.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guest, sara, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

/**
 * Refusals carry just the first two fields, so the rest are optional.
 */
interface RegisterAnswer {
  Success: boolean;
  Message: string;
  EnterMobileVerificationCode?: boolean;
  LoginAutomatically?: boolean;
  User?: { AccessToken?: string; Guid?: string };
}

/**
 * Shifts each ASCII digit to its Persian counterpart and leaves other characters alone: '12'
 * becomes '۱۲'. It lets tests send numbers as a Persian keyboard would.
 */
const persian = (text: string) => text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** A registration the "full" profile takes: every required field, a real birth date, terms aside. */
const fullBody = (changes: Record<string, unknown> = {}) => ({
  FirstName: 'نگار',
  LastName: 'حسینی',
  NationalCode: '1234567891',
  DateOfBirthDay: 21,
  DateOfBirthMonth: 3,
  DateOfBirthYear: 1995,
  Gender: 'F',
  Email: 'negar@example.com',
  ConfirmEmail: 'negar@example.com',
  Mobile: '09121110000',
  Company: '',
  CountryId: 0,
  StateProvinceId: 0,
  CityId: 0,
  StreetAddress: 'خیابان آزادی، پلاک ۱۲',
  ZipPostalCode: '1234567890',
  Password: 'Negar-1404',
  ConfirmPassword: 'Negar-1404',
  ...changes,
});

describe('registration', () => {
  let shop: TestShop;
  let app: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    app = guest(shop);
  });
  afterEach(() => shop.app.close());

  // Leaving out the payload makes this a GET, which is how the activation code is read; any
  // payload makes it a POST.
  const control = (url: string, payload?: Record<string, unknown>) =>
    payload === undefined
      ? shop.app.inject({ method: 'GET', url: `/__control/${url}` })
      : shop.app.inject({ method: 'POST', url: `/__control/${url}`, payload });
  // The default is evaluated at each call, so it is the guest made for the running test.
  const register = async (body: unknown, who = app) => (await who.call('POST', '/api/account/register', body)).json<RegisterAnswer>();
  // Gives undefined when the control route does not answer 200, so a missing code fails in the
  // caller's own expectation.
  const activationCode = async (mobile: string) => {
    const res = await control(`activation-code?mobile=${mobile}`);
    return res.statusCode === 200 ? res.json<{ code: string }>().code : undefined;
  };
  const customerWith = (token: string | undefined) =>
    shop.app.inject({ url: '/api/account/currentcustomer', headers: { authorization: `Bearer ${token ?? ''}` } });

  it('serves the profile the control interface chose', async () => {
    const full = (await app.call('GET', '/api/account/registerinit')).json<Record<string, unknown>>();
    expect(full).toMatchObject({ EmailRequired: true, MobileRequired: true, AcceptPrivacyPolicyEnabled: true, CityEnabled: true });
    expect(full['CustomerAttributes']).toHaveLength(2);
    await control('register-settings', { profile: 'off' });
    const off = (await app.call('GET', '/api/account/registerinit')).json<Record<string, unknown>>();
    // Looks for any flag still true, whatever its name, so a flag added later is covered as well.
    expect(Object.entries(off).filter(([, value]) => value === true)).toEqual([]);
    await control('register-settings', { profile: 'hidden-but-required' });
    const hidden = (await app.call('GET', '/api/account/registerinit')).json<Record<string, unknown>>();
    // Hidden and required are independent: a field can be switched off and still be marked as
    // required.
    expect(hidden).toMatchObject({ CityEnabled: false, CityRequired: true, NationalCodeEnabled: false, NationalCodeRequired: true });
    expect((await control('register-settings', { profile: 'nonsense' })).statusCode).toBe(400);
  });

  // Each row overrides only what it needs on a body that would be accepted, so the expected reason
  // is the one to surface. The failing national code differs from the good one in its last digit
  // alone. The Persian mobile number must be recognised as the one Sara holds in ASCII digits.
  it.each([
    ['a missing required field', { Mobile: '' }, 'شماره‌ی موبایل را وارد کنید.'],
    ['a national code whose check digit fails', { NationalCode: '1234567890' }, 'کد ملی معتبر نیست.'],
    ['a birth date that does not exist', { DateOfBirthMonth: 2, DateOfBirthDay: 30 }, 'تاریخ تولد معتبر نیست.'],
    ['an e-mail another customer has', { Email: sara.Email, ConfirmEmail: sara.Email }, 'حسابی با این ایمیل از پیش وجود دارد.'],
    ['a mobile number another customer has, in Persian digits', { Mobile: persian(sara.MobileNumber) }, 'حسابی با این شماره‌ی موبایل از پیش وجود دارد.'],
    ['confirmations that differ', { ConfirmEmail: 'other@example.com' }, 'ایمیل و تکرار آن یکسان نیستند.'],
    ['a short password', { Password: 'abc', ConfirmPassword: 'abc' }, 'گذرواژه باید دست‌کم ۶ نویسه باشد.'],
    ['passwords that differ', { ConfirmPassword: 'Negar-1405' }, 'گذرواژه و تکرار آن یکسان نیستند.'],
    ['a state outside its country', { CountryId: 1, StateProvinceId: 999 }, 'استان انتخاب شده در این کشور نیست.'],
  ])('refuses %s with its reason', async (_, changes, message) => {
    expect(await register(fullBody(changes))).toEqual({ Success: false, Message: message });
  });

  // Country 2 has no states, so a registration there succeeds with neither state nor city although
  // both are flagged as required. Country 1 has states, so leaving the state out is refused.
  it.each([
    ['قطر, a country without states, with none', { CountryId: 2 }, { Success: true }],
    ['ایران without its state', { CountryId: 1 }, { Success: false, Message: 'استان را انتخاب کنید.' }],
    ['no country at all', {}, { Success: false, Message: 'کشور را انتخاب کنید.' }],
  ])('with the regions required, registers %s as told', async (_, regions, expected) => {
    await control('register-settings', { profile: 'regions-required' });
    const init = (await app.call('GET', '/api/account/registerinit')).json<Record<string, unknown>>();
    expect(init).toMatchObject({ CountryEnabled: true, StateProvinceEnabled: true, StateProvinceRequired: true, CityRequired: true });
    const answer = await register({ FirstName: 'نگار', LastName: 'حسینی', Password: 'Negar-1404', ConfirmPassword: 'Negar-1404', ...regions });
    expect(answer).toMatchObject(expected);
  });

  it('refuses what the settings require even when the form hides it', async () => {
    await control('register-settings', { profile: 'hidden-but-required' });
    const answer = await register({ FirstName: 'نگار', LastName: 'حسینی', Email: 'negar@example.com', Password: 'Negar-1404', ConfirmPassword: 'Negar-1404' });
    // The e-mail is supplied and the national code is not; its field is hidden in this profile,
    // yet the server still asks for it.
    expect(answer).toEqual({ Success: false, Message: 'کد ملی را وارد کنید.' });
  });

  it('holds an SMS-verified account under the guest id until its code activates it', async () => {
    const answer = await register(fullBody());
    expect(answer).toMatchObject({ Success: true, EnterMobileVerificationCode: true, LoginAutomatically: true });
    const token = answer.User?.AccessToken;
    // The token is already issued, but no account stands behind it until activation, so it is
    // answered with 401.
    expect((await customerWith(token)).statusCode).toBe(401);

    const first = await activationCode('09121110000');
    expect(first).toMatch(/^[1-9][0-9]{5}$/);
    const validate = (verifyCode: string) =>
      app.call('POST', '/api/account/ValidateVerificationCode', { customerGuid: answer.User?.Guid, verifyCode }).then((r) => r.json<RegisterAnswer>());
    // The guess is chosen to differ from the real code: if that happens to be 111111, then 222222
    // is sent.
    expect(await validate(first === '111111' ? '222222' : '111111')).toMatchObject({ Success: false, Message: 'کد فعال‌سازی درست نیست.' });

    // Another guest has nothing waiting; this one gets a new code and the old one stops working.
    const stranger = guest(shop, 'ffffffff-0000-4000-8000-000000000001');
    expect((await stranger.call('POST', '/api/account/ReSendActivationCode', '')).json()).toMatchObject({ Success: false });
    expect((await app.call('POST', '/api/account/ReSendActivationCode', '')).json()).toMatchObject({ Success: true });
    const second = await activationCode('09121110000');
    expect(second).toMatch(/^[1-9][0-9]{5}$/);
    // Two random codes may coincide, and then the old one would rightly still work, so the check
    // is skipped in that case.
    if (second !== first) expect(await validate(first ?? '')).toMatchObject({ Success: false });

    // The code is accepted in Persian digits too.
    expect(await validate(persian(second ?? ''))).toMatchObject({ Success: true, Message: 'حساب کاربری شما فعال شد.' });
    // The same token that got 401 above now works, with no new sign-in.
    expect((await customerWith(token)).statusCode).toBe(200);
    const signIn = await app.call('POST', '/api/account/login', { Email: 'negar@example.com', Password: 'Negar-1404' });
    expect(signIn.json()).toHaveProperty('AccessToken');
  });

  // This profile asks for no e-mail or mobile number, so the same names can register twice without
  // clashing with the first account.
  it('signs in at once without SMS, or only creates the account when told not to', async () => {
    await control('register-settings', { profile: 'off', loginAutomatically: true });
    const names = { FirstName: 'امید', LastName: 'صادقی', Password: 'Omid-1404', ConfirmPassword: 'Omid-1404' };
    const signedIn = await register(names);
    expect(signedIn).toMatchObject({ Success: true, EnterMobileVerificationCode: false, LoginAutomatically: true });
    expect((await customerWith(signedIn.User?.AccessToken)).statusCode).toBe(200);

    // Only the sign-in switch is sent. The chosen profile stays in force, or the second
    // registration would be refused for its missing fields.
    await control('register-settings', { loginAutomatically: false });
    const created = await register(names);
    expect(created).toMatchObject({ Success: true, LoginAutomatically: false });
    expect(created.User?.AccessToken).toBeUndefined();
    // With no token the customer has to sign in by hand, so the answer must carry some text to
    // show.
    expect(created.Message).not.toBe('');
  });
});
