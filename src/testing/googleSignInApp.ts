// Test support for the Google sign-in paths: the app of testApp with a working fetch, its
// identity and Google clients taken from the same fresh registry, and a device's Google
// client whose answer the test chooses.
import type { Sandbox } from '../../sandbox/index';
import { installWorkingFetch } from '../../sandbox/testing';
import type { GoogleAccount, GoogleSignInClient } from '../platform/googleSignIn';

import { testApp } from './testApp';

export function googleSignInApp(sandbox: Sandbox) {
  const app = testApp(sandbox);
  installWorkingFetch();
  const { identity } =
    jest.requireActual<typeof import('../platform/identity')>('../platform/identity');
  const { googleSignIn } = jest.requireActual<typeof import('../platform/googleSignIn')>(
    '../platform/googleSignIn',
  );
  return { ...app, identity, googleSignIn };
}

/** A Google client that answers the sign-in with `account` (or fails with it) and counts its sign-outs. */
export function googleDevice(account: GoogleAccount | Error): GoogleSignInClient & { out: number } {
  const client = {
    out: 0,
    configure: () => undefined,
    ensureAvailable: async () => undefined,
    signIn: async () => {
      if (account instanceof Error) throw account;
      return account;
    },
    isSignedIn: async () => true,
    signOut: async () => {
      client.out += 1;
    },
  };
  return client;
}
