import type { IncomingHttpHeaders } from 'node:http';
import { digestOf, newSecret } from '../secrets';
import { bearerToken } from '../session-store';

/** Bearer tokens of signed-in customers; a customer may hold several (one per sign-in). */
export class AccessTokens {
  private readonly owners = new Map<string, number>();

  issue(customerId: number): string {
    const token = newSecret();
    this.owners.set(digestOf(token), customerId);
    return token;
  }

  /** The customer whose token the request carries, if it carries a token the shop issued. */
  customerOf(headers: IncomingHttpHeaders): number | undefined {
    const token = bearerToken(headers);
    return token ? this.owners.get(digestOf(token)) : undefined;
  }

  reset(): void {
    this.owners.clear();
  }
}
