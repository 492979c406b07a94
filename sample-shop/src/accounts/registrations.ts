import { randomInt, randomUUID } from 'node:crypto';
import { asciiDigits } from '../persian-text';
import type { CustomerAccount } from './customer-records';
import type { RegistrationDetails } from './registration-rules';

/** An account that waits for its SMS activation code. */
export interface PendingRegistration {
  account: CustomerAccount;
  guid: string;
  guestId: string;
  code: string;
}

const firstRegisteredId = 1000;

/** Six digits, never a leading zero. */
function activationCode(): string {
  return String(randomInt(100_000, 1_000_000));
}

/**
 * Registrations: what the shop keeps of each new account beyond the account itself, and the
 * accounts that wait for their activation code, one per guest identifier.
 */
export class Registrations {
  private nextId = firstRegisteredId;
  private readonly details = new Map<number, RegistrationDetails>();
  private readonly pendingByGuest = new Map<string, PendingRegistration>();

  newId(): number {
    return this.nextId++;
  }

  keep(customerId: number, details: RegistrationDetails): void {
    this.details.set(customerId, details);
  }

  detailsOf(customerId: number): RegistrationDetails | undefined {
    return this.details.get(customerId);
  }

  /** A later registration by the same guest replaces the earlier pending one. */
  hold(account: CustomerAccount, guestId: string): PendingRegistration {
    const pending = { account, guid: randomUUID(), guestId, code: activationCode() };
    this.pendingByGuest.set(guestId, pending);
    return pending;
  }

  byGuest(guestId: string | undefined): PendingRegistration | undefined {
    return guestId ? this.pendingByGuest.get(guestId) : undefined;
  }

  byGuid(guid: unknown): PendingRegistration | undefined {
    if (typeof guid !== 'string' || guid === '') return undefined;
    return [...this.pendingByGuest.values()].find((p) => p.guid === guid);
  }

  resend(pending: PendingRegistration): void {
    pending.code = activationCode();
  }

  /** The code as typed, digits of any script; a match ends the wait. */
  activate(pending: PendingRegistration, typed: unknown): boolean {
    const code = typeof typed === 'string' ? asciiDigits(typed).trim() : typeof typed === 'number' ? String(typed) : '';
    if (code === '' || code !== pending.code) return false;
    this.pendingByGuest.delete(pending.guestId);
    return true;
  }

  /** Whether a pending account holds this e-mail address or (normalised) mobile number. */
  holds(emailOrMobile: string): boolean {
    return [...this.pendingByGuest.values()].some(
      (p) => p.account.Email === emailOrMobile || p.account.MobileNumber === emailOrMobile,
    );
  }

  /** For tests, which cannot read the SMS. */
  lastCode(mobile: string): string | undefined {
    return [...this.pendingByGuest.values()].reverse().find((p) => p.account.MobileNumber === mobile)?.code;
  }

  reset(): void {
    this.nextId = firstRegisteredId;
    this.details.clear();
    this.pendingByGuest.clear();
  }
}
