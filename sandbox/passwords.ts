import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST = 16384;
const BLOCK = 8;
const LANES = 1;
const LENGTH = 32;

interface StoredHash {
  salt: Buffer;
  hash: Buffer;
  options: ScryptOptions;
}

const format = (salt: Buffer, hash: Buffer) =>
  ['scrypt', COST, BLOCK, LANES, salt.toString('hex'), hash.toString('hex')].join('$');

function parse(stored: string | null): StoredHash | undefined {
  const [scheme, cost, block, lanes, salt, hash] = (stored ?? '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return undefined;
  const options = { N: Number(cost), r: Number(block), p: Number(lanes) };
  return { salt: Buffer.from(salt, 'hex'), hash: Buffer.from(hash, 'hex'), options };
}

// Checked where there is no hash (an unknown account), so that it answers after the same work.
const DECOY = parse(format(randomBytes(16), randomBytes(LENGTH)))!;

function derive(password: string, salt: Buffer, length: number, options: ScryptOptions) {
  // scrypt runs on libuv's thread pool: other requests go on meanwhile.
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** Hashes a password with scrypt; the text keeps the parameters and the salt. */
export async function hashPassword(password: string, salt = randomBytes(16)): Promise<string> {
  return format(salt, await derive(password, salt, LENGTH, { N: COST, r: BLOCK, p: LANES }));
}

/** `hashPassword` for the seed, which is hashed once as the sandbox starts. */
export function hashPasswordAtStart(password: string, salt: Buffer): string {
  return format(salt, scryptSync(password, salt, LENGTH, { N: COST, r: BLOCK, p: LANES }));
}

/** Whether the password is the stored one; with nothing (or junk) stored it is false after the same work. */
export async function verifyPassword(password: string, stored: string | null): Promise<boolean> {
  const known = parse(stored);
  const { salt, hash, options } = known ?? DECOY;
  const actual = await derive(password, salt, hash.length, options).catch(() => undefined);
  return known !== undefined && actual !== undefined && timingSafeEqual(actual, hash);
}
