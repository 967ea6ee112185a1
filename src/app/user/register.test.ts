/*
 * Runs sign-up from the thunk to the sandbox backend and compares the app's state with the users
 * the backend stored. The first group covers both account services, refusals, and the removal of
 * an identity user whose backend user could not be made. The second breaks or delays one request
 * and signs up again, to show that a retry ends in one account and one user.
 */
import { accountClient } from '../../../sandbox/backend/routes/accountClient';
import { withSandbox } from '../../../sandbox/testing';
import { DEMO_PASSWORD, LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

import type { RegistrationRequest } from './types';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

const DEFAULT = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';

/**
 * A valid sign-up for the given address. The empty name is on purpose: the stored user is expected
 * to be called "Anonymous".
 */
const request = (email: string): RegistrationRequest => ({
  email,
  password: 'Nueva.1234',
  name: '',
  nickname: 'nuevo',
  referral_code: null,
  email_verified: true,
});

/**
 * Request paths in the order recorded, so positions can be compared as well as presence.
 */
const paths = () => sandbox.control.requests({ server: 'primary' }).map((entry) => entry.path);

// Taken after testApp, from the same fresh registry as the app's modules.
function freshIdentity() {
  return jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity')
    .identity;
}

describe('"user/register"', () => {
  test.each([
    ['the session service', { firebase: true, supertokens: true }, 'supertokenid'],
    ['the identity service', { firebase: true }, 'firebaseid'],
  ] as const)('with %s creates the backend user, then loads it', async (_name, features, link) => {
    const app = testApp(sandbox, features);
    const email = `nuevo.${link}@demo.tavelo.tv`;
    // The backend marks the address verified only once its code was checked.
    await accountClient(sandbox).proveAddress(email);

    const settled = await app.store.dispatch(app.userAuthActions.register(request(email)));

    expect(settled.meta.requestStatus).toBe('fulfilled');
    // Looks into the backend's own data, so the test does not rest on the app's word that the user
    // exists.
    const created = sandbox.data.users.find((user) => user.email === email);
    // link names the field that ties the backend user to its account: supertokenid for the session
    // service, firebaseid for the identity service. It must hold the id the facade reports.
    expect(created?.[link]).toBe(await app.auth.getUserId());
    expect(created).toMatchObject({ name: 'Anonymous', nickname: 'nuevo', email_verified: true });
    // The record can be loaded only once it was inserted, so the insert has to come first.
    expect(paths().indexOf('/v2/insert_user_data')).toBeLessThan(
      paths().indexOf('/v2/get_user_data/'),
    );
    expect(app.store.getState().user).toMatchObject({
      action: 'signup',
      success: true,
      error: '',
      userInfo: { email, name: 'Anonymous' },
    });
  });

  test('a refused sign-up stops with the refusal, before any backend user', async () => {
    const app = testApp(sandbox);

    const settled = await app.store.dispatch(
      app.userAuthActions.register(request('lucia@demo.tavelo.tv')),
    );

    expect(settled.payload).toBe('Este correo electrónico ya existe. Inicia sesión.');
    expect(paths()).not.toContain('/v2/insert_user_data');
  });

  test('a sign-up failing with a plain text stops with the default text and leaves the signed-in identity user', async () => {
    const app = testApp(sandbox, { firebase: true });
    const identity = freshIdentity();
    // Mateo is signed in beforehand, so a current identity user exists when the sign-up fails.
    // Clean-up that removed whoever is current would delete his account.
    await identity.signInWithEmail(MATEO, DEMO_PASSWORD);

    const settled = await app.store.dispatch(app.userAuthActions.register(request(MATEO)));

    expect(settled.payload).toBe(DEFAULT);
    expect(paths()).not.toContain('/v2/insert_user_data');
    expect(identity.currentUser()?.uid).toBe('fb-mateo-0002');
    // Being current is not enough: signing in again proves the account still exists at the
    // service.
    expect(await identity.signInWithEmail(MATEO, DEMO_PASSWORD)).toMatchObject({
      uid: 'fb-mateo-0002',
    });
  });

  test('a failure after the identity user was created removes that user', async () => {
    const app = testApp(sandbox, { firebase: true });
    const identity = freshIdentity();
    // The identity user is created first, so this fault strikes when there is already something to
    // undo.
    sandbox.control.addFault({ path: '/v2/insert_user_data', status: 500 });
    const email = 'sin.backend@demo.tavelo.tv';

    const settled = await app.store.dispatch(app.userAuthActions.register(request(email)));

    expect(settled.payload).toBe(DEFAULT);
    expect(app.store.getState().user).toMatchObject({ success: false, error: DEFAULT });
    // Signing in with the password just registered must fail with an identity-service code, which
    // shows that the user is gone and the address is not left half registered.
    await expect(identity.signInWithEmail(email, 'Nueva.1234')).rejects.toMatchObject({
      code: expect.stringContaining('auth/'),
    });
  });
});

describe('a sign-up whose answer is lost or late', () => {
  const inserts = () => sandbox.control.requests({ path: '/v2/insert_user_data' });
  const usersOf = (email: string) => sandbox.data.users.filter((user) => user.email === email);

  // The app gives up on a request after one second here, so a late answer comes too late.
  const previousTimeout = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  // Set before the test builds its app, so the short limit is in place when requests are sent.
  beforeEach(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '1000';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = previousTimeout;
  });

  // The faults fall at two steps, the account and the backend user. In the late case the answer
  // takes 2000 ms against a limit of 1000 ms, so the app has given up before it comes.
  test.each([
    ['the account answer is lost', 'a@demo.tavelo.tv', { path: '/auth/signup', kind: 'lost' }],
    ['the user answer is lost', 'b@demo.tavelo.tv', { path: '/v2/insert_user_data', kind: 'lost' }],
    [
      'the user answer is lost behind a server error',
      'c@demo.tavelo.tv',
      { path: '/v2/insert_user_data', kind: 'lost', status: 503 },
    ],
    [
      'the user answer is late',
      'd@demo.tavelo.tv',
      { path: '/v2/insert_user_data', kind: 'delay', delayMs: 2000 },
    ],
    [
      'the user is refused by a server error',
      'e@demo.tavelo.tv',
      { path: '/v2/insert_user_data', status: 503 },
    ],
  ] as const)(
    '%s: a try again on the same screen ends in the account, with one user',
    async (_name, email, fault) => {
      const app = testApp(sandbox);
      // The fault applies once, so the second attempt meets a working backend.
      sandbox.control.addFault({ ...fault, times: 1 });

      const first = await app.store.dispatch(app.userAuthActions.register(request(email)));
      expect(first.meta.requestStatus).toBe('rejected');
      // Uses the same app as the first attempt, so whatever that attempt left in memory is still
      // there for the retry.
      const again = await app.store.dispatch(app.userAuthActions.register(request(email)));

      expect(again.meta.requestStatus).toBe('fulfilled');
      await quiet(sandbox);
      // Counted in the backend's data: a lost answer may hide a user that was stored, and the
      // retry must not add another.
      expect(usersOf(email)).toHaveLength(1);
      expect(app.store.getState().user).toMatchObject({ success: true, userInfo: { email } });
      // Every send of the user is one action: the backend gives a repeat the first answer.
      expect(new Set(inserts().map((entry) => entry.sendKey)).size).toBe(1);
    },
  );

  test('a sign-up refused at its user, started over in a later run, ends in the account', async () => {
    const email = 'de.nuevo@demo.tavelo.tv';
    // Strikes after the account step, so the first run leaves an account without its backend user.
    sandbox.control.addFault({ path: '/v2/insert_user_data', status: 503, times: 1 });
    const earlier = testApp(sandbox);
    const first = await earlier.store.dispatch(earlier.userAuthActions.register(request(email)));
    expect(first.meta.requestStatus).toBe('rejected');
    await quiet(sandbox);

    // A new run: no session and no send key kept from the first.
    const later = testApp(sandbox);
    const settled = await later.store.dispatch(later.userAuthActions.register(request(email)));

    expect(settled.meta.requestStatus).toBe('fulfilled');
    // The later run has to finish that sign-up although the address is already known to the
    // account service.
    expect(usersOf(email)).toHaveLength(1);
    expect(later.store.getState().user.userInfo?.email).toBe(email);
  });

  test('the address of a whole account, with its own password, is still refused and left signed out', async () => {
    const app = testApp(sandbox);

    const settled = await app.store.dispatch(
      app.userAuthActions.register({ ...request(LUCIA), password: DEMO_PASSWORD }),
    );

    expect(settled.payload).toBe('Este correo electrónico ya existe. Inicia sesión.');
    expect(usersOf(LUCIA)).toHaveLength(1);
    // A correct password must not turn the refused sign-up into a sign-in: no session may remain.
    expect(await app.auth.getToken()).toBeNull();
  });
});
