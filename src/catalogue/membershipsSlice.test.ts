/*
 * Checks which load may change the memberships state when several overlap, fail or outlive a
 * reset, and what the selector leaves out. The first cases dispatch the thunk's actions by hand,
 * which fixes their order without a request; the later ones sign in to the sandbox and run the
 * real thunk. The last preloads the state and tests the selector alone.
 */
import { withSandbox } from '../../sandbox/testing';
import { makeStore, resetAction } from '../app/store';
import { LUCIA, MATEO, testApp } from '../testing/testApp';
import { quiet } from '../testing/settle';
import { MEMBERSHIPS } from '../domain/memberships';
import type { UserMembership } from '../domain/memberships';

import { membershipsActions, userMemberships } from './membershipsSlice';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

const entry = (seriesid: string, membership: number): UserMembership => ({
  seriesid,
  userid: 'user-1',
  membership,
  img_logo: '',
});

/**
 * The second argument given to `fulfilled` and `rejected` below is the request id, which the
 * reducer compares with the last one pending. A rejection carries its message as the fourth
 * argument, the payload, and so has a null error.
 */
const { pending, fulfilled, rejected } = membershipsActions.getMemberships;
const answer = (results: UserMembership[]) => ({ results });

describe('"memberships/list"', () => {
  test.each([
    ['answer', fulfilled(answer([entry('vieja', MEMBERSHIPS.MIEMBRO)]), 'older')],
    ['failure', rejected(null, 'older', undefined, 'Problem fetching memberships')],
  ])('a late %s of an older load leaves the newer load alone', (_case, late) => {
    const store = makeStore();
    store.dispatch(pending('older'));
    // This pending replaces the stored request id, so whatever 'older' brings from here on is
    // ignored.
    store.dispatch(pending('newer'));

    store.dispatch(late);
    // Still true because the newer load has not settled; a late action that got through would have
    // cleared it.
    expect(store.getState().memberships.loading).toBe(true);

    store.dispatch(fulfilled(answer([entry('nueva', MEMBERSHIPS.MIEMBRO)]), 'newer'));
    // Sent again after the newer load has settled: settling does not clear the request id, so
    // 'older' still does not match and 'nueva' stays.
    store.dispatch(late);
    expect(store.getState().memberships).toMatchObject({
      loading: false,
      results: [expect.objectContaining({ seriesid: 'nueva' })],
    });
  });

  test('a load still running at "reset" fills the fresh state', () => {
    const store = makeStore();
    store.dispatch(pending('r1'));
    // Reset leaves the request id undefined, which the reducer accepts from any load, so the
    // answer to 'r1' still counts.
    store.dispatch(resetAction);

    store.dispatch(fulfilled(answer([entry('s1', MEMBERSHIPS.MIEMBRO_VIP)]), 'r1'));

    expect(store.getState().memberships.results).toHaveLength(1);
  });

  test('a failed load empties the list, even one filled before', () => {
    const store = makeStore();
    store.dispatch(pending('r1'));
    store.dispatch(fulfilled(answer([entry('s1', MEMBERSHIPS.MIEMBRO)]), 'r1'));
    store.dispatch(pending('r2'));

    store.dispatch(rejected(null, 'r2', undefined, 'Problem fetching memberships'));

    expect(store.getState().memberships).toMatchObject({ loading: false, results: [] });
  });

  // `all` is what the state holds and `counted` what the selector gives: Lucía's four entries
  // become three, as the free one, serie-liga, is filtered out on reading and not on storing.
  test.each([
    [
      'Lucía holds every level and a free entry',
      LUCIA,
      ['serie-faro', 'serie-comedia', 'serie-cocina', 'serie-liga'],
      ['serie-faro', 'serie-comedia', 'serie-cocina'],
    ],
    ['Mateo has none', MATEO, [], []],
  ])('%s', async (_name, email, all, counted) => {
    const app = testApp(sandbox);
    await app.signIn(email);
    // Required after `testApp` and not taken from the import above, so that the thunk and selector
    // come from the module registry current at this point.
    const loaded = jest.requireActual<typeof import('./membershipsSlice')>('./membershipsSlice');

    await app.store.dispatch(loaded.membershipsActions.getMemberships());

    const state = app.store.getState();
    expect(state.memberships.results.map((e) => e.seriesid)).toEqual(all);
    expect(loaded.userMemberships(state).map((e) => e.seriesid)).toEqual(counted);
  });

  test('a failed load from the backend empties the list it had', async () => {
    const app = testApp(sandbox);
    await app.signIn(LUCIA);
    const loaded = jest.requireActual<typeof import('./membershipsSlice')>('./membershipsSlice');
    await app.store.dispatch(loaded.membershipsActions.getMemberships());
    // Added only after the first load has filled the list; otherwise an empty result would prove
    // nothing.
    sandbox.control.addFault({ path: '/v2/list_series_membership', status: 500 });

    // The thunk's promise resolves even when the request fails, giving the rejected action, so no
    // catch is needed.
    const settled = await app.store.dispatch(loaded.membershipsActions.getMemberships());

    expect(settled.payload).toBe('Problem fetching memberships');
    expect(app.store.getState().memberships.results).toEqual([]);
  });
});

test('userMemberships keeps the backend order and leaves out free entries', () => {
  const store = makeStore({
    memberships: {
      loading: false,
      requestId: undefined,
      results: [
        entry('a', MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT),
        entry('b', MEMBERSHIPS.FREE),
        entry('c', MEMBERSHIPS.MIEMBRO),
      ],
    },
  });
  expect(userMemberships(store.getState()).map((e) => e.seriesid)).toEqual(['a', 'c']);
});
