import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  const stored = hashPassword('Habari#2025');

  it('verifies the password it hashed and nothing else', () => {
    expect(verifyPassword('Habari#2025', stored)).toBe(true);
    expect(verifyPassword('habari#2025', stored)).toBe(false);
    expect(verifyPassword('', stored)).toBe(false);
  });

  it('salts every hash and never keeps the password', () => {
    expect(hashPassword('Habari#2025')).not.toBe(stored);
    expect(stored).not.toContain('Habari');
    expect(stored).toMatch(/^scrypt\$\d+\$\d+\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  });

  it.each([null, '', 'plain-text', 'md5$abc$def'])('refuses a stored value of %j', value => {
    expect(verifyPassword('anything', value)).toBe(false);
  });
});
