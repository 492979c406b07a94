/*
 * Drives one-time-code sign-in over HTTP against a fresh shop for each test, with a guest as the
 * caller. Requests and checks go through the public API, while the code that a phone would receive
 * is read back through the control interface, which also changes settings, moves the clock and
 * lists logged requests. A code has to be requested before it can be read or checked, so the tests
 * follow that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiClientResponse, ApiResponse } from '../envelopes';
import { addToCart, guest, sara, shopper, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

describe('one-time-code sign-in', () => {
  let shop: TestShop;
  let app: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    app = guest(shop);
  });
  afterEach(() => shop.app.close());

  const query = (values: Record<string, string>) => new URLSearchParams(values).toString();
  const request = async (username: string) =>
    (await app.call('GET', `/api/User/RequestOtpToken?${query({ username })}`)).json<ApiResponse<number>>();
  const verify = async (username: string, otpToken: string) =>
    (await app.call('GET', `/api/User/VerifyOtpToken?${query({ username, otpToken })}`)).json<ApiResponse<string | null>>();
  const control = (method: 'GET' | 'POST', url: string, payload?: object) =>
    shop.app.inject({ method, url: `/__control/${url}`, payload });
  // Gives undefined when the control interface has no code to hand out, which lets a test assert
  // that none was issued. The number is encoded because a plus sign in a query string would be
  // read as a space.
  const code = async (mobile = sara.MobileNumber) => {
    const res = await control('GET', `otp-code?mobile=${encodeURIComponent(mobile)}`);
    return res.statusCode === 200 ? res.json<{ code: string }>().code : undefined;
  };
  // Takes the next six-digit number after the real code, so it can never match by chance. The
  // modulo wraps the top of the range: 123456 gives 123457, and 999999 gives 900000 % 900000 +
  // 100000 = 100000.
  const wrong = async () => String(((Number(await code()) - 100_000 + 1) % 900_000) + 100_000);

  it('serves the sign-in settings on the second API, changeable through the control interface until reset', async () => {
    const settings = async () => (await app.call('GET', '/v9api/Customer/Login')).json<ApiClientResponse<object>>();
    expect(await settings()).toEqual({ IsSuccessful: true, Message: '', Data: { UserLoginType: 4, OtpLoginEnabled: true } });
    await control('POST', 'login-settings', { OtpLoginEnabled: false, UserLoginType: 3 });
    expect((await settings()).Data).toEqual({ UserLoginType: 3, OtpLoginEnabled: false });
    // The number belongs to an account, so the switched-off setting is the reason for this
    // refusal.
    expect(await request(sara.MobileNumber)).toMatchObject({ Success: false });
    await control('POST', 'reset');
    expect((await settings()).Data).toEqual({ UserLoginType: 4, OtpLoginEnabled: true });
  });

  it('signs in with the code, typed in Persian digits too, into a token that works, with the guest cart joined', async () => {
    await addToCart(app, 1, 2);
    // Replaces the leading zero with the country prefix. The check further down spells the number
    // in Persian digits, so both forms must normalize to the same account for the code to be
    // found.
    expect(await request('+98' + sara.MobileNumber.slice(1))).toMatchObject({ Success: true, Result: 120 });
    const sent = await code();
    expect(sent).toMatch(/^[1-9][0-9]{5}$/);
    // U+06F0 is the Persian zero and the ten digits follow in order, so 5 becomes U+06F5.
    const persian = sent!.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
    const answer = await verify('۰۹۱۲۱۲۳۴۵۶۷', persian);
    expect(answer).toMatchObject({ Success: true });
    // Keeps the guest's headers next to the new token, as an app does after signing in.
    const customer = shopper(shop, { ...app.headers, authorization: `Bearer ${answer.Result}` });
    expect((await customer.call('GET', '/api/account/currentcustomer')).statusCode).toBe(200);
    const lines = (await customer.call('GET', '/api/cart/getitems')).json<unknown[]>();
    expect(lines).toHaveLength(1);
    // Good once.
    expect(await verify(sara.MobileNumber, sent!)).toMatchObject({ Success: false, Message: 'ابتدا کد ورود را درخواست کنید.' });
  });

  it.each([
    ['a number that is no mobile number', '12345', 'شماره‌ی موبایل را درست وارد کنید.'],
    ['a number nobody has', '09390000000', 'حسابی با این شماره‌ی موبایل پیدا نشد.'],
  ])('refuses %s', async (_name, number, message) => {
    expect(await request(number)).toEqual({ Success: false, Message: message, Result: null });
    // A refused request must leave no code behind.
    expect(await code(number)).toBeUndefined();
  });

  it('locks after three wrong codes until a new one, and lets a code die after 120 seconds on the shop clock', async () => {
    await request(sara.MobileNumber);
    for (let attempt = 0; attempt < 3; attempt++) {
      expect(await verify(sara.MobileNumber, await wrong())).toMatchObject({ Success: false, Message: 'کد وارد شده درست نیست.' });
    }
    // The right code fails here, which proves the lock: the three tries before it were still
    // answered as plain wrong codes.
    expect(await verify(sara.MobileNumber, (await code())!)).toMatchObject({ Success: false, Message: 'کد نادرست بیش از اندازه وارد شد؛ کد تازه بخواهید.' });

    // A new request lifts the lock; without it the next check would report the lock and not the
    // expiry.
    await request(sara.MobileNumber);
    // Exactly the 120 seconds of the code's life, so the boundary itself already counts as
    // expired.
    await control('POST', 'clock', { advanceMs: 120_000 });
    expect(await verify(sara.MobileNumber, (await code())!)).toMatchObject({ Success: false, Message: 'زمان کد گذشته است؛ کد تازه بخواهید.' });
  });

  it('keeps the number and the code out of the request log', async () => {
    await request(sara.MobileNumber);
    const sent = (await code())!;
    await verify(sara.MobileNumber, sent);
    const log = JSON.stringify((await control('GET', 'requests')).json());
    // Shows that the call was logged at all; on an empty log the two checks below would pass
    // without proving anything.
    expect(log).toContain('VerifyOtpToken');
    expect(log).not.toContain(sara.MobileNumber);
    expect(log).not.toContain(sent);
  });
});
