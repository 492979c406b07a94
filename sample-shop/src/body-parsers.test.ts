import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testShop, type TestShop } from './test-fixtures/test-shop';

describe('request bodies', () => {
  let shop: TestShop;
  beforeEach(async () => {
    shop = await testShop();
    shop.app.post('/api/test/echo', async (request) => ({ body: request.body ?? null }));
  });
  afterEach(() => shop.app.close());

  const echo = (headers: Record<string, string>, payload?: string) =>
    shop.app.inject({ method: 'POST', url: '/api/test/echo', headers, payload });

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

  it.each([
    ['broken JSON', '{"ProductId":'],
    ['a prototype-poisoning body', '{"__proto__":{"admin":true}}'],
  ])('refuses %s', async (_case, payload) => {
    const res = await echo({ 'content-type': 'application/json' }, payload);
    expect(res.statusCode).toBe(400);
  });
});
