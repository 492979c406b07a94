/*
 * Turns passwords into salted scrypt hashes and checks a typed password by deriving it again with
 * the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** What the shop keeps of a password. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const keyLength = 64;

/**
 * NFC makes composed and decomposed spellings of the same password give the same key.
 */
function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, keyLength, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  // timingSafeEqual throws on unequal lengths, so a hash made with another keyLength would raise
  // an error here, not answer false.
  return timingSafeEqual(candidate, stored.hash);
}
