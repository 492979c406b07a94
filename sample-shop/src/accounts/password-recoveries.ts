import { randomInt } from 'node:crypto';
import { asciiDigits } from '../persian-text';
import { digestOf, newSecret } from '../secrets';
import type { ShopClock } from '../shop-clock';
import type { CustomerAccount } from './customer-records';
import { maskMobile, normalizeMobile } from './mobile-numbers';

/** A code's life, whatever life the app says it has left. */
export const codeLifeMs = 120_000;
/** Wrong codes allowed before the code screen is locked until a resend. */
export const wrongAttemptsAllowed = 3;
const resetLifeMs = 10 * 60_000;

export interface Recovery {
  customerId: number;
  mobile: string;
  /** What the shop tells the app the mobile number is; the app sends it back. */
  handle: string;
  code: string;
  codeExpiresAt: number;
  wrongAttempts: number;
  resetDigest?: string;
  resetExpiresAt?: number;
}

export type CodeCheck =
  | { kind: 'verified'; resetToken: string }
  | { kind: 'wrong' | 'locked' | 'expired' };

function newCode(): string {
  return String(randomInt(100_000, 1_000_000));
}

/** The code as the app sends it: a JSON number, or digits as text. */
function typedCode(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (typeof value === 'string') return asciiDigits(value).trim();
  return undefined;
}

/** Password recovery by SMS code: one open recovery per customer, timed on the shop's clock. */
export class PasswordRecoveries {
  private readonly byCustomer = new Map<number, Recovery>();

  constructor(private readonly clock: ShopClock) {}

  /** Starts afresh for an account that has a mobile number; any earlier recovery ends. */
  start(account: CustomerAccount): Recovery {
    const recovery: Recovery = {
      customerId: account.Id,
      mobile: account.MobileNumber,
      handle: maskMobile(account.MobileNumber),
      code: '',
      codeExpiresAt: 0,
      wrongAttempts: 0,
    };
    this.byCustomer.set(account.Id, recovery);
    this.resend(recovery);
    return recovery;
  }

  /** By the handle the shop gave out, or by the full number for someone who knows it. */
  find(mobileOrHandle: unknown): Recovery | undefined {
    if (typeof mobileOrHandle !== 'string') return undefined;
    const text = asciiDigits(mobileOrHandle).trim();
    const mobile = normalizeMobile(text);
    return [...this.byCustomer.values()].find((r) => r.handle === text || r.mobile === mobile);
  }

  /** A new code, a new life and a clean attempt count; an earlier code check no longer counts. */
  resend(recovery: Recovery): void {
    recovery.code = newCode();
    recovery.codeExpiresAt = this.clock.now() + codeLifeMs;
    recovery.wrongAttempts = 0;
    delete recovery.resetDigest;
    delete recovery.resetExpiresAt;
  }

  secondsLeft(recovery: Recovery): number {
    return Math.max(0, Math.ceil((recovery.codeExpiresAt - this.clock.now()) / 1000));
  }

  isLocked(recovery: Recovery): boolean {
    return recovery.wrongAttempts >= wrongAttemptsAllowed || this.secondsLeft(recovery) === 0;
  }

  check(recovery: Recovery, value: unknown): CodeCheck {
    if (recovery.wrongAttempts >= wrongAttemptsAllowed) return { kind: 'locked' };
    if (this.secondsLeft(recovery) === 0) return { kind: 'expired' };
    if (recovery.code === '' || typedCode(value) !== recovery.code) {
      recovery.wrongAttempts += 1;
      return { kind: 'wrong' };
    }
    // A code works once; what it buys is a reset token of its own.
    const resetToken = newSecret();
    recovery.code = '';
    recovery.resetDigest = digestOf(resetToken);
    recovery.resetExpiresAt = this.clock.now() + resetLifeMs;
    return { kind: 'verified', resetToken };
  }

  /** The customer a live reset token belongs to; the token is spent only by `finish`. */
  customerForReset(token: unknown, mobileOrHandle: unknown): number | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const recovery = this.find(mobileOrHandle);
    const live =
      recovery?.resetDigest === digestOf(token) &&
      (recovery.resetExpiresAt ?? 0) > this.clock.now();
    return live ? recovery.customerId : undefined;
  }

  finish(customerId: number): void {
    this.byCustomer.delete(customerId);
  }

  /** For tests, which cannot read the SMS. */
  lastCode(mobile: string): string | undefined {
    const normalized = normalizeMobile(mobile);
    return [...this.byCustomer.values()].find((r) => r.mobile === normalized)?.code || undefined;
  }

  reset(): void {
    this.byCustomer.clear();
  }
}
