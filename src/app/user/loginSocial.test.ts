/*
 * Follows a social sign-in whose request and identity user both lack an address, from the thunk to
 * the user stored in the sandbox. It checks the placeholder address, the fallback name and the
 * start-up load that follows.
 */
import { withSandbox } from '../../../sandbox/testing';
import { testApp } from '../../testing/testApp';
import { quiet, until } from '../../testing/settle';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

describe('"user/social"', () => {
  test('a user without any address is registered under a placeholder built from the lower-cased id', async () => {
    const app = testApp(sandbox, { firebase: true });
    const { identity } =
      jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity');
    const signedIn = await identity.createUserWithEmail('red.social@demo.tavelo.tv', 'Social1234');
    if (!signedIn) throw new Error('no identity user');
    // Stands for an account without an address: with request.email empty and user.email null, the
    // thunk falls through to the placeholder.
    const user = { ...signedIn, uid: signedIn.uid, email: null, displayName: null };

    const settled = await app.store.dispatch(
      app.userAuthActions.loginSocial({
        user,
        email: '',
        name: '',
        displayName: '',
        phone: '',
        referral_code: 'AMIGO1',
        deviceid: 'equipo-1',
      }),
    );

    expect(settled.meta.requestStatus).toBe('fulfilled');
    // Guards the check below: had the id no upper-case letter, the address would look the same
    // with or without lower-casing.
    expect(signedIn.uid).not.toBe(signedIn.uid.toLowerCase());
    const created = sandbox.data.users.find((entry) => entry.firebaseid === signedIn.uid);
    // firebaseid keeps the id's own case; only the address is lower-cased. Empty name and
    // displayName give "No username".
    expect(created).toMatchObject({
      email: `fbid-${signedIn.uid.toLowerCase()}@sinemail.tavelo.tv`,
      name: 'No username',
    });
    expect(app.store.getState().user.action).toBe('social');
    // The start-up load was set off without waiting for it.
    await until(() => app.store.getState().appStatus.isInitialized);
    expect(app.store.getState().user.userInfo?.id).toBe(created?.id);
  });
});
