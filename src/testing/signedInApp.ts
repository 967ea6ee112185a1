import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../sandbox/index';

import { freshBackend } from './freshBackend';

const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };
const FIFTEEN_MINUTES = 15 * 60_000;

// Through the auth facade of the app loaded last (see `freshBackend`), so the session
// client holds her tokens.
async function signInThroughSession() {
  const { auth } = jest.requireActual<typeof import('../app/auth/auth')>('../app/auth/auth');
  auth.setProvider('supertokens');
  return { auth, result: await auth.signIn(LUCIA.email, LUCIA.password) };
}

/** Lucía signed in through the session service of the app loaded last; her access token. */
export async function signInLucia(): Promise<string> {
  const { auth } = await signInThroughSession();
  const token = await auth.getToken();
  if (token === null) throw new Error('Lucía did not sign in');
  return token;
}

/**
 * Lucía signed in as by `signInLucia`, with an access token that has expired by the time
 * it is used; that token, read as stored, so nothing renews it first.
 */
export async function signInLuciaExpired(sandbox: Sandbox): Promise<string> {
  sandbox.control.setAccessTokenTtl(1);
  expect((await signInThroughSession()).result.status).toBe('OK');
  sandbox.control.setAccessTokenTtl(FIFTEEN_MINUTES);
  const { sessionTokens } = jest.requireActual<typeof import('../app/session/sessionTokens')>(
    '../app/session/sessionTokens',
  );
  const { accessToken } = await sessionTokens();
  if (accessToken === null) throw new Error('the sign-in kept no access token');
  return accessToken;
}

/**
 * Test support: the app's modules loaded again on a fresh registry against the
 * sandbox, with Lucía signed in through the session service unless `signIn` is
 * false, so thunks take a real token from the auth facade. Modules the test needs
 * from that registry are loaded with `jest.requireActual` after this has run; the
 * device store returned is the one those modules use.
 */
export async function signedInApp(sandbox: Sandbox, { signIn = true } = {}) {
  freshBackend(sandbox, { servers: 'primary', features: { supertokens: true } });
  if (signIn) await signInLucia();
  return {
    makeStore: jest.requireActual<typeof import('../app/store')>('../app/store').makeStore,
    AsyncStorage: jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    ),
  };
}
