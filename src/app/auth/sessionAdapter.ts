import { sessionApi, type SignUpAnswer } from '../session/sessionApi';
import { sessionClient } from '../session/sessionClient';

import { failure, type AuthFieldError, type AuthResult } from './authResult';

const SIGN_IN_FAILED = 'Error al iniciar sesión con SuperTokens';
const SIGN_UP_FAILED = 'Error al registrar usuario con SuperTokens';

function fieldErrors(value: unknown): AuthFieldError[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is AuthFieldError =>
      typeof entry?.id === 'string' && typeof entry?.error === 'string',
  );
}

// The body may be anything (an error page, nothing); only its status and the members
// of that status are read.
function asAnswer(body: unknown): Partial<SignUpAnswer> {
  return typeof body === 'object' && body !== null ? body : {};
}

function read(answer: Partial<SignUpAnswer>, unknownText: string): AuthResult {
  switch (answer.status) {
    case 'OK':
      return { status: 'OK', user: answer.user };
    case 'FIELD_ERROR':
      return { status: 'FIELD_ERROR', error: fieldErrors(answer.formFields) };
    default:
      return failure('provider', unknownText);
  }
}

/** The provider "supertokens" of the facade. */
export const sessionAdapter = {
  async signIn(email: string, password: string): Promise<AuthResult> {
    try {
      return read(asAnswer((await sessionApi.signIn({ email, password })).data), SIGN_IN_FAILED);
    } catch {
      return failure('provider', SIGN_IN_FAILED);
    }
  },
  async signUp(email: string, password: string): Promise<AuthResult> {
    let answer: Partial<SignUpAnswer>;
    try {
      answer = asAnswer((await sessionApi.signUp({ email, password })).data);
    } catch {
      return failure('provider', SIGN_UP_FAILED);
    }
    if (answer.status === 'SIGN_UP_NOT_ALLOWED') {
      const reason = typeof answer.reason === 'string' ? answer.reason : '';
      return { status: 'SIGN_UP_NOT_ALLOWED', error: [{ id: 'not-allowed', error: reason }] };
    }
    return read(answer, SIGN_UP_FAILED);
  },
  // The device forgets the session even when the service could not be told, so it
  // does not come back at the next start.
  async signOut(): Promise<void> {
    await sessionApi.signOut().catch(() => undefined);
    await sessionClient.signOut().catch(() => undefined);
  },
  async getToken(): Promise<string | null> {
    try {
      return await sessionClient.getAccessToken();
    } catch {
      return null;
    }
  },
  getUserId: (): Promise<string> => sessionClient.getUserId(),
};
