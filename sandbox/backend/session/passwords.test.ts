/*
 * Checks hashing and verifying against each other, against a fixture account's stored hash, and
 * against text that is no hash.
 */
import { sessionAccountFixtures } from '../../fixtures/accounts';

import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('a hash verifies its password only', async () => {
    const stored = await hashPassword('Secreto123');
    // The costs are part of the stored text, so changing PARAMS changes this prefix.
    expect(stored).toMatch(/^scrypt\$16384\$8\$1\$/);
    expect(stored).not.toContain('Secreto123');
    await expect(verifyPassword('Secreto123', stored)).resolves.toBe(true);
    await expect(verifyPassword('secreto123', stored)).resolves.toBe(false);
  });

  it('the demo session account has the documented demo password', async () => {
    const [account] = sessionAccountFixtures();
    await expect(verifyPassword('TaveloDemo1!', account.passwordHash)).resolves.toBe(true);
  });

  it('a stored value of another form never verifies', async () => {
    // Without "$" the whole text becomes the scheme, which is not "scrypt".
    await expect(verifyPassword('x', 'plain-text')).resolves.toBe(false);
  });
});
