import type { IdentityUser } from '../../platform/identity';
import type { SessionUser } from '../session/sessionApi';

type AuthStatus = 'OK' | 'FIELD_ERROR' | 'SIGN_UP_NOT_ALLOWED' | 'UNKNOWN_ERROR';

/** One cause of a failed sign-in or sign-up; `error` is the text shown to the user. */
export interface AuthFieldError {
  id: string;
  error: string;
}

/**
 * Outcome of a sign-in or sign-up. Callers show the first entry's `error`. Failures
 * carry short texts only, never a request, an answer or an error object, which could
 * hold the password or a token.
 */
export interface AuthResult {
  status: AuthStatus;
  user?: IdentityUser | SessionUser;
  error?: AuthFieldError[] | string;
}

export function failure(id: string, error: string): AuthResult {
  return { status: 'UNKNOWN_ERROR', error: [{ id, error }] };
}
