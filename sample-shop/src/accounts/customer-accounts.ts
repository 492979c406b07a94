import type { CustomerAccount } from './customer-records';
import { normalizeMobile } from './mobile-numbers';
import { hashPassword, passwordMatches, type PasswordHash } from './password-hash';

/** The shop's customers, found by what they sign in with: e-mail address or mobile number. */
export class CustomerAccounts {
  private accounts = new Map<number, CustomerAccount>();

  constructor(
    private readonly initial: readonly CustomerAccount[],
    /** Checked when no account matches, so a miss takes as long as a wrong password. */
    private readonly decoy: PasswordHash,
  ) {
    this.reset();
  }

  byId(id: number): CustomerAccount | undefined {
    return this.accounts.get(id);
  }

  /** By e-mail address (any letter case) or mobile number (any of its usual forms). */
  find(login: string): CustomerAccount | undefined {
    const text = login.trim();
    if (text.includes('@')) {
      const email = text.toLowerCase();
      return [...this.accounts.values()].find((a) => a.Email.toLowerCase() === email);
    }
    const mobile = normalizeMobile(text);
    if (!mobile) return undefined;
    return [...this.accounts.values()].find((a) => a.MobileNumber === mobile);
  }

  async signIn(login: string, password: string): Promise<CustomerAccount | undefined> {
    const account = this.find(login);
    const matches = await passwordMatches(password, account?.password ?? this.decoy);
    return account && matches ? account : undefined;
  }

  /** A newly registered (or newly activated) customer. */
  add(account: CustomerAccount): void {
    this.accounts.set(account.Id, account);
  }

  async setPassword(id: number, password: string): Promise<void> {
    const account = this.accounts.get(id);
    if (account) this.accounts.set(id, { ...account, password: await hashPassword(password) });
  }

  reset(): void {
    this.accounts = new Map(this.initial.map((a) => [a.Id, { ...a }]));
  }
}
