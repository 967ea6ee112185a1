// Test support: the app's modules loaded afresh against a sandbox (HTTP client, session
// and identity clients, store) with the root stack rendered in a container the test
// holds. Everything the test touches comes from that fresh registry, the testing
// library included, so one test's sign-in never reaches another.
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';

import type { Sandbox } from '../../sandbox/index';
import { installWorkingFetch } from '../../sandbox/testing';
import type { RootNavigation } from '../app/navigation/rootNavigation';
import type { RootState } from '../app/store';

import { freshBackend, type Features } from './freshBackend';

export const DEMO_PASSWORD = 'TaveloDemo1!';
/** Session-service account. */
export const LUCIA = 'lucia@demo.tavelo.tv';
/** Identity-service account. */
export const MATEO = 'mateo@demo.tavelo.tv';

function fresh<T extends object>(path: string): T {
  return jest.requireActual<T>(path);
}

export function navigatorApp(
  sandbox: Sandbox,
  {
    features = { firebase: true, supertokens: true },
    preloadedState,
  }: { features?: Features; preloadedState?: Partial<RootState> } = {},
) {
  // Modules the test needs itself it takes with `jest.requireActual` after this has run.
  freshBackend(sandbox, { features });

  const { auth } = fresh<typeof import('../app/auth/auth')>('../app/auth/auth');
  const { identity } = fresh<typeof import('../platform/identity')>('../platform/identity');
  const { makeStore } = fresh<typeof import('../app/store')>('../app/store');
  const rtl = fresh<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const { renderNavigator } = fresh<typeof import('./renderNavigator')>('./renderNavigator');
  // Loading React Native puts its own fetch in place, which the test set-up stubs; the
  // identity client takes whatever fetch is there when it first loads.
  installWorkingFetch();
  const store = makeStore(preloadedState);
  // The app moves on its own here (loads, sign-in reports); the testing library's own
  // calls still run inside act.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });

  return {
    auth,
    identity,
    store,
    rtl,
    storage: jest.requireMock<typeof AsyncStorageModule>(
      '@react-native-async-storage/async-storage',
    ),
    render: (useHooks?: (navigation: RootNavigation) => void, beside?: ReactNode) =>
      renderNavigator({ store, useHooks, beside }),
    /** Signs in as a person would have before this run, so that the run restores it. */
    async signIn(email: string) {
      if (email === MATEO) await identity.signInWithEmail(email, DEMO_PASSWORD);
      else {
        auth.setProvider('supertokens');
        await auth.signIn(email, DEMO_PASSWORD);
      }
    },
  };
}

export type NavigatorApp = ReturnType<typeof navigatorApp>;
