/*
 * Drives the start-up load against a sandboxed backend and checks both the requests it makes and
 * the state it leaves. Some tests go through the full login, which sets the load off; others only
 * sign in, or skip that, and dispatch a thunk themselves so that its result can be inspected.
 * Faults set on backend paths decide which step fails, and the sandbox's request log shows how far
 * the load got.
 */
import { withSandbox } from '../../../sandbox/testing';
import { LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet, until } from '../../testing/settle';

const sandbox = withSandbox();
// Background loads are not awaited by the start-up thunk, so requests may still be running when a
// test body ends.
afterEach(() => quiet(sandbox));

/**
 * The order matters: the first test compares this list with the opening requests position by
 * position. The user load accounts for the first two paths, and the contents come last.
 */
const STARTUP = [
  '/v2/get_user_data/',
  '/v2/get_benefits_data',
  '/v2/list_series_data',
  '/v2/get_ordered_seriesid_list',
  '/v2/list_content_data',
];

// The backend paths asked for, in order; the session service and the health probe left out.
function backendPaths(): string[] {
  // The bare '/v2/' is dropped as well, since it would shift the positions that the order check
  // relies on.
  return sandbox.control
    .requests({ server: 'primary' })
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/v2/') && path !== '/v2/');
}

function fail(path: string) {
  sandbox.control.addFault({ path, status: 500 });
}

type App = ReturnType<typeof testApp>;

/**
 * Returns a predicate for polling. It watches just two of the background loads, the ones whose
 * results are asserted. The settings flag is also false before its load starts, so when start-up
 * stops early there is nothing to wait for.
 */
const backgroundSettled = (app: App) => () => {
  const { memberships, settings } = app.store.getState();
  return !memberships.loading && !settings.loading;
};

describe('start-up load', () => {
  test('loads the user, the series and the contents one after the other, then the rest', async () => {
    const app = testApp(sandbox);
    await app.login(LUCIA);
    await until(backgroundSettled(app));

    const paths = backendPaths();
    expect(paths.slice(0, STARTUP.length)).toEqual(STARTUP);
    const background = paths.slice(STARTUP.length);
    // These loads are dispatched without waiting, so only their presence is checked, not their
    // order or what else was asked for.
    expect(background).toEqual(
      expect.arrayContaining(['/v2/list_series_membership', '/v2/get_global_settings']),
    );

    const state = app.store.getState();
    expect(state.appStatus).toMatchObject({ loading: false, error: false, isInitialized: true });
    expect(state.user.userInfo).toMatchObject({
      id: 'user-lucia',
      claimedBenefits: { verified_personal_data: true, verified_address: true },
    });
    expect(state.series.data.map((serie) => serie.id)).toEqual(sandbox.data.seriesOrder);
    expect(state.series.rented).toEqual(['serie-caribe']);
    expect(state.contents.results).toHaveLength(sandbox.data.contents.length);
    expect(state.memberships.results.map((entry) => entry.seriesid)).toEqual([
      'serie-faro',
      'serie-comedia',
      'serie-cocina',
      'serie-liga',
    ]);
    expect(state.settings.data).toEqual(sandbox.data.globalSettings);
  });

  // A failed user load returns at once, so neither series nor contents are requested. Series and
  // contents are both awaited before either result is examined, which is why a series failure
  // still lets the contents request out but stops the background loads.
  test.each<[string, string[], boolean, string[], string[]]>([
    // [case, failing paths, error flag, asked for, never asked for]
    [
      'the user record fails',
      ['/v2/get_user_data/'],
      true,
      [],
      ['/v2/list_series_data', '/v2/list_content_data', '/v2/list_series_membership'],
    ],
    [
      'the benefits fail, though the record loaded',
      ['/v2/get_benefits_data'],
      true,
      ['/v2/get_user_data/'],
      ['/v2/list_series_data', '/v2/list_series_membership'],
    ],
    [
      'the series fail: the contents are still asked for',
      ['/v2/list_series_data'],
      true,
      ['/v2/list_content_data'],
      ['/v2/list_series_membership', '/v2/get_global_settings'],
    ],
    [
      'the contents fail',
      ['/v2/list_content_data'],
      true,
      ['/v2/list_series_data'],
      ['/v2/list_series_membership', '/v2/get_global_settings'],
    ],
    [
      'background loads fail: the start-up load does not care',
      ['/v2/list_series_membership', '/v2/get_global_settings'],
      false,
      ['/v2/list_series_membership', '/v2/get_global_settings'],
      [],
    ],
  ])('when %s', async (_name, failing, error, asked, neverAsked) => {
    const app = testApp(sandbox);
    // The faults must be in place before the login, because the login itself triggers the load.
    failing.forEach(fail);
    await app.login(MATEO);
    await until(backgroundSettled(app));

    expect(app.store.getState().appStatus).toMatchObject({
      loading: false,
      error,
      isInitialized: true,
    });
    const paths = backendPaths();
    expect(paths).toEqual(expect.arrayContaining(asked));
    for (const path of neverAsked) expect(paths).not.toContain(path);
  });

  test('a failed user load keeps no record, and the failed benefits give the default text', async () => {
    const app = testApp(sandbox);
    fail('/v2/get_benefits_data');
    // Signing in without the full login leaves the user load to the dispatch below, whose payload
    // the test needs.
    await app.signIn(MATEO);

    const settled = await app.store.dispatch(app.userAuthActions.initGetUserData());

    expect(settled.payload).toBe(
      'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.',
    );
    // The record request had no fault, yet nothing is stored: the user load counts as one unit
    // with the benefits.
    expect(app.store.getState().user.userInfo).toBeNull();
  });

  test('the error flag stays set through a later successful load', async () => {
    const app = testApp(sandbox);
    const { initApplication } =
      jest.requireActual<typeof import('./initApplication')>('./initApplication');
    await app.signIn(MATEO);
    fail('/v2/get_user_data/');
    // The payload names the failed step: a rejected user load has its own text, while series and
    // contents share another.
    expect((await app.store.dispatch(initApplication())).payload).toBe(
      'Problem fetching user data',
    );

    sandbox.control.clearFaults();
    const later = await app.store.dispatch(initApplication());

    expect(later.meta.requestStatus).toBe('fulfilled');
    // The second run fulfils and fills in the user, but does not reset the flag raised by the
    // first.
    expect(app.store.getState().appStatus).toMatchObject({ error: true, isInitialized: true });
    expect(app.store.getState().user.userInfo?.id).toBe('user-mateo');
  });

  test('without a token it fulfils and asks for nothing', async () => {
    // Nobody signs in here, so the session check is false and the whole signed-in branch is
    // skipped.
    const app = testApp(sandbox, { supertokens: true });
    const { initApplication } =
      jest.requireActual<typeof import('./initApplication')>('./initApplication');

    const settled = await app.store.dispatch(initApplication());

    expect(settled.meta.requestStatus).toBe('fulfilled');
    expect(backendPaths()).toEqual([]);
    // The user load would have rejected with "No token found".
    expect(app.store.getState().user).toMatchObject({ error: '', userInfo: null });
    expect(app.store.getState().appStatus).toMatchObject({ error: false, isInitialized: true });
  });
});
