import type { AuthResult } from '../auth/auth';
import { isNoSession } from '../http/api';

/** Spanish texts of identity-service error codes; every other code gives "default". */
export const ERRORS: Readonly<Record<string, string>> = {
  'auth/too-many-requests':
    'Haz realizado demasiadas peticiones, en poco tiempo. Por favor intenta de nuevo más tarde.',
  'auth/wrong-password': 'La contraseña insertada es incorrecta.',
  'auth/invalid-email': 'El email insertado no es válido.',
  'auth/user-not-found': 'El usuario no existe.',
  'auth/email-already-in-use': 'El email ya está en uso.',
  'auth/invalid-profile-attribute': 'El nombre de usuario no puede ser mayor a 60 caracteres.',
  default: 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
};

/** The text of a caught failure, looked up by its `code`. HTTP failures carry codes not in the table. */
export function errorText(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  return (
    (typeof code === 'string' && Object.hasOwn(ERRORS, code) && ERRORS[code]) || ERRORS.default
  );
}

/** A user step's text for a failure: its own one when no session was there to send with. */
export function userStepErrorText(error: unknown): string {
  return isNoSession(error) ? 'Error getting token' : errorText(error);
}

// Adapters may hand back a plain text or nothing where a list of entries is expected;
// indexing those would show undefined or a single letter.
export function authResultText(result: AuthResult): string {
  const first = Array.isArray(result.error) ? result.error[0] : undefined;
  return typeof first?.error === 'string' && first.error !== '' ? first.error : ERRORS.default;
}
