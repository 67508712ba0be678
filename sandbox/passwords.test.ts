/*
 * Checks that password hashing and verification agree, that each hash gets its own salt, and that
 * unusable stored values verify as false.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('Habari#2025');
  });

  it('verifies the password it hashed and nothing else', async () => {
    expect(await verifyPassword('Habari#2025', stored)).toBe(true);
    expect(await verifyPassword('habari#2025', stored)).toBe(false);
    expect(await verifyPassword('', stored)).toBe(false);
  });

  it('salts every hash and never keeps the password', async () => {
    expect(await hashPassword('Habari#2025')).not.toBe(stored);
    expect(stored).not.toContain('Habari');
    expect(stored).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  // The last value passes the parser, as its scheme, salt and hash are all there, but its costs
  // become NaN: scrypt refuses them and the caught error gives false.
  it.each([null, '', 'plain-text', 'md5$abc$def', 'scrypt$x$y$z$00$00'])(
    'refuses a stored value of %j',
    async value => {
      expect(await verifyPassword('anything', value)).toBe(false);
    },
  );
});
