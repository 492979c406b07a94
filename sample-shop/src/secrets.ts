import { createHash, randomBytes } from 'node:crypto';

/** A bearer secret (token, reset or payment ticket): 32 random bytes, safe in a URL. */
export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Secrets are kept only as digests, so a dump of the shop's memory gives nothing usable. */
export function digestOf(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
