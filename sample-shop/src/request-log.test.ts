/*
 * Checks the request log from outside, by making calls to the shop and reading the log back
 * through its control address. Each test has a new shop and so starts with an empty log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './request-log';
import { testShop, type TestShop } from './test-fixtures/test-shop';

describe('request log', () => {
  let shop: TestShop;
  beforeEach(async () => (shop = await testShop()));
  afterEach(() => shop.app.close());

  const logged = async () =>
    (await shop.app.inject({ url: '/__control/requests' })).json<LoggedRequest[]>();
  const guest = '0c9e5d2a-1b3f-4a6c-9d8e-7f6a5b4c3d2e';
  const token = 'k3Jq9vXr2mLw8ZpT4nBs6YhC1dFg7uEo';

  it('records API calls, oldest first, with the headers tests check and no secrets', async () => {
    await shop.app.inject({
      method: 'POST',
      url: '/api/user/passwordrecoverysend/?emailmobile=someone%2Bshop%40mail.test',
      headers: {
        authorization: `Bearer ${token}`,
        kvscustomerid: guest,
        accept: 'application/json',
      },
    });
    await shop.app.inject({ url: '/v9api/Customer/Login' });
    await shop.app.inject({ url: '/tabs/home', headers: { accept: 'text/html' } });
    await shop.app.inject({ url: '/shop-files/logo.svg' });

    // Four requests were made but two are expected: the app page and the shop file are not logged.
    const entries = await logged();
    expect(entries).toEqual([
      {
        method: 'POST',
        path: '/api/user/passwordrecoverysend/',
        queryKeys: ['emailmobile'],
        kvsCustomerId: guest,
        accept: 'application/json',
        hasAuthorization: true,
      },
      {
        method: 'GET',
        path: '/v9api/Customer/Login',
        queryKeys: [],
        kvsCustomerId: null,
        accept: null,
        hasAuthorization: false,
      },
    ]);
    const text = JSON.stringify(entries);
    expect(text).not.toContain(token);
    // This is part of the query value sent above; the log keeps the parameter's name and drops its
    // value.
    expect(text).not.toContain('someone');
  });

  it('keeps the last 500 calls', async () => {
    // The counter is put in the parameter's name because the log keeps names only, which lets each
    // entry be recognised.
    for (let i = 0; i < 503; i++) {
      await shop.app.inject({ url: `/api/settings/cartsettings?n${i}=1` });
    }
    const entries = await logged();
    expect(entries).toHaveLength(500);
    // Calls n0 to n502 make 503 entries, three over the limit, so n0, n1 and n2 are dropped and n3
    // becomes the oldest.
    expect(entries[0]?.queryKeys).toEqual(['n3']);
    expect(entries.at(-1)?.queryKeys).toEqual(['n502']);
  });

  it('starts afresh after DELETE', async () => {
    await shop.app.inject({ url: '/api/settings/cartsettings' });
    await shop.app.inject({ method: 'DELETE', url: '/__control/requests' });
    // An empty list also shows that the control calls, the DELETE and this read, are not logged
    // themselves.
    expect(await logged()).toEqual([]);
  });
});
