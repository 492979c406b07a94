/*
 * Checks signing in, reading the current customer and changing the password through HTTP calls. A
 * shop is set up before each test and closed after it, so the password changed in the last test is
 * not meant to reach another. Refused sign-ins are told by the body, while a missing or unknown
 * token is told by status 401.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { guest, sara, shopper, signedIn } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

describe('accounts', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  // Returning the promise makes the runner wait until the app has closed before it goes on.
  afterEach(() => shop.app.close());

  const login = (Email: string, Password: string) =>
    guest(shop).call('POST', '/api/account/login', { Email, Password, DeviceToken: '' });

  // For the last case slice(1) drops the leading digit before +98 goes in front, so 09xxxxxxxxx is
  // tried as +989xxxxxxxxx.
  it.each([
    ['the e-mail address', sara.Email],
    ['the e-mail address in capitals', sara.Email.toUpperCase()],
    ['the mobile number', sara.MobileNumber],
    ['the mobile number with +98', `+98${sara.MobileNumber.slice(1)}`],
  ])('signs in with %s and gives a long random token', async (_case, Email) => {
    const first = (await login(Email, sara.Password)).json<Record<string, unknown>>();
    const second = (await login(Email, sara.Password)).json<Record<string, unknown>>();
    expect(first['AccessToken']).toMatch(/^[A-Za-z0-9_-]{43,}$/);
    // Signing in twice to the same account must give two tokens, so a token worked out from the
    // account alone would fail here.
    expect(second['AccessToken']).not.toBe(first['AccessToken']);
    expect(first).not.toHaveProperty('Error');
    expect(first).toMatchObject({
      IsAffiliate: true,
      AffiliateCode: 'SARA1403',
      AffiliteCustomersCount: 3,
    });
  });

  // The last case upper-cases the password where the e-mail test above upper-cases the address:
  // letter case is ignored in the one and counts in the other.
  it.each([
    ['a wrong password', sara.Email, 'not-her-password'],
    ['an unknown account', 'nobody@example.com', sara.Password],
    ['an empty password', sara.Email, ''],
    ['the password in another letter case', sara.Email, sara.Password.toUpperCase()],
  ])('refuses %s with a Persian Error and no token', async (_case, Email, Password) => {
    const res = await login(Email, Password);
    expect(res.statusCode).toBe(200);
    const answer = res.json<Record<string, unknown>>();
    // One character of the Arabic Unicode block is enough, which leaves the wording of the message
    // free.
    expect(answer['Error']).toMatch(/[\u0600-\u06ff]/);
    expect(answer).not.toHaveProperty('AccessToken');
  });

  it('answers the current customer only for a token it issued', async () => {
    const customer = await signedIn(shop, sara);
    const me = await customer.call('GET', '/api/account/currentcustomer');
    expect(me.statusCode).toBe(200);
    // toEqual compares the whole answer, so an AccessToken sent back here would fail the test.
    expect(me.json()).toEqual({
      AvatarUrl: expect.stringMatching(/^http:\/\/localhost(:\d+)?\/shop-files\/avatars\//),
      IsAffiliate: true,
      AffiliateCode: 'SARA1403',
      AffiliteCustomersCount: 3,
    });

    // Three ways of not being signed in: no header, a bearer token the shop did not issue, and
    // another scheme.
    const strangers: Record<string, string>[] = [
      {},
      { authorization: 'Bearer made-up-token-value' },
      { authorization: 'Basic x' },
    ];
    for (const headers of strangers) {
      const res = await shopper(shop, headers).call('GET', '/api/account/currentcustomer');
      expect(res.statusCode).toBe(401);
      expect(res.json()).toHaveProperty('Message');
    }
  });

  it('changes the password of the signed-in customer only when the old one is right', async () => {
    const customer = await signedIn(shop, sara);
    // The confirmation repeats the new password unless a third argument is given, so only the
    // mismatch case has to pass one.
    const change = async (OldPassword: string, NewPassword: string, confirmation?: string) => {
      const body = { OldPassword, NewPassword, ConfirmNewPassword: confirmation ?? NewPassword };
      const res = await customer.call('PUT', '/api/user/changepassword', body);
      return res.json<ApiResponse<null>>();
    };

    // Order matters: the three refused attempts must leave the old password in force, because the
    // fourth still needs it. In the 'abc' case the old password and the confirmation are right, so
    // only the new password itself can be the reason.
    expect((await change('wrong', 'Sara-new-1')).Success).toBe(false);
    expect((await change(sara.Password, 'Sara-new-1', 'Sara-new-2')).Success).toBe(false);
    expect((await change(sara.Password, 'abc')).Success).toBe(false);
    expect((await change(sara.Password, 'Sara-new-1')).Success).toBe(true);

    expect((await login(sara.Email, sara.Password)).json()).toHaveProperty('Error');
    expect((await login(sara.Email, 'Sara-new-1')).json()).toHaveProperty('AccessToken');
    // The empty body still gets 401, so the sign-in is checked before the fields.
    const anonymous = await shopper(shop).call('PUT', '/api/user/changepassword', {});
    expect(anonymous.statusCode).toBe(401);
  });
});
