/*
 * Runs signInWithGoogle against the sandbox, first with the sandbox's Google page and then with
 * fake devices for answers that page is not used for. The tests look at the slice's flags, at the
 * identity user and at whether Google was signed out again after a refusal. A refusal by the
 * address check and a thrown error must show different messages.
 */
import { withSandbox } from '../../../sandbox/testing';
import { googleDevice, googleSignInApp } from '../../testing/googleSignInApp';
import { MATEO } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

import { SOCIAL_ERRORS } from './socialErrors';

/**
 * One sandbox serves the whole file, while googleApp builds a new app for each test.
 */
const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

// The app's modules from the fresh registry testApp made, the sandbox's Google page included.
function googleApp() {
  const app = googleSignInApp(sandbox);
  const { signInWithGoogle } =
    jest.requireActual<typeof import('./signInWithGoogle')>('./signInWithGoogle');
  // Records the flag at every store change, because loading is false again by the time the sign-in
  // resolves and the final state could not show that it was ever true.
  const loadingSeen: boolean[] = [];
  app.store.subscribe(() => loadingSeen.push(app.store.getState().user.loading));
  return { ...app, signInWithGoogle, loadingSeen };
}

describe('Google sign-in', () => {
  test('signs in to the identity emulator with the sandbox’s Google credential', async () => {
    const app = googleApp();
    await app.signInWithGoogle(app.store.dispatch);

    expect(app.identity.currentUser()?.email).toBe(MATEO);
    expect(await app.identity.getIdToken()).toEqual(expect.any(String));
    expect(app.store.getState().user).toMatchObject({ loading: false, error: '' });
    expect(app.loadingSeen).toContain(true);
    // The emulator joins the Google sign-in to the account of that address.
    expect(app.identity.currentUser()?.uid).toBe('fb-mateo-0002');
    // Unlike the Apple flow, this one never asks the backend whether the address has an account.
    expect(sandbox.control.requests({ path: '/v2/request_email_information' })).toEqual([]);
  });

  // The sandbox's account is MATEO's, so both values fail the exact comparison, the first by its
  // capital M alone.
  test.each([
    ['an expected address differing only in case', 'Mateo@demo.tavelo.tv'],
    ['another expected address', 'lucia@demo.tavelo.tv'],
  ])('%s is refused, and Google is signed out again', async (_case, expected) => {
    const app = googleApp();
    await app.signInWithGoogle(app.store.dispatch, expected);

    expect(app.store.getState().user).toMatchObject({
      loading: false,
      error: SOCIAL_ERRORS.address,
    });
    // Google itself had signed in before the address was compared, so the refusal has to undo
    // that.
    expect(await app.googleSignIn.isSignedIn()).toBe(false);
    expect(app.identity.currentUser()).toBeNull();
  });

  test('the exact expected address signs in', async () => {
    const app = googleApp();
    await app.signInWithGoogle(app.store.dispatch, MATEO);
    expect(app.identity.currentUser()?.email).toBe(MATEO);
  });

  // With no expected address, any non-empty one passes, so the first two cases fail on the
  // address. The third has a good address and fails because no credential can be built without an
  // ID token.
  test.each([
    ['without an address', { idToken: 'token', email: null, name: null }],
    ['with an empty address', { idToken: 'token', email: '', name: null }],
    ['without an ID token', { idToken: null, email: MATEO, name: null }],
  ])('an account %s is refused with the address error', async (_case, account) => {
    const app = googleApp();
    const google = googleDevice(account);
    // A deps object replaces the defaults as a whole, so the identity client must be passed along
    // with the fake device.
    await app.signInWithGoogle(app.store.dispatch, undefined, { google, identity: app.identity });

    expect(app.store.getState().user).toMatchObject({
      loading: false,
      error: SOCIAL_ERRORS.address,
    });
    expect(google.out).toBe(1);
    expect(app.identity.currentUser()).toBeNull();
  });

  // The first rejects inside google.signIn. The second passes the address check, since its e-mail
  // is good, and fails only when the identity service reads the token.
  test.each([
    ['the dialog ends without an account', googleDevice(new Error('cancelled'))],
    [
      'the identity service refuses the token',
      googleDevice({ idToken: 'not a token', email: MATEO, name: null }),
    ],
  ])('when %s the generic error shows', async (_case, google) => {
    const app = googleApp();
    await app.signInWithGoogle(app.store.dispatch, undefined, { google, identity: app.identity });

    expect(app.store.getState().user).toMatchObject({
      loading: false,
      error: SOCIAL_ERRORS.failed,
    });
  });
});
