import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password as the simulator keeps it: salted and hashed, never in the clear. */
export interface StoredPassword {
  salt: Buffer;
  hash: Buffer;
}

// A low cost keeps resets and logins fast in tests; this is a stand-in, not a vault.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): StoredPassword {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT_OPTIONS) };
}

export function verifyPassword(stored: StoredPassword, candidate: string): boolean {
  const hash = scryptSync(candidate, stored.salt, 32, SCRYPT_OPTIONS);
  return timingSafeEqual(hash, stored.hash);
}
