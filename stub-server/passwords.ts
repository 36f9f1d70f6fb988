import { randomBytes, scryptSync, timingSafeEqual } from 'crypto';

// A modest cost keeps resets fast; the stub only ever holds demo accounts.
const COST = 4096;
const KEY_LENGTH = 32;

/** Salted scrypt hash in the form `scrypt$<cost>$<salt hex>$<hash hex>`; never the password itself. */
export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): string {
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST }).toString('hex');
  return `scrypt$${COST}$${salt}$${hash}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (stored === undefined) return false;
  const [scheme, cost, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, salt, expected.length, { N: Number(cost) });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
