import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../sandbox/index';

import { freshBackend } from './freshBackend';

const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

/**
 * Lucía signed in through the session service of the app loaded last (see `freshBackend`),
 * so the session client holds her tokens; her access token.
 */
export async function signInLucia(): Promise<string> {
  const { auth } = jest.requireActual<typeof import('../app/auth/auth')>('../app/auth/auth');
  auth.setProvider('supertokens');
  await auth.signIn(LUCIA.email, LUCIA.password);
  const token = await auth.getToken();
  if (token === null) throw new Error('Lucía did not sign in');
  return token;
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
