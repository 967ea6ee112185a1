/*
 * Checks the selectors that join each series with the user's level, its contents and the rental.
 * Most cases build a store by hand with three series and read the joined list or the index from
 * its state. Others compare object identity to prove when the result is reused, and the last ones
 * sign demo accounts in and join what the app then holds.
 */
import { withSandbox } from '../../sandbox/testing';
import { makeStore, type RootState } from '../app/store';
import type { UserInfo, UserRental } from '../app/user/types';
import { LUCIA, MATEO, testApp } from '../testing/testApp';
import { quiet } from '../testing/settle';
import { MEMBERSHIPS } from '../domain/memberships';
import type { Content } from '../domain/content';
import type { Serie } from '../domain/series';
import type { UserMembership } from '../domain/memberships';

import {
  serieWithMembershipIndexSelector,
  seriesWithMembershipsSelector,
} from './seriesWithMembershipsSelector';
import { membershipsActions } from './membershipsSlice';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

/**
 * Only the fields these tests read are filled in; the cast stands in for the rest of the record.
 */
const serie = (id: string) => ({ id, title: id }) as Serie;
const content = (id: string, serieid: string, order: number) =>
  ({ id, serieid, order, title: id, content_type: 0, slugs: id }) as Content;
const level = (seriesid: string, membership: number): UserMembership => ({
  seriesid,
  userid: 'u1',
  membership,
  img_logo: '',
});
const rental = (seriesid: string): UserRental => ({ seriesid, active: true });

/**
 * The contents are listed as b1, a1, b2, mixed across series on purpose, so that a list of b1, b2
 * shows the order being kept within a series. Series c has none, which covers the empty list.
 * Leaving out the rentals gives a store without a user record, not a user with no rentals.
 */
function storeWith({
  memberships = [],
  rentals,
}: {
  memberships?: UserMembership[];
  rentals?: UserRental[];
}) {
  // A first store is made only to borrow the default fields of the slices that are overridden in
  // part.
  const initial = makeStore().getState();
  return makeStore({
    series: { ...initial.series, data: [serie('a'), serie('b'), serie('c')] },
    contents: {
      loading: false,
      results: [content('b1', 'b', 1), content('a1', 'a', 1), content('b2', 'b', 2)],
    },
    memberships: { loading: false, requestId: undefined, results: memberships },
    user: {
      ...initial.user,
      userInfo: rentals ? ({ rentals } as UserInfo) : null,
    },
  });
}

const levels = (state: RootState) =>
  seriesWithMembershipsSelector(state).map((joined) => joined.membership);

describe('series joined with membership', () => {
  // The expected numbers follow the order a, b, c. In the last row a holds level 3 and c level 2,
  // while b has no record and falls back to the free level, 0.
  test.each([
    ['no memberships: every series is free', [], [0, 0, 0]],
    [
      'a record of a series outside the catalogue changes nothing',
      [level('z', MEMBERSHIPS.MIEMBRO_VIP)],
      [0, 0, 0],
    ],
    [
      'two records for one series: the first one counts',
      [level('b', MEMBERSHIPS.MIEMBRO), level('b', MEMBERSHIPS.MIEMBRO_VIP)],
      [0, 1, 0],
    ],
    [
      'each level where it is held',
      [level('a', MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT), level('c', MEMBERSHIPS.MIEMBRO_VIP)],
      [3, 0, 2],
    ],
  ])('%s', (_name, memberships, expected) => {
    expect(levels(storeWith({ memberships }).getState())).toEqual(expected);
  });

  test("each series gets its contents in list order and the user's rental", () => {
    // Two rentals of c differ only in their active flag. The join takes the first match and does
    // not look at the flag, so the active one is expected because it comes first.
    const joined = seriesWithMembershipsSelector(
      storeWith({ rentals: [rental('c'), { ...rental('c'), active: false }] }).getState(),
    );
    expect(joined.map((entry) => entry.contentsList.map((c) => c.id))).toEqual([
      ['a1'],
      ['b1', 'b2'],
      [],
    ]);
    expect(joined.map((entry) => entry.rental)).toEqual([undefined, undefined, rental('c')]);
    expect(joined[0]).toMatchObject({ id: 'a', title: 'a' });
  });

  test('without a user record no series has a rental', () => {
    const joined = seriesWithMembershipsSelector(storeWith({}).getState());
    expect(joined.every((entry) => entry.rental === undefined)).toBe(true);
  });

  test('is built once per change of its inputs, loading flags included', () => {
    const store = storeWith({});
    const first = seriesWithMembershipsSelector(store.getState());

    const before = store.getState();
    store.dispatch({ type: 'app-status/check-update/pending' });
    // The state object must really have changed, or the identity check that follows would prove
    // nothing about reuse.
    expect(store.getState()).not.toBe(before);
    expect(seriesWithMembershipsSelector(store.getState())).toBe(first);

    // Starting a memberships request changes that slice alone, yet it is an input as a whole, so
    // the index is rebuilt and even the entries of unaffected series are new objects.
    store.dispatch(membershipsActions.getMemberships.pending('r1'));
    const rebuilt = seriesWithMembershipsSelector(store.getState());
    expect(rebuilt).not.toBe(first);
    expect(rebuilt[0]).not.toBe(first[0]);
  });

  test.each([
    ['a series of the catalogue', 'b', 'b'],
    ['an id outside the catalogue', 'z', undefined],
    ['no id', undefined, undefined],
  ])('the index looks up %s', (_name, id, found) => {
    const state = storeWith({ memberships: [level('b', MEMBERSHIPS.MIEMBRO)] }).getState();
    const entry = serieWithMembershipIndexSelector(state).get(id);
    expect(entry?.id).toBe(found);
    // The entry the index gives is the list's own, so readers of either agree.
    expect(entry).toBe(seriesWithMembershipsSelector(state).find((serie) => serie.id === id));
  });

  test('of two series with one id, the index gives the first', () => {
    const initial = makeStore().getState();
    const state = makeStore({
      series: { ...initial.series, data: [serie('a'), { ...serie('a'), title: 'otra' }] },
    }).getState();
    // The title tells the two records apart: "a" belongs to the first and "otra" to the second.
    expect(serieWithMembershipIndexSelector(state).get('a')?.title).toBe('a');
  });

  // Each row holds the account, the level expected in every series and the one series rented, if
  // there is one.
  test.each([
    [
      LUCIA,
      {
        'serie-faro': 3,
        'serie-comedia': 2,
        'serie-cocina': 1,
        'serie-caribe': 0,
        'serie-liga': 0,
      },
      'serie-caribe',
    ],
    [
      MATEO,
      {
        'serie-faro': 0,
        'serie-comedia': 0,
        'serie-cocina': 0,
        'serie-caribe': 0,
        'serie-liga': 0,
      },
      undefined,
    ],
  ])('after signing %s in', async (email, expected, rented) => {
    // The selector is required once the app is set up and signed in, so it comes from the module
    // registry in force at that point and not from the import at the top.
    const app = testApp(sandbox);
    await app.login(email);
    await quiet(sandbox);
    const { seriesWithMembershipsSelector: select } = jest.requireActual<
      typeof import('./seriesWithMembershipsSelector')
    >('./seriesWithMembershipsSelector');

    const joined = select(app.store.getState());

    // Keying the levels by id makes the check independent of the order of the series, while a
    // missing or an extra series still fails it.
    expect(Object.fromEntries(joined.map((entry) => [entry.id, entry.membership]))).toEqual(
      expected,
    );
    expect(joined.filter((entry) => entry.rental).map((entry) => entry.id)).toEqual(
      rented ? [rented] : [],
    );
    // The join drops contents whose series is not in the catalogue, so one such record would make
    // this sum fall short of the sandbox's count.
    const contents = joined.reduce((sum, entry) => sum + entry.contentsList.length, 0);
    expect(contents).toBe(sandbox.data.contents.length);
  });
});
