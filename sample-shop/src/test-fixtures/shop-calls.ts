/*
 * Lets tests act as shoppers of an injected shop. A shopper is a set of headers sent with each
 * call: none, a guest id, or a guest id with the token of a real sign-in. Helpers for signing in
 * and filling a cart build on that, and the named customers come from the data file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import type { SampleCustomer } from '../accounts/customer-records';
import { sampleDataDir } from '../sample-data';
import type { TestShop } from './test-shop';

/** The sample customers with their passwords, as the data file holds them for tests. */
export const sampleCustomers = JSON.parse(
  readFileSync(join(sampleDataDir, 'customers.json'), 'utf8'),
) as SampleCustomer[];

export function sampleCustomer(email: string): SampleCustomer {
  const customer = sampleCustomers.find((c) => c.Email === email);
  if (!customer) throw new Error(`No sample customer ${email}`);
  return customer;
}

/**
 * These run on import, so an email missing from the data file fails the importing test file at
 * once.
 */
export const sara = sampleCustomer('sara.mohammadi@example.com');
export const ali = sampleCustomer('ali.rezaei@example.com');
export const reza = sampleCustomer('reza.karimi@example.com');

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Calls as one shopper makes them: the same headers on every call. */
export interface Shopper {
  call(method: Method, url: string, payload?: unknown): Promise<LightMyRequestResponse>;
  headers: Record<string, string>;
}

export function shopper(shop: TestShop, headers: Record<string, string> = {}): Shopper {
  return {
    headers,
    call: (method, url, payload) =>
      shop.app.inject({ method, url, headers, payload: payload as InjectOptions['payload'] }),
  };
}

/**
 * Two guests made with the default id share one session in the same shop; pass another id for a
 * second guest.
 */
export function guest(shop: TestShop, id = 'a1b2c3d4-0000-4000-8000-00000000000a'): Shopper {
  return shopper(shop, { kvscustomerid: id });
}

/** Signs in and answers the shopper that carries the new token (and the guest id it came with). */
export async function signedIn(
  shop: TestShop,
  customer: SampleCustomer,
  from: Shopper = guest(shop),
): Promise<Shopper> {
  // Sent with the guest's own headers, so the server sees which guest is signing in.
  const res = await from.call('POST', '/api/account/login', {
    Email: customer.Email,
    Password: customer.Password,
    DeviceToken: '',
  });
  const token = res.json<{ AccessToken?: string }>().AccessToken;
  if (!token) throw new Error(`Sign-in of ${customer.Email} was refused: ${res.body}`);
  // The guest id stays in the headers, but the session store now goes by the token.
  return shopper(shop, { ...from.headers, authorization: `Bearer ${token}` });
}

export async function addToCart(
  who: Shopper,
  ProductId: number,
  Quantity = 1,
  Attributes: { AttributeId: number; Value: string }[] = [],
): Promise<LightMyRequestResponse> {
  return who.call('POST', '/api/cart/add', { ProductId, Quantity, Attributes });
}
