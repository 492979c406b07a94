import { randomInt } from 'node:crypto';
import { asciiDigits } from '../persian-text';
import type { ShopClock } from '../shop-clock';
import { codeLifeMs, wrongAttemptsAllowed } from './password-recoveries';

interface PendingCode {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

export type OtpCheck = 'verified' | 'wrong' | 'locked' | 'expired' | 'none';

/**
 * One-time sign-in codes by mobile number: one live code per number, timed on the shop's clock,
 * good once, and locked after too many wrong tries until a new code is asked for.
 */
export class OtpSignIns {
  private readonly byMobile = new Map<string, PendingCode>();

  constructor(private readonly clock: ShopClock) {}

  /** A new code for the number (any earlier one stops counting); answers its life in seconds. */
  start(mobile: string): number {
    this.byMobile.set(mobile, {
      // Codes never start with 0, so one typed as a number keeps all its digits.
      code: String(randomInt(100_000, 1_000_000)),
      expiresAt: this.clock.now() + codeLifeMs,
      wrongAttempts: 0,
    });
    return codeLifeMs / 1000;
  }

  check(mobile: string, typed: unknown): OtpCheck {
    const pending = this.byMobile.get(mobile);
    if (!pending) return 'none';
    if (pending.wrongAttempts >= wrongAttemptsAllowed) return 'locked';
    if (this.clock.now() >= pending.expiresAt) return 'expired';
    const code = typeof typed === 'string' ? asciiDigits(typed).trim() : undefined;
    if (code !== pending.code) {
      pending.wrongAttempts += 1;
      return 'wrong';
    }
    this.byMobile.delete(mobile);
    return 'verified';
  }

  /** For tests, which cannot read the SMS. */
  lastCode(mobile: string): string | undefined {
    return this.byMobile.get(mobile)?.code;
  }

  reset(): void {
    this.byMobile.clear();
  }
}
