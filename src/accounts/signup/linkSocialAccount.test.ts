import { accountRequests } from '../../../sandbox/backend/routes/account';
import { withSandbox } from '../../../sandbox/testing';
import { googleDevice, googleSignInApp } from '../../testing/googleSignInApp';
import { quiet, until } from '../../testing/settle';
import type { AppleSignInClient } from '../../platform/appleSignIn';
import type { GoogleAccount } from '../../platform/googleSignIn';

const sandbox = withSandbox();
// Waits for work still running, so a late registration does not spill into the next test.
afterEach(() => quiet(sandbox));

const CONTEXT = { referralCode: 'AMIGO7', deviceId: 'device-42' };

function linkingApp() {
  const app = googleSignInApp(sandbox);
  const { linkWithApple, linkWithGoogle } =
    jest.requireActual<typeof import('./linkSocialAccount')>('./linkSocialAccount');
  return { ...app, linkWithApple, linkWithGoogle };
}

// The emulator takes a JSON text as a Google ID token.
const newGoogleAccount = (): GoogleAccount => {
  // The time makes the address and the subject new on each run; a known user would not be
  // registered at all.
  const email = `nueva-${Date.now()}@correo.example`;
  return {
    idToken: JSON.stringify({ sub: `google-${Date.now()}`, email, email_verified: true }),
    email,
    name: 'Valeria Ruiz',
  };
};

const cancelledApple: AppleSignInClient = {
  isAvailable: true,
  // The rejection ends linkWithApple at its first await, so isAuthorized is not reached.
  signIn: () => Promise.reject(new Error('cancelled')),
  isAuthorized: async () => true,
};

/**
 * Matches on the path's ending, whatever prefix the backend route carries.
 */
const inserts = () =>
  accountRequests(sandbox.context).filter((r) => r.path.endsWith('/insert_user_data'));

describe('adding a social sign-in to the account', () => {
  test('a first-time Google user is registered with the page’s code and device id', async () => {
    const app = linkingApp();
    const account = newGoogleAccount();
    const deps = { google: googleDevice(account), apple: cancelledApple, identity: app.identity };
    await app.linkWithGoogle(app.store.dispatch, CONTEXT, deps);

    // The page does not wait for the registration, only for the sign-in.
    expect(app.store.getState().user).toMatchObject({ action: 'social', error: '' });
    await until(() => inserts().length === 1);
    expect(inserts()[0].body).toMatchObject({
      email: account.email,
      name: 'Valeria Ruiz',
      referral_code: 'AMIGO7',
      deviceid: 'device-42',
      firebaseid: app.identity.currentUser()?.uid,
    });
    // The linking call has already cleared the flag once; this waits for the registration to be
    // done with it too.
    await until(() => !app.store.getState().user.loading);
  });

  test('a Google user the identity service already knows gets no backend call', async () => {
    const app = linkingApp();
    const deps = { google: app.googleSignIn, apple: cancelledApple, identity: app.identity };
    await app.linkWithGoogle(app.store.dispatch, CONTEXT, deps);

    // The sign-in itself must have worked, otherwise the empty insert list would prove nothing.
    expect(app.identity.currentUser()).not.toBeNull();
    expect(app.store.getState().user).toMatchObject({ action: 'social', loading: false });
    expect(inserts()).toEqual([]);
  });

  // The last column differs because linkWithGoogle sets the action after the sheet has returned an
  // ID token, so cancelling leaves it null, while linkWithApple sets it to social before opening
  // the sheet.
  test.each([
    [
      'Google',
      (app: ReturnType<typeof linkingApp>) =>
        app.linkWithGoogle(app.store.dispatch, CONTEXT, {
          google: googleDevice(new Error('cancelled')),
          apple: cancelledApple,
          identity: app.identity,
        }),
      null,
    ],
    [
      'Apple',
      (app: ReturnType<typeof linkingApp>) =>
        app.linkWithApple(app.store.dispatch, CONTEXT, {
          google: app.googleSignIn,
          apple: cancelledApple,
          identity: app.identity,
        }),
      'social',
    ],
  ])(
    'cancelling the %s sheet shows nothing and clears the loading flag',
    async (_case, run, action) => {
      const app = linkingApp();
      await run(app);
      expect(app.store.getState().user).toMatchObject({ loading: false, error: '', action });
      expect(app.identity.currentUser()).toBeNull();
    },
  );
});
