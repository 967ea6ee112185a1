/*
 * Turns the identity service's answers into the plain results the facade works with. A null user
 * or a rejected call in signIn and signUp becomes a failed AuthResult, so neither rejects, and the
 * caught error goes no further than here. signOut is handed through as it is, so its rejection
 * does reach the caller.
 */
import { identity } from '../../platform/identity';

import { failure, type AuthResult } from './authResult';

const WRONG_CREDENTIALS = 'El correo electrónico o la contraseña son incorrectos';
const SIGN_IN_FAILED = 'Error al iniciar sesión con Firebase';
const SIGN_UP_FAILED = 'Error al crear usuario en Firebase';

// Errors of the identity service carry a code of their own such as "auth/wrong-password".
function isIdentityServiceError(error: unknown): boolean {
  // The checks run from the outside in because anything can be thrown: null, a text, an object
  // without a code. A code that is a number, or one inherited from the prototype, does not count
  // either.
  if (typeof error !== 'object' || error === null) return false;
  if (!Object.prototype.hasOwnProperty.call(error, 'code')) return false;
  const { code } = error as { code: unknown };
  return typeof code === 'string' && code.includes('auth');
}

/** The provider "firebase" of the facade. */
export const identityAdapter = {
  async signIn(email: string, password: string): Promise<AuthResult> {
    try {
      const user = await identity.signInWithEmail(email, password);
      return user === null ? failure('provider', SIGN_IN_FAILED) : { status: 'OK', user };
    } catch (error) {
      // Without a matching code nothing points at the credentials, so the general text is given
      // instead.
      if (!isIdentityServiceError(error)) return failure('provider', SIGN_IN_FAILED);
      return { status: 'FIELD_ERROR', error: [{ id: 'email', error: WRONG_CREDENTIALS }] };
    }
  },
  async signUp(email: string, password: string): Promise<AuthResult> {
    try {
      const user = await identity.createUserWithEmail(email, password);
      return user === null
        ? { status: 'UNKNOWN_ERROR', error: SIGN_UP_FAILED }
        : { status: 'OK', user };
    } catch {
      return { status: 'UNKNOWN_ERROR', error: SIGN_UP_FAILED };
    }
  },
  signOut: (): Promise<void> => identity.signOut(),
  // A token that cannot be renewed (no connection) counts as none: getToken never fails.
  getToken: (): Promise<string | null> => identity.getIdToken().catch(() => null),
  async getUserId(): Promise<string> {
    // With nobody signed in the id reads as an empty text, so callers never get undefined.
    return identity.currentUser()?.uid ?? '';
  },
};
