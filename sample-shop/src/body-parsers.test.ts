/*
 * Exercises the request-body parsing over HTTP calls injected into a fresh shop app for each test.
 * A small echo route returns whatever body the parsers handed to the handler, so each case
 * compares the sent bytes and content type with the parsed value or the refusal status. A last
 * case adds a route of its own to check query values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from './test-fixtures/test-shop';

describe('request bodies', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop();
    // Registered before the first inject, because Fastify takes no new routes once it is ready.
    // The null stands in for undefined, which JSON would drop from the answer.
    shop.app.post('/api/test/echo', async (request) => ({ body: request.body ?? null }));
  });
  afterEach(() => shop.app.close());

  const echo = (headers: Record<string, string>, payload?: string | Buffer) =>
    shop.app.inject({ method: 'POST', url: '/api/test/echo', headers, payload });

  // The last row guards the other side: an empty object is a real body and must not turn into
  // null.
  it.each([
    ['no body at all', {}, undefined, null],
    ['an empty JSON body', { 'content-type': 'application/json' }, '', null],
    ['a blank JSON body', { 'content-type': 'application/json; charset=utf-8' }, ' \n', null],
    ['an empty text body', { 'content-type': 'text/plain;charset=UTF-8' }, '', null],
    ['an empty JSON object', { 'content-type': 'application/json' }, '{}', {}],
  ])('takes %s as a call that sends nothing', async (_case, headers, payload, expected) => {
    const res = await echo(headers, payload);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ body: expected });
  });

  it('still parses a JSON body', async () => {
    const res = await echo({ 'content-type': 'application/json' }, '{"ProductId":7,"Quantity":2}');
    expect(res.json()).toEqual({ body: { ProductId: 7, Quantity: 2 } });
  });

  // The Latin-1 row holds plain ASCII, the same bytes as in UTF-8, so the declared charset alone
  // must cause the refusal.
  it.each([
    ['UTF-16', 'application/json; charset=utf-16', Buffer.from('{"ProductId":7}', 'utf16le')],
    ['UTF-16LE, quoted', 'application/json; charset="UTF-16LE"', Buffer.from('{"ProductId":7}', 'utf16le')],
    ['Latin-1', 'application/json;charset=iso-8859-1', '{"ProductId":7}'],
  ])('refuses a JSON body in %s with 415', async (_case, type, payload) => {
    const res = await echo({ 'content-type': type }, payload);
    expect(res.statusCode).toBe(415);
  });

  it.each(['application/json; charset=UTF-8', 'application/json;charset="utf-8"', 'application/json; charset=utf8'])(
    'reads a body sent as %s',
    async (type) => {
      // The Persian name takes several bytes per letter, so a wrong decoding would show.
      const res = await echo({ 'content-type': type }, '{"Name":"کتری"}');
      expect(res.json()).toEqual({ body: { Name: 'کتری' } });
    },
  );

  it.each([
    ['broken JSON', '{"ProductId":'],
    ['a prototype-poisoning body', '{"__proto__":{"admin":true}}'],
  ])('refuses %s', async (_case, payload) => {
    const res = await echo({ 'content-type': 'application/json' }, payload);
    expect(res.statusCode).toBe(400);
  });

  it('still reads query values as the numbers their schema names', async () => {
    shop.app.get(
      '/api/test/page',
      { schema: { querystring: { type: 'object', properties: { Limit: { type: 'integer' } } } } },
      async (request) => request.query,
    );
    // The query arrives as the text "5"; toEqual tells it from the number 5.
    const res = await shop.app.inject({ url: '/api/test/page?Limit=5' });
    expect(res.json()).toEqual({ Limit: 5 });
  });
});
