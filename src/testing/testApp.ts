// Test support: a fresh copy of the app's modules (HTTP client, facade, session,
// identity client, store) pointed at the given sandbox, so no test inherits another's
// sign-in. Modules are taken from the fresh registry, never imported at the top.
import type { Sandbox } from '../../sandbox/index';
import type { RootState } from '../app/store';

import { freshBackend, type Features } from './freshBackend';

export const DEMO_PASSWORD = 'TaveloDemo1!';
/** Session-service account: every membership level and a rental. */
export const LUCIA = 'lucia@demo.tavelo.tv';
/** Identity-service account: no membership, no rental. */
export const MATEO = 'mateo@demo.tavelo.tv';

export function testApp(
  sandbox: Sandbox,
  features: Features = { firebase: true, supertokens: true },
  preloadedState?: Partial<RootState>,
) {
  freshBackend(sandbox, { features });
  const { auth } = jest.requireActual<typeof import('../app/auth/auth')>('../app/auth/auth');
  const { makeStore } = jest.requireActual<typeof import('../app/store')>('../app/store');
  const { userAuthActions } =
    jest.requireActual<typeof import('../app/user/userSlice')>('../app/user/userSlice');
  const storage = jest.requireMock<typeof import('@react-native-async-storage/async-storage')>(
    '@react-native-async-storage/async-storage',
  ).default;
  const store = makeStore(preloadedState);
  return {
    auth,
    store,
    storage,
    userAuthActions,
    /** Signs a demo account in through the facade alone, without any load. */
    async signIn(email: string): Promise<string> {
      auth.setProvider(email === LUCIA ? 'supertokens' : 'firebase');
      await auth.signIn(email, DEMO_PASSWORD);
      const token = await auth.getToken();
      if (!token) throw new Error(`${email} did not sign in`);
      return token;
    },
    /** Password sign-in through "user/login", which runs the start-up load. */
    login: (email: string, password = DEMO_PASSWORD) =>
      store.dispatch(userAuthActions.login({ email, password })),
  };
}
