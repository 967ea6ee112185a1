import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../sandbox/index';

import { freshNetwork } from './freshNetwork';

const LUCIA = { email: 'lucia@demo.tavelo.tv', password: 'TaveloDemo1!' };

/**
 * Test support: the app's modules loaded again on a fresh registry against the
 * sandbox, with Lucía signed in through the session service unless `signIn` is
 * false, so thunks take a real token from the auth facade. Modules the test needs
 * from that registry are loaded with `jest.requireActual` after this has run; the
 * device store returned is the one those modules use.
 */
export async function signedInApp(sandbox: Sandbox, { signIn = true } = {}) {
  freshNetwork(sandbox);
  const { getFeatures } = jest.requireActual<typeof import('../app/config/remoteConfig')>(
    '../app/config/remoteConfig',
  );
  getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
  getFeatures().features = { supertokens: true };
  jest
    .requireActual<typeof import('../app/session/initSessionClient')>(
      '../app/session/initSessionClient',
    )
    .initSessionClient();
  const { auth } = jest.requireActual<typeof import('../app/auth/auth')>('../app/auth/auth');
  if (signIn) {
    auth.setProvider('supertokens');
    await auth.signIn(LUCIA.email, LUCIA.password);
    if ((await auth.getToken()) === null) throw new Error('Lucía did not sign in');
  }
  return {
    makeStore: jest.requireActual<typeof import('../app/store')>('../app/store').makeStore,
    AsyncStorage: jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    ),
  };
}
