import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type { Sandbox } from '../../../sandbox/index';
import { freshNetwork } from '../../testing/freshNetwork';

const MATEO = { email: 'mateo@demo.tavelo.tv', password: 'TaveloDemo1!' };

/**
 * Test support: the app's modules on a fresh registry against the sandbox, with Mateo
 * signed in through the identity service (the sandbox's emulator), whose user the
 * watch tracking keys its entries by. Modules the test needs from that registry are
 * loaded with `jest.requireActual` afterwards; the device store returned is theirs.
 */
export async function identitySignedIn(sandbox: Sandbox, { signIn = true } = {}) {
  freshNetwork(sandbox);
  const { getFeatures } = jest.requireActual<typeof import('../../app/config/remoteConfig')>(
    '../../app/config/remoteConfig',
  );
  getFeatures().servers = { primary: `${sandbox.urls.primary}/v2` };
  getFeatures().features = { firebase: true };
  const { auth } = jest.requireActual<typeof import('../../app/auth/auth')>('../../app/auth/auth');
  const { identity } =
    jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity');
  if (signIn) {
    await auth.signIn(MATEO.email, MATEO.password);
    if ((await auth.getToken()) === null) throw new Error('Mateo did not sign in');
  }
  return {
    auth,
    identity,
    makeStore: jest.requireActual<typeof import('../../app/store')>('../../app/store').makeStore,
    AsyncStorage: jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    ),
  };
}
