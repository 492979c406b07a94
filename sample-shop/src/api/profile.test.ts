/*
 * Checks reading and saving a signed-in customer's profile, and the life of the avatar from upload
 * to removal. Each test signs in on a new shop, so a saved change never reaches the next test.
 * Updates go through a helper that first reads the current record, and the avatar is followed
 * through the account answer to the picture route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '../envelopes';
import { sara, signedIn, type Shopper } from '../test-fixtures/shop-calls';
import { testShop, type TestShop } from '../test-fixtures/test-shop';

interface Profile {
  FirstName: string;
  DateOfBirthDay: number | null;
  DateOfBirthMonth: number | null;
  DateOfBirthYear: number | null;
  EmailEnabled: boolean;
  EmailRequired: boolean;
  DateOfBirthEnabled: boolean;
  VatNumber: string;
}

/**
 * The upload looks at the leading bytes only, so this short array passes as a JPEG without being a
 * complete image.
 */
const jpeg = [0xff, 0xd8, 0xff, 0xe0, 0, 16];

describe('profile record and avatar', () => {
  let shop: TestShop;
  let who: Shopper;
  beforeEach(async () => {
    shop = await testShop();
    who = await signedIn(shop, sara);
  });
  afterEach(() => shop.app.close());

  const profile = async () => (await who.call('GET', '/api/user/getprofileinfo')).json<Profile>();
  // The save takes names and details from the body and refuses a body without names, so the
  // current record is sent whole with the change laid over it.
  const update = async (change: object) =>
    (await who.call('PUT', '/api/user/updateprofile', { ...(await profile()), ...change })).json<ApiResponse<null>>();

  it('holds the Gregorian birth date with the flags of the settings profile, and keeps a save', async () => {
    expect(await profile()).toMatchObject({ DateOfBirthDay: 21, DateOfBirthMonth: 3, DateOfBirthYear: 1990, DateOfBirthEnabled: true });
    // The number is sent as text, which is how its leading zeros survive the save.
    expect(await update({ DateOfBirthDay: 21, DateOfBirthMonth: 3, DateOfBirthYear: 1991, VatNumber: '00123' })).toMatchObject({ Success: true });
    expect(await profile()).toMatchObject({ DateOfBirthYear: 1991, VatNumber: '00123' });
    await shop.app.inject({ method: 'POST', url: '/__control/register-settings', payload: { profile: 'hidden-but-required' } });
    expect(await profile()).toMatchObject({ DateOfBirthEnabled: false, EmailEnabled: true, EmailRequired: true });
  });

  // Each row spoils one part of a valid record, so the refusal can come from that part alone. A
  // first name of one space is trimmed to nothing, and a day without its month is not treated as a
  // missing date.
  it.each([
    ['no first name', { FirstName: ' ' }],
    ['a date that does not exist', { DateOfBirthDay: 31, DateOfBirthMonth: 2, DateOfBirthYear: 1990 }],
    ['half a date', { DateOfBirthDay: 1, DateOfBirthMonth: null, DateOfBirthYear: 1990 }],
    ['a malformed e-mail', { Email: 'sara-at-example' }],
    ['a malformed mobile number', { Mobile: '12345' }],
  ])('refuses %s with a Persian message', async (_, change) => {
    const answer = await update(change);
    expect(answer.Success).toBe(false);
    expect(answer.Message).toMatch(/[\u0600-\u06ff]/);
  });

  it('serves an uploaded picture as the avatar, and removes it', async () => {
    expect((await who.call('POST', '/api/User/UploadAvatar', jpeg)).json<ApiResponse<null>>().Success).toBe(true);
    const { AvatarUrl } = (await who.call('GET', '/api/account/currentcustomer')).json<{ AvatarUrl: string }>();
    // The avatar address is absolute, while the injected request needs just its path.
    const picture = await shop.app.inject({ method: 'GET', url: new URL(AvatarUrl).pathname });
    expect([picture.headers['content-type'], [...picture.rawPayload]]).toEqual(['image/jpeg', jpeg]);
    expect((await who.call('DELETE', '/api/User/RemoveAvatar')).json<ApiResponse<null>>().Success).toBe(true);
    expect((await who.call('GET', '/api/account/currentcustomer')).json<{ AvatarUrl: string }>().AvatarUrl).toBe('');
  });

  // The oversized row has 3 + 307,200 bytes, three over the limit. Its zeros take two characters
  // each in JSON, so the body still fits the route's limit and the refusal comes from the size
  // check.
  it.each([
    ['a value above 255', [0xff, 0xd8, 0xff, 256]],
    ['a value that is not whole', [0xff, 0xd8, 0xff, 1.5]],
    ['a file neither JPEG nor PNG', [0x47, 0x49, 0x46, 0x38]],
    ['an oversized file', [0xff, 0xd8, 0xff, ...new Array(300 * 1024).fill(0)]],
    ['no array', { bytes: jpeg }],
  ])('refuses an upload with %s', async (_, body) => {
    const answer = (await who.call('POST', '/api/User/UploadAvatar', body)).json<ApiResponse<null>>();
    expect(answer).toMatchObject({ Success: false });
    expect(answer.Message).toMatch(/[\u0600-\u06ff]/);
  });
});
