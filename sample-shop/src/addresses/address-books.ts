/*
 * Keeps the customers' addresses in one in-memory list, seeded from the sample data. Reads and
 * changes go by customer id, and update and delete find their address through the same ownership
 * check.
 */
import { addressData, type StoredAddress } from './address-data';

export type AddressFields = Omit<StoredAddress, 'CustomerId' | 'Id'>;

/** Every customer's addresses. Ids are numbered across all customers, as rows of one table are. */
export class AddressBooks {
  private addresses: StoredAddress[] = [];
  private lastId = 0;

  constructor() {
    this.reset();
  }

  of(customerId: number): StoredAddress[] {
    return this.addresses.filter((a) => a.CustomerId === customerId);
  }

  /** Only the customer's own: another customer's address is as good as missing. */
  find(customerId: number, id: number): StoredAddress | undefined {
    return this.addresses.find((a) => a.Id === id && a.CustomerId === customerId);
  }

  add(customerId: number, fields: AddressFields): StoredAddress {
    // The counter only moves forward between resets, so the id of a deleted address is not given
    // out again.
    this.lastId += 1;
    const stored: StoredAddress = { ...fields, CustomerId: customerId, Id: this.lastId };
    this.addresses.push(stored);
    return stored;
  }

  update(customerId: number, id: number, fields: AddressFields): StoredAddress | undefined {
    const held = this.find(customerId, id);
    if (!held) return undefined;
    const stored: StoredAddress = { ...fields, CustomerId: customerId, Id: id };
    // Puts a new object in the old one's place, which keeps the order of the list; an object
    // handed out earlier stays unchanged.
    this.addresses = this.addresses.map((a) => (a === held ? stored : a));
    return stored;
  }

  delete(customerId: number, id: number): boolean {
    const held = this.find(customerId, id);
    this.addresses = this.addresses.filter((a) => a !== held);
    return held !== undefined;
  }

  reset(): void {
    // Copies each address and its list of values, so replacing them does not touch the sample
    // data.
    this.addresses = addressData.addresses.map((a) => ({ ...a, AttributeValues: [...a.AttributeValues] }));
    // Sample ids 3 and 7 would make the next one 8; the 0 covers an empty list.
    this.lastId = Math.max(0, ...this.addresses.map((a) => a.Id));
  }
}
