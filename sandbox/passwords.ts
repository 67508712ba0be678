import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const COST = 16384;
const BLOCK = 8;
const LANES = 1;
const LENGTH = 32;

/** Hashes a password with scrypt; the text keeps the parameters and the salt. */
export function hashPassword(password: string, salt: Buffer = randomBytes(16)): string {
  const hash = scryptSync(password, salt, LENGTH, { N: COST, r: BLOCK, p: LANES });
  return ['scrypt', COST, BLOCK, LANES, salt.toString('hex'), hash.toString('hex')].join('$');
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, cost, block, lanes, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, {
    N: Number(cost),
    r: Number(block),
    p: Number(lanes),
  });
  return timingSafeEqual(actual, expected);
}
