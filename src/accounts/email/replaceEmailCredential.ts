import { identity } from '../../platform/identity';

const PASSWORD_PROVIDER = 'password';

/**
 * Makes the address and password the identity user's e-mail/password credential: an
 * existing password credential is removed first, then the new one is linked and the
 * user signed in again with it, each step after the one before. A failure after the
 * removal leaves the user without a password credential, so the next attempt skips it.
 */
export async function replaceEmailCredential(email: string, password: string): Promise<void> {
  if (identity.providerIds().includes(PASSWORD_PROVIDER)) {
    await identity.unlinkProvider(PASSWORD_PROVIDER);
  }
  await identity.linkEmailPassword(email, password);
  await identity.reauthenticateWithEmail(email, password);
}
