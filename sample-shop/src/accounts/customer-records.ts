import type { PasswordHash } from './password-hash';

/** A sample customer as the data file holds it, sample password included (for tests only). */
export interface SampleCustomer {
  Id: number;
  FirstName: string;
  LastName: string;
  Email: string;
  /** Empty when the customer gave none. */
  MobileNumber: string;
  Password: string;
  /** Under the shop's own files; empty when none. */
  AvatarFile: string;
  IsAffiliate: boolean;
  AffiliateCode: string;
  AffiliteCustomersCount: number;
}

/** A customer as the shop keeps one: the password only as a salted hash. */
export interface CustomerAccount extends Omit<SampleCustomer, 'Password'> {
  password: PasswordHash;
}
