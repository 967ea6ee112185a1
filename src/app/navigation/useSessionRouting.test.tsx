/*
 * Runs the session routing hook in a freshly loaded app against the sandbox backend, and checks
 * what a restored, missing, late or ended session does to the shown route, the start-up load and
 * the inbox. Storage and sign-in are prepared before rendering, so the hook meets them on its
 * first run. Three signals carry most checks: the focused route, the number of user-record
 * requests, and the unread count, which starts at 3 so that a reset to 0 can be seen.
 */
import type { ServerResponse } from 'node:http';

import { withSandbox } from '../../../sandbox/testing';
import { freshAppSlot } from '../../testing/freshAppSlot';
import { startLoopbackServer } from '../../testing/loopbackServer';
import { LUCIA, MATEO, navigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';
import type { RootState } from '../store';

import type { RootNavigation } from './rootNavigation';
import type { RootRouteName } from './routes';

const sandbox = withSandbox();

const slot = freshAppSlot(sandbox);

const USER_LOAD = '/v2/get_user_data/';
/**
 * Counts requests for the user record as the measure of start-up loads: 0 means none ran, 2 would
 * mean a repeated one.
 */
const loads = () => sandbox.control.requests({ path: USER_LOAD }).length;
const focused = (navigation: RootNavigation) => navigation.getCurrentRoute()?.name;

// The device's inbox that each start-up load brings into the slice: three new notices.
const storedInbox = {
  messages: JSON.stringify(
    ['m1', 'm2', 'm3'].map((messageId) => ({ messageId, condition: 'new' })),
  ),
};

/** The inbox as some earlier activity left it, so a reset shows. */
const withInbox = (extra: Partial<RootState> = {}): Partial<RootState> => ({
  notification: { loading: false, news: 3, data: [] },
  ...extra,
});

/**
 * The order matters: the app is created first, then storage is filled and the user signed in, and
 * only then is the hook required and rendered. Requiring it after navigatorApp gives it the same
 * module instances as that app. Entries in stored are written before the sign-in, so they are
 * already there when a start-up load reads them.
 */
async function start(
  options: Parameters<typeof navigatorApp>[1] = {},
  {
    signIn,
    serverReady = false,
    stored = {},
  }: { signIn?: string; serverReady?: boolean; stored?: Record<string, string> } = {},
) {
  slot.app = navigatorApp(sandbox, options);
  for (const [key, value] of Object.entries(stored)) await slot.app.storage.setItem(key, value);
  if (signIn) await slot.app.signIn(signIn);
  const { useSessionRouting } =
    jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
  const rendered = await slot.app.render((navigation) =>
    useSessionRouting(navigation, serverReady),
  );
  return { ...slot.app, ...rendered };
}

describe('session restore at start', () => {
  test.each([
    ['the session service', LUCIA, 'supertokens', 'user-lucia'],
    ['the identity service', MATEO, 'firebase', 'user-mateo'],
  ])(
    'a session of %s runs the start-up load and shows the tabs',
    async (_s, email, provider, id) => {
      // The inbox is set to three in both places because the start-up load reads it again from
      // storage. With the preloaded state alone, that load could change the count without any
      // reset.
      const { navigation, store, auth } = await start(
        { preloadedState: withInbox() },
        { signIn: email, stored: storedInbox },
      );

      await until(() => focused(navigation) === 'InicioScreen');
      await until(() => store.getState().appStatus.isInitialized);
      await quiet(sandbox);
      expect(auth.provider).toBe(provider);
      expect(store.getState().user.userInfo?.id).toBe(id);
      expect(focused(navigation)).toBe('InicioScreen');
      // The identity service's "no user" for a session-service user changed nothing.
      expect(store.getState().notification.news).toBe(3);
    },
  );

  test.each([
    ['while the first load runs', false],
    ['after the first load', true],
  ])('the server turning ready %s loads nothing twice; the tabs stay', async (_case, settled) => {
    slot.app = navigatorApp(sandbox);
    await slot.app.signIn(LUCIA);
    const { useSessionRouting } =
      jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // Replaced during render by the state setter, which lets the test flip server readiness from
    // outside the component.
    let turnReady: (ready: boolean) => void = () => undefined;
    const { navigation } = await slot.app.render((nav) => {
      const [ready, setReady] = useState(false);
      turnReady = setReady;
      useSessionRouting(nav, ready);
    });
    // The flip must not come before the first load has sent its request, or the test would not
    // show whether that load gets repeated.
    await until(() => loads() === 1);
    if (settled) await until(() => slot.app?.store.getState().appStatus.isInitialized === true);

    await slot.app.rtl.act(async () => turnReady(true));
    await until(() => slot.app?.store.getState().appStatus.isInitialized === true);
    await quiet(sandbox);
    // Checked after the app has gone quiet, so that a second load set off by the flip would have
    // been counted.
    expect(loads()).toBe(1);
    expect(focused(navigation)).toBe('InicioScreen');
  });

  test('without any session: the inbox is emptied and the first screen stays', async () => {
    const { navigation, store } = await start({ preloadedState: withInbox() });
    // The count falling from 3 to 0 shows that the missing session has been handled. Without this
    // wait, the checks below could pass simply because nothing had happened yet.
    await until(() => store.getState().notification.news === 0);
    await quiet(sandbox);
    expect(focused(navigation)).toBe('MN_InitialScreen');
    expect(loads()).toBe(0);
  });

  test('with the session service disabled a stored session is not taken up', async () => {
    // LUCIA's session belongs to the session service, which this feature set leaves out. The
    // session is stored all the same, so the test tells an ignored session from an absent one.
    const { navigation, store } = await start(
      { features: { firebase: true }, preloadedState: withInbox() },
      { signIn: LUCIA },
    );
    await until(() => store.getState().notification.news === 0);
    expect(focused(navigation)).toBe('MN_InitialScreen');
    expect(loads()).toBe(0);
  });
});

describe('identity reports that are let pass', () => {
  test.each<[string, Partial<RootState>]>([
    [
      'an account action under way',
      { user: { action: 'login', loading: false, userInfo: null, error: '', success: false } },
    ],
    [
      'a start-up load running at installation',
      {
        appStatus: {
          loading: true,
          error: false,
          isInitialized: false,
          updateStatus: 'none',
          link: '',
        },
      },
    ],
  ])('%s: no load, no route change, no inbox reset', async (_case, state) => {
    // MATEO is a user of the identity service, so it is that service's report of a signed-in user
    // that has to be let pass.
    const { navigation, store } = await start(
      { preloadedState: withInbox(state) },
      { signIn: MATEO },
    );
    // Nothing is meant to change here, so there is no state to wait for.
    await quiet(sandbox, 500);
    expect(loads()).toBe(0);
    expect(focused(navigation)).toBe('MN_InitialScreen');
    expect(store.getState().notification.news).toBe(3);
  });

  const onboarding = { email: MATEO, providers: [] };
  // The last column separates screens that handle a sign-in themselves from the one that leaves it
  // to the listener. For the first three the route must stay; for the last the load runs and the
  // tabs appear.
  test.each<[RootRouteName, (navigation: RootNavigation) => void, boolean]>([
    // [screen shown when the identity user signs in, how it opens, load dispatched]
    ['MN_SignUpScreen', (nav) => nav.navigate('MN_SignUpScreen'), false],
    [
      'MN_CompleteProfileScreen',
      (nav) => nav.navigate('MN_CompleteProfileScreen', onboarding),
      false,
    ],
    ['MN_RecoverPasswordScreen', (nav) => nav.navigate('MN_RecoverPasswordScreen', {}), false],
    // Its Google and Apple buttons finish their sign-in through the listener.
    [
      'MN_OnboardingSignInScreen',
      (nav) => nav.navigate('MN_OnboardingSignInScreen', onboarding),
      true,
    ],
  ])('a sign-in while %s is shown', async (screenName, open, loaded) => {
    // Starts without a user and settles first, so the initial report of nobody signed in is over
    // before the screen opens and the later sign-in is the one being tested.
    const { navigation, identity, rtl } = await start();
    await quiet(sandbox);
    await rtl.act(async () => open(navigation));
    // Called on the identity service directly, not through the screen's form, so any reaction
    // comes from the listener.
    await identity.signInWithEmail(MATEO, 'TaveloDemo1!');
    if (loaded) await until(() => focused(navigation) === 'InicioScreen');
    await quiet(sandbox, 300);
    expect(loads()).toBe(loaded ? 1 : 0);
    // The loaded case has already been checked by the wait for InicioScreen above.
    if (!loaded) expect(focused(navigation)).toBe(screenName);
  });
});

describe('outcome of a failed start-up load', () => {
  // The key carries the session service's id for the user, st-lucia-0001, and not the record id
  // user-lucia.
  const counterKey = 'retry-auth-user#st-lucia-0001';

  // The counter limits how often a failing load is tolerated while the server is ready: from 1 it
  // rises to 2 and the person stays signed in, while at 3 it is left alone and the person is
  // signed out. With the server not ready, a failure neither counts nor signs out. The values are
  // strings because that is how storage holds them.
  test.each([
    // [server ready, counter before, counter after, signed out]
    [true, '3', '3', true],
    [true, '1', '2', false],
    [false, '1', '1', false],
  ])('server ready %s, counter %s → %s, signed out: %s', async (ready, before, after, out) => {
    sandbox.control.addFault({ path: USER_LOAD, status: 500 });
    slot.app = navigatorApp(sandbox);
    await slot.app.storage.setItem(counterKey, before);
    await slot.app.signIn(LUCIA);
    const { useSessionRouting } =
      jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
    const { navigation } = await slot.app.render((nav) => useSessionRouting(nav, ready));

    // Turns true although the load failed: it tells that the load has settled, not that it
    // succeeded.
    await until(() => slot.app?.store.getState().appStatus.isInitialized === true);
    // The sign-out is a request of its own that follows the failed load, so it is waited for
    // separately.
    if (out) await until(() => sandbox.control.requests({ path: '/auth/signout' }).length === 1);
    await quiet(sandbox, 300);
    expect(await slot.app.storage.getItem(counterKey)).toBe(after);
    // A tolerated failure still shows the tabs; the first screen returns only with the sign-out.
    expect(focused(navigation)).toBe(out ? 'MN_InitialScreen' : 'InicioScreen');
  });
});

describe('a configuration document that comes late', () => {
  let configHost: Awaited<ReturnType<typeof startLoopbackServer>>;
  beforeAll(async () => {
    configHost = await startLoopbackServer();
  });
  afterAll(() => configHost.close());

  test('a session of the session service is kept on the fallback, and the document is taken when it comes', async () => {
    let pending: ServerResponse | undefined;
    // Keeps the response open without answering, so the test decides when the document arrives.
    configHost.respond((_req, res) => (pending = res));
    slot.app = navigatorApp(sandbox, { preloadedState: withInbox() });
    await slot.app.storage.setItem('messages', storedInbox.messages);
    await slot.app.signIn(LUCIA);
    // This run's document is not there in time, and no earlier one is kept.
    const remote =
      jest.requireActual<typeof import('../config/remoteConfig')>('../config/remoteConfig');
    // Gives up after 200 ms and leaves the app on its fallback configuration, while the request
    // itself stays pending.
    await remote.loadRemoteConfig({ host: configHost.url, timeoutMs: 200 });
    const { useSessionRouting } =
      jest.requireActual<typeof import('./useSessionRouting')>('./useSessionRouting');
    const { navigation } = await slot.app.render((nav) => useSessionRouting(nav, false));

    await until(() => slot.app?.store.getState().appStatus.isInitialized === true);
    await quiet(sandbox);
    expect(focused(navigation)).toBe('InicioScreen');
    expect(slot.app.auth.provider).toBe('supertokens');
    // A session taken for missing would have emptied the inbox, so 3 shows that the fallback did
    // not drop it.
    expect(slot.app.store.getState().notification.news).toBe(3);

    // The late document names the secondary server as primary, so the client's base address
    // changes visibly once the document is applied.
    const secondary = `${sandbox.urls.secondary}/v2`;
    pending?.end(
      JSON.stringify({
        servers: { primary: secondary },
        features: { firebase: true, supertokens: true },
      }),
    );
    const { httpClient } =
      jest.requireActual<typeof import('../http/httpClient')>('../http/httpClient');
    await until(() => httpClient.getBaseUrl() === secondary);
    await quiet(sandbox, 300);
    // Still the one load from the start: applying the late document switches the server without
    // starting again.
    expect(loads()).toBe(1);
    expect(focused(navigation)).toBe('InicioScreen');
    expect(slot.app.auth.provider).toBe('supertokens');
    // The session survives the switch as well, with a token still to be had.
    expect(await slot.app.auth.getToken()).not.toBeNull();
  });
});

describe('a session ended elsewhere', () => {
  test('the renewal the session service refuses signs the person out to the first screen', async () => {
    const { navigation, store } = await start({}, { signIn: LUCIA });
    await until(() => store.getState().appStatus.isInitialized);
    await quiet(sandbox);
    // Makes sure the tabs are showing first, so that the later return to the first screen is a
    // real change.
    expect(focused(navigation)).toBe('InicioScreen');

    // A sign-out in another tab ends every session of the account.
    sandbox.context.revokeUserSessions('st-lucia-0001');
    const { userAuthActions } =
      jest.requireActual<typeof import('../user/userSlice')>('../user/userSlice');
    // Any request with the ended session would do; this one is refused, which makes the client try
    // a renewal.
    await store.dispatch(userAuthActions.initGetUserData());

    await until(() => focused(navigation) === 'MN_InitialScreen');
    // Exactly one renewal is attempted; its refusal is final and is not tried again.
    expect(sandbox.control.requests({ path: '/auth/session/refresh' })).toHaveLength(1);
    expect(await slot.app?.auth.getToken()).toBeNull();
  });
});
