import { auth } from '../../app/auth/auth';
import { isNoSession } from '../../app/http/api';
import { updateUserPassword } from '../../app/user/userApi';

/**
 * Sets a session-service account's password through the backend, which keeps it with the
 * session service, and opens the session again with it: the one under the old password
 * ends with the change. False when no session is open; a refused step throws.
 */
export async function setSessionPassword(accountEmail: string, password: string): Promise<boolean> {
  try {
    await updateUserPassword({ password });
  } catch (error) {
    if (isNoSession(error)) return false;
    throw error;
  }
  const signedIn = await auth.signIn(accountEmail, password);
  if (signedIn.status !== 'OK') throw new Error('the session did not open with the new password');
  return true;
}
