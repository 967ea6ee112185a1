/*
 * Tests the user slice and its thunks at three levels. The reducers run on a bare store with
 * hand-made actions, then the thunks run with nobody signed in, and last they run signed in
 * against the sandbox backend. The last group compares up to three things: the requests sent, the
 * sandbox's own records and the resulting store state. Request lists are exact and ordered, so the
 * start-up traffic has to be over and cleared before a test acts.
 */
import { accountClient } from '../../../sandbox/backend/routes/accountClient';
import { provePhoneNumberFor } from '../../../sandbox/backend/routes/verification';
import { withSandbox } from '../../../sandbox/testing';
import { makeStore } from '../store';
import { DEMO_PASSWORD, LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet, until } from '../../testing/settle';

import { initGetUserData } from './initGetUserData';
import type { UserInfo } from './types';
import { userAuthActions } from './userSlice';

const sandbox = withSandbox();
// Work that the app starts without awaiting could otherwise run on into the next test.
afterEach(() => quiet(sandbox));

/**
 * A complete record in which only the suite varies. Its id, `user-1`, belongs to none of the
 * accounts signed in below.
 */
const record = (suite: string): UserInfo => ({
  id: 'user-1',
  name: 'Ana',
  nickname: 'ana',
  email: 'ana@demo.tavelo.tv',
  email_verified: true,
  phone: '',
  phone_verified: false,
  photo_url: '',
  coin: 0,
  provider: ['password'],
  address: {
    country: 'México',
    city: 'Puebla',
    state_province_region: 'Puebla',
    street_number: 'Reforma 1',
    suite_apartment: suite,
    zip_code: '72000',
  },
  rentals: [],
  benefits: { verified_personal_data: false, verified_address: false, reward_history: 0 },
  associate: false,
  associated_series: [],
  audit_updated: '',
});

describe('user slice', () => {
  // A record can enter the slice by either action, so both must apply the same correction.
  test.each([
    ['setUser', (user: UserInfo) => userAuthActions.setUser(user)],
    ['a fulfilled user load', (user: UserInfo) => initGetUserData.fulfilled(user, 'r1')],
  ])('%s stores a suite given as the text "undefined" as empty', (_name, action) => {
    const store = makeStore();
    store.dispatch(action(record('undefined')));
    expect(store.getState().user.userInfo?.address?.suite_apartment).toBe('');
    // The second record shows that only the text "undefined" is emptied and a real suite stays as
    // it is.
    store.dispatch(action(record('4B')));
    expect(store.getState().user.userInfo?.address?.suite_apartment).toBe('4B');
  });

  test('a rejected load keeps the record held and reports its text', () => {
    const store = makeStore();
    // There must be a record beforehand, or nothing would show that the rejection keeps it.
    store.dispatch(userAuthActions.setUser(record('')));
    store.dispatch(initGetUserData.pending('r1'));
    expect(store.getState().user).toMatchObject({ loading: true, error: '' });

    // The fourth argument is the payload, the place where `rejectWithValue` puts its text; the
    // slice takes its error from there.
    store.dispatch(initGetUserData.rejected(null, 'r1', undefined, 'No token found'));

    expect(store.getState().user).toMatchObject({
      loading: false,
      error: 'No token found',
      success: false,
      userInfo: { id: 'user-1' },
    });
  });
});

type App = ReturnType<typeof testApp>;

describe('user thunks without anyone signed in', () => {
  // Each row holds the action type, the thunk to dispatch and the text it must reject with. The
  // thunks come from the app under test, which is created inside the test.
  test.each<[string, (app: App) => Promise<{ payload?: unknown }>, string]>([
    [
      '"user/devices"',
      ({ store, userAuthActions: a }) =>
        store.dispatch(a.insertUserDevice({ brand: 'a', base_os: 'b', uniqueid: 'c' })),
      'Error getting token',
    ],
    [
      '"user/delete-devices"',
      ({ store, userAuthActions: a }) =>
        store.dispatch(a.deleteUserDevice({ device_infoid: 'd1' })),
      'Error no user is logged in',
    ],
    [
      '"phone/update"',
      ({ store, userAuthActions: a }) => store.dispatch(a.updatePhoneData({ phone: '+1' })),
      'Error getting uid',
    ],
    [
      '"user/update"',
      ({ store, userAuthActions: a }) =>
        store.dispatch(
          a.updateUser({ email: 'a@b.c', name: '', nickname: '', phone: '', photo_url: '' }),
        ),
      'Error getting token',
    ],
    [
      '"user/init"',
      ({ store, userAuthActions: a }) => store.dispatch(a.initGetUserData()),
      'No token found',
    ],
  ])('%s rejects with its own text', async (_name, run, text) => {
    // No login follows, so each thunk stops for want of a user or a token.
    const app = testApp(sandbox, { firebase: true });

    // The promise of a dispatched thunk resolves even when the thunk rejects, so the text is read
    // from the resulting action and there is nothing to catch.
    expect(await run(app)).toMatchObject({ payload: text });
    expect(app.store.getState().user).toMatchObject({ error: text, success: false });
  });
});

describe('user thunks against the backend', () => {
  async function signedInLucia() {
    const app = testApp(sandbox);
    await app.login(LUCIA);
    // The first shorts page is the last load the start-up sets off without waiting.
    await until(() => sandbox.control.requests({ path: '/v2/list_short_videos_data' }).length > 0);
    // Lets the remaining start-up requests end before the log is cleared; a late one would turn up
    // in the lists compared below.
    await quiet(sandbox);
    sandbox.control.clearRequests();
    return app;
  }
  // Gives the logged requests of the primary server as lines such as "PATCH /v2/update_user_data",
  // leaving out paths without "/v2/".
  const asked = () =>
    sandbox.control
      .requests({ server: 'primary' })
      .map((entry) => `${entry.method} ${entry.path}`)
      .filter((line) => line.includes('/v2/'));

  const profile = (email: string) => ({
    email,
    name: 'Lucía F.',
    nickname: 'lu',
    phone: '+18095550123',
    photo_url: '',
  });

  // The two rows differ by one request: a changed address adds the e-mail call between the profile
  // and the reload.
  test.each([
    [
      'the same e-mail: only the profile, then the reload',
      LUCIA,
      ['PATCH /v2/update_user_data', 'GET /v2/get_user_data/', 'GET /v2/get_benefits_data'],
    ],
    [
      'a new e-mail: the profile, the e-mail change, then the reload',
      'lucia.nueva@demo.tavelo.tv',
      [
        'PATCH /v2/update_user_data',
        'POST /v2/update_user_email',
        'GET /v2/get_user_data/',
        'GET /v2/get_benefits_data',
      ],
    ],
  ])('"user/update" with %s', async (_name, email, requests) => {
    // A new address is taken only once its code was checked.
    if (email !== LUCIA) await accountClient(sandbox).proveAddress(email);
    // Comes after the address is proved, because signing in here clears the log and with it any
    // requests the proof made.
    const app = await signedInLucia();

    const settled = await app.store.dispatch(app.userAuthActions.updateUser(profile(email)));

    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(asked()).toEqual(requests);
    // Read as soon as the thunk settles, so the thunk has to wait for its reload before it
    // fulfils.
    expect(app.store.getState().user.userInfo).toMatchObject({ name: 'Lucía F.', email });
  });

  test('"user/update" of an identity-service account renames its identity user too', async () => {
    const app = testApp(sandbox, { firebase: true });
    await app.login(MATEO);
    await quiet(sandbox);
    const { identity } =
      jest.requireActual<typeof import('../../platform/identity')>('../../platform/identity');
    const picture = `${sandbox.urls.web}/images/mateo.jpg`;

    const settled = await app.store.dispatch(
      app.userAuthActions.updateUser({
        email: MATEO,
        name: 'Mateo R.',
        nickname: 'mateo',
        phone: '',
        photo_url: picture,
      }),
    );

    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(identity.currentUser()).toMatchObject({ displayName: 'Mateo R.', photoURL: picture });
    // Signing out and in again fetches the user anew, which shows that the name reached the
    // identity service and not just the local user object.
    await identity.signOut();
    await identity.signInWithEmail(MATEO, DEMO_PASSWORD);
    expect(identity.currentUser()?.displayName).toBe('Mateo R.');
  });

  test('"user/update" answered with another 2xx status fulfils without reloading', async () => {
    const app = await signedInLucia();
    // A 202 is a success to the client, but the thunk goes on to the reload only after the
    // expected status. `updateUserData` ignores the body, so the status alone makes the
    // difference.
    sandbox.control.addFault({ path: '/v2/update_user_data', status: 202, body: { queued: true } });

    const settled = await app.store.dispatch(app.userAuthActions.updateUser(profile(LUCIA)));

    expect(settled).toMatchObject({ meta: { requestStatus: 'fulfilled' }, payload: undefined });
    expect(asked()).toEqual(['PATCH /v2/update_user_data']);
  });

  test('"phone/update" sends the provider\'s user id and marks the phone verified', async () => {
    const app = await signedInLucia();
    // The store now holds `user-1` while the session belongs to `user-lucia`. The update below can
    // reach the right backend user only if the id comes from the sign-in. The `setUser` imported
    // at the top works in this store because a plain action is matched by its type.
    app.store.dispatch(userAuthActions.setUser({ ...record(''), phone_verified: false }));
    // The number is proved with the backend first, as the app would have done before this update.
    await provePhoneNumberFor(sandbox.context, '+18095550199');

    await app.store.dispatch(app.userAuthActions.updatePhoneData({ phone: '+18095550199' }));

    expect(sandbox.data.users.find((user) => user.id === 'user-lucia')).toMatchObject({
      phone: '+18095550199',
      phone_verified: true,
    });
    expect(app.store.getState().user.userInfo?.phone_verified).toBe(true);
  });

  test('a session account registers and removes devices without reloading the record', async () => {
    const app = await signedInLucia();
    const device = { brand: 'Apple', base_os: 'iOS', uniqueid: 'lucia-iphone' };

    await app.store.dispatch(app.userAuthActions.insertUserDevice(device));
    const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia');
    // The backend gives the device its id, so the new entry is looked up by the `uniqueid` that
    // was sent.
    const added = lucia()?.user_devices_info.find((entry) => entry.uniqueid === 'lucia-iphone');
    expect(added).toBeDefined();

    // `device_infoid` takes several ids joined by commas. The device the account had before and
    // the new one go in a single request, which leaves the list empty.
    const removed = await app.store.dispatch(
      app.userAuthActions.deleteUserDevice({ device_infoid: `device-lucia-1,${added?.id}` }),
    );

    expect(removed.meta.requestStatus).toBe('fulfilled');
    expect(lucia()?.user_devices_info).toEqual([]);
    // No "GET /v2/get_user_data/" follows either change.
    expect(asked()).toEqual(['POST /v2/insert_device_info', 'DELETE /v2/delete_user_device']);
  });

  test('a user without rentals leaves the rented series alone', async () => {
    // Starts with a rented series already in the store. The rest of that slice is copied from a
    // new store, since preloaded state replaces a slice's initial state whole.
    const app = testApp(
      sandbox,
      { firebase: true },
      {
        series: { ...makeStore().getState().series, rented: ['serie-caribe'] },
      },
    );
    await app.signIn(MATEO);

    await app.store.dispatch(app.userAuthActions.initGetUserData());

    // Proves that the load really ran; without it the unchanged series would prove nothing.
    expect(app.store.getState().user.userInfo?.id).toBe('user-mateo');
    expect(app.store.getState().series.rented).toEqual(['serie-caribe']);
  });
});
