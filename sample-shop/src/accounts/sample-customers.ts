import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sampleDataDir } from '../sample-data';
import { newSecret } from '../secrets';
import type { CustomerAccount, SampleCustomer } from './customer-records';
import { normalizeMobile } from './mobile-numbers';
import { hashPassword, type PasswordHash } from './password-hash';

const hashedByDir = new Map<string, Promise<CustomerAccount[]>>();

async function hashCustomers(dir: string): Promise<CustomerAccount[]> {
  const file = JSON.parse(readFileSync(join(dir, 'customers.json'), 'utf8')) as SampleCustomer[];
  return Promise.all(
    file.map(async ({ Password, ...customer }) => ({
      ...customer,
      MobileNumber: normalizeMobile(customer.MobileNumber) ?? '',
      password: await hashPassword(Password),
    })),
  );
}

/**
 * The sample customers, their passwords hashed as they are read. Hashing is slow on purpose, so
 * it happens once per process; every shop (and every reset) starts from copies of this list.
 */
export function sampleCustomers(dir: string = sampleDataDir): Promise<CustomerAccount[]> {
  let hashed = hashedByDir.get(dir);
  if (!hashed) {
    hashed = hashCustomers(dir);
    hashedByDir.set(dir, hashed);
  }
  return hashed;
}

let decoy: Promise<PasswordHash> | undefined;

/** A hash of a password nobody knows, checked in place of a missing account's. */
export function decoyPasswordHash(): Promise<PasswordHash> {
  decoy ??= hashPassword(newSecret());
  return decoy;
}
