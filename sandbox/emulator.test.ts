// Firebase takes the global fetch when it loads: repair it first.
import './jest/workingFetch';
import { initializeApp, deleteApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { identityDemoAccount } from './fixtures/accounts';
import { httpRequest, withSandbox } from './testing';

const sandbox = withSandbox();

/**
 * Gives each test a Firebase app of its own. The random name matters: with a repeated name and the
 * same options, initializeApp returns the existing app instead of a new one.
 */
function emulatorAuth() {
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-tavelo' },
    `test-${Math.random()}`,
  );
  const auth = getAuth(app);
  // Has to come before the first sign-in call, since the SDK refuses to switch to the emulator
  // once auth has made network calls.
  connectAuthEmulator(auth, sandbox.urls.emulator!, { disableWarnings: true });
  // Puts the sign-ups and sign-ins that follow into the sandbox tenant; without it they would go
  // to the project's own accounts.
  auth.tenantId = sandbox.tenantId!;
  return { app, auth };
}

describe('the Auth emulator with the JS SDK', () => {
  it('signs up and signs in with e-mail and password in the sandbox tenant', async () => {
    const { app, auth } = emulatorAuth();
    try {
      const created = await createUserWithEmailAndPassword(
        auth,
        'nueva@demo.tavelo.tv',
        'Secreto123',
      );
      expect(created.user.tenantId).toBe(sandbox.tenantId);
      // Signing out first means the uid compared below comes from a real second sign-in.
      await signOut(auth);
      const signedIn = await signInWithEmailAndPassword(auth, 'nueva@demo.tavelo.tv', 'Secreto123');
      expect(signedIn.user.uid).toBe(created.user.uid);
      // A JWT separates its parts with dots, so this only tells that a token came back.
      expect(await signedIn.user.getIdToken()).toMatch(/\./);
    } finally {
      // Runs after a failed expectation too, so no app is left over for later tests.
      await deleteApp(app);
    }
  });

  it('signs in the demo account, whose ID token the backend maps to its user', async () => {
    const { app, auth } = emulatorAuth();
    try {
      const { user } = await signInWithEmailAndPassword(
        auth,
        identityDemoAccount.email,
        identityDemoAccount.password,
      );
      expect(user.uid).toBe('fb-mateo-0002');
      const idToken = await user.getIdToken();
      // The answer is ignored; the request is made for the log entry it leaves, which names the
      // user found for the token.
      await httpRequest(`${sandbox.urls.primary}/v2`, {
        headers: { authorization: `Bearer ${idToken}` },
      });
      // toEqual on a one-element array also demands that the primary server logged exactly one
      // request.
      expect(sandbox.control.requests({ server: 'primary' })).toEqual([
        expect.objectContaining({ bearer: true, userId: 'user-mateo' }),
      ]);
    } finally {
      await deleteApp(app);
    }
  });

  it('reset removes accounts made by a test and keeps the demo account', async () => {
    const { app, auth } = emulatorAuth();
    try {
      await createUserWithEmailAndPassword(auth, 'temporal@demo.tavelo.tv', 'Secreto123');
      await sandbox.control.reset();
      await expect(
        signInWithEmailAndPassword(auth, 'temporal@demo.tavelo.tv', 'Secreto123'),
      ).rejects.toThrow();
      // Also backs up the rejection above: an emulator that had stopped answering would reject
      // that sign-in as well, but would fail here.
      await signInWithEmailAndPassword(
        auth,
        identityDemoAccount.email,
        identityDemoAccount.password,
      );
    } finally {
      await deleteApp(app);
    }
  });
});
