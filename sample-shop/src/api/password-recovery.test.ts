/*
 * Runs password recovery end to end: send a code, check it for a reset token, then change the
 * password with that token. The masked number returned by the send step is the handle that the
 * later steps pass back, so each test starts there. Codes are read through the control interface,
 * and expiry is tested by moving the shop's clock instead of waiting. A fresh shop for each test
 * keeps codes, tries and passwords apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { guest, reza, sara, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';
import type { PasswordRecoveryResult } from './user';

type RecoveryAnswer = ApiResponse<PasswordRecoveryResult>;

describe('password recovery', () => {
  let shop: TestShop;
  let app: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    app = guest(shop);
  });
  afterEach(() => shop.app.close());

  const post = async (url: string, body: unknown) =>
    (await app.call('POST', `/api/user/${url}`, body)).json<RecoveryAnswer>();
  // The address or number travels in the query string and the body is an empty text.
  const send = (emailOrMobile: string) =>
    post(`passwordrecoverysend/?emailmobile=${encodeURIComponent(emailOrMobile)}`, '');
  // The app sends its own countdown along; the shop must not believe it.
  const verify = (MobileNumber: string, VerifyToken: number | string) =>
    post('passwordrecoveryverifytokenpost', { MobileNumber, VerifyToken, TimeToExpire: 9999 });
  const resend = (MobileNumber: string) =>
    post('passwordrecoveryverifytokenresend', { MobileNumber, TimeToExpire: 9999 });
  const confirm = (body: Record<string, string>) => post('passwordrecoveryconfirmpost', body);
  // Looks up Sara's code by her full number, whichever way the recovery was started; undefined
  // means that no code is held for her.
  const lastCode = async () => {
    const url = `/__control/recovery-code?mobile=${sara.MobileNumber}`;
    const res = await shop.app.inject({ url });
    return res.statusCode === 200 ? res.json<{ code: string }>().code : undefined;
  };
  const advanceClock = (advanceMs: number) =>
    shop.app.inject({ method: 'POST', url: '/__control/clock', payload: { advanceMs } });
  // One above the real code, except that 999999 falls back to 100000 to stay at six digits.
  const wrongCode = async () => {
    const code = Number(await lastCode());
    return code === 999_999 ? 100_000 : code + 1;
  };

  it('issues a six-digit code for an e-mail address without telling the whole number', async () => {
    const sent = await send(sara.Email);
    expect(sent).toMatchObject({ Success: true, Result: { TimeToExpire: 120 } });
    // Of the eleven digits the first four and the last four stay readable. Someone who knows just
    // the e-mail address does not learn the full number from the answer.
    expect(sent.Result.MobileNumber).toBe('0912***4567');
    expect(JSON.stringify(sent)).not.toContain(sara.MobileNumber);
    expect(await lastCode()).toMatch(/^[1-9][0-9]{5}$/);
  });

  it('walks the whole road: code, reset token, new password, sign-in', async () => {
    // The handle comes back masked even when the full number was sent, and the shop must find the
    // recovery by it.
    const handle = (await send(sara.MobileNumber)).Result.MobileNumber ?? '';
    const verified = await verify(handle, Number(await lastCode()));
    expect(verified).toMatchObject({ Success: true, Result: { DisableVerifyToken: false } });
    const Token = verified.Result.Token ?? '';
    // Unpadded base64url text; 43 characters are what 32 bytes take in that encoding.
    expect(Token).toMatch(/^[A-Za-z0-9_-]{43,}$/);

    // The confirmation defaults to the same password, so a mismatch has to be asked for with a
    // second argument.
    const newPassword = (NewPassword: string, ConfirmNewPassword = NewPassword) =>
      confirm({ MobileNumber: handle, Token, NewPassword, ConfirmNewPassword });
    // A mismatch does not use up the token: the form stays enabled and the next call succeeds with
    // the same token.
    expect(await newPassword('Sara-2', 'Sara-3')).toMatchObject({
      Success: false,
      Result: { DisablePasswordChanging: false },
    });
    expect((await newPassword('Sara-new')).Success).toBe(true);
    // The token is spent with the change.
    expect(await newPassword('Other-1')).toMatchObject({
      Success: false,
      Result: { DisablePasswordChanging: true },
    });
    const login = await app.call('POST', '/api/account/login', {
      Email: sara.Email,
      Password: 'Sara-new',
    });
    expect(login.json()).toHaveProperty('AccessToken');
  });

  it('locks the code after three wrong tries, the right code too, until a resend', async () => {
    const handle = (await send(sara.Email)).Result.MobileNumber ?? '';
    const wrong = await wrongCode();
    const tries: RecoveryAnswer[] = [];
    for (let i = 0; i < 3; i++) tries.push(await verify(handle, wrong));
    // The flag turns true with the third wrong try itself, so the app can close the code field
    // without a fourth call.
    expect(tries.map((t) => [t.Success, t.Result.DisableVerifyToken])).toEqual([
      [false, false],
      [false, false],
      [false, true],
    ]);
    // The code is still readable through the control interface and is the right one, so the
    // refusal comes from the lock.
    expect(await verify(handle, Number(await lastCode()))).toMatchObject({
      Success: false,
      Result: { DisableVerifyToken: true },
    });

    const oldCode = await lastCode();
    const resent = await resend(handle);
    expect(resent).toMatchObject({ Success: true, Result: { TimeToExpire: 120, Token: '' } });
    const newCode = await lastCode();
    expect(newCode).not.toBe(oldCode);
    // Sent as text here and as a number in the other tests; both forms have to match the stored
    // code.
    expect(await verify(handle, String(newCode))).toMatchObject({ Success: true });
  });

  it('lets a code expire on the shop’s clock, whatever life the app claims for it', async () => {
    const handle = (await send(sara.Email)).Result.MobileNumber ?? '';
    const code = Number(await lastCode());
    await advanceClock(60_000);
    // 120 - 60 = 60 seconds left, although the call claims 9999. This single wrong try is below
    // the limit of three, so it does not lock the code.
    expect((await verify(handle, await wrongCode())).Result.TimeToExpire).toBe(60);
    // Brings the total to 121 seconds, just past the code's life.
    await advanceClock(61_000);
    expect(await verify(handle, code)).toMatchObject({
      Success: false,
      Result: { TimeToExpire: 0, DisableVerifyToken: true },
    });
  });

  it('ends by e-mail for an account without a mobile number; refuses unknown ones', async () => {
    const byMail = await send(reza.Email);
    expect(byMail.Success).toBe(true);
    // With no mobile number there is no handle to give; null, a missing field and an empty text
    // are all accepted here.
    expect(byMail.Result.MobileNumber ?? '').toBe('');
    expect(await send('nobody@example.com')).toMatchObject({ Success: false });
    expect(await send('')).toMatchObject({ Success: false });
  });

  it('refuses a check or resend for a number with no recovery, issuing nothing', async () => {
    // The masked form is a valid handle once a recovery has begun, but none was started in this
    // fresh shop.
    expect(await verify('0912***4567', 123456)).toMatchObject({
      Success: false,
      Result: { DisableVerifyToken: true },
    });
    expect(await resend(sara.MobileNumber)).toMatchObject({ Success: false });
    // The refused resend must not have created a code as a side effect.
    expect(await lastCode()).toBeUndefined();
  });
});
