/*
 * Tests the series slice through a real store against the sandbox server, and the rental selectors
 * on hand-built states. The slice tests sign in first, then change the sandbox's data or add a
 * fault, dispatch a thunk and look at the state. They cover the display order, failed loads and
 * rankings with damaged entries.
 */
import { withSandbox } from '../../sandbox/testing';
import { MATEO, testApp } from '../testing/testApp';
import { makeStore, type RootState } from '../app/store';
import type { Serie } from '../domain/series';

import { seriesRentSelector } from './seriesSlice';
import {
  rankingActiveSerieSelector,
  seriesNotRentedSelector,
  seriesRentedSelector,
} from './seriesSelectors';

const sandbox = withSandbox();
const DEFAULT = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';

/**
 * Signs a user in on a new app and adds the slice's actions to it, so that a test can dispatch
 * against app.store straight away.
 */
async function signedIn() {
  const app = testApp(sandbox, { firebase: true });
  await app.signIn(MATEO);
  const { seriesActions } = jest.requireActual<typeof import('./seriesSlice')>('./seriesSlice');
  return { ...app, seriesActions };
}

const ids = (series: readonly { id: string }[]) => series.map((serie) => serie.id);

describe('"series/init"', () => {
  // Each row carries its own arrange step and the ids expected afterwards. The order matters in
  // the comparison, as toEqual checks arrays position by position.
  test.each<[string, () => void, string[]]>([
    [
      'an ordered list with an unknown id: the known ones in its order, the unlisted ones left out',
      () => {
        // Three ids are listed, but 'serie-retirada' is not among the sandbox's series, so two
        // remain. The known series that the list does not name are dropped as well.
        sandbox.data.seriesOrder = ['serie-caribe', 'serie-retirada', 'serie-faro'];
      },
      ['serie-caribe', 'serie-faro'],
    ],
    [
      'an empty ordered list: the order of the series list',
      () => {
        // An empty order means no order rather than no series: all five stay, as the series list
        // gives them.
        sandbox.data.seriesOrder = [];
      },
      ['serie-faro', 'serie-cocina', 'serie-comedia', 'serie-caribe', 'serie-liga'],
    ],
    [
      'a failed ordered list: the order of the series list',
      () => {
        // Deliberately a one-series order: if the failure below were ignored, the result would be
        // that single series instead of five.
        sandbox.data.seriesOrder = ['serie-liga'];
        sandbox.control.addFault({ path: '/v2/get_ordered_seriesid_list', status: 404 });
      },
      ['serie-faro', 'serie-cocina', 'serie-comedia', 'serie-caribe', 'serie-liga'],
    ],
  ])('%s', async (_name, arrange, expected) => {
    const app = await signedIn();
    // Runs after the sign-in and before the load, so the sign-in itself works with the sandbox's
    // unchanged data.
    arrange();

    await app.store.dispatch(app.seriesActions.getAllSeries());

    expect(ids(app.store.getState().series.data)).toEqual(expected);
  });

  test('a failed series list keeps the series loaded before', async () => {
    const app = await signedIn();
    // The first load succeeds and fills the store with five series; the fault is added afterwards
    // so that it hits the second load.
    await app.store.dispatch(app.seriesActions.getAllSeries());
    sandbox.control.addFault({ path: '/v2/list_series_data', status: 500 });

    const settled = await app.store.dispatch(app.seriesActions.getAllSeries());

    // A failed thunk does not throw at the dispatch. It settles with an action whose payload is
    // the text for the user.
    expect(settled.payload).toBe(DEFAULT);
    // The loading flag has to be cleared on failure too, or screens that read it would keep their
    // spinner.
    expect(app.store.getState().series).toMatchObject({ loading: false });
    expect(app.store.getState().series.data).toHaveLength(5);
  });
});

describe('"series/get-user-rank"', () => {
  // The columns are the series asked for, the length of the ranking and the id of the user's own
  // entry. An empty ranking and a missing one must both end as an empty list, because the selector
  // calls find on it.
  test.each([
    ['a ranking with the user in it', 'serie-faro', 3, 'user-lucia'],
    ['an empty ranking', 'serie-cocina', 0, undefined],
    ['no ranking at all', 'serie-caribe', 0, undefined],
  ])('%s', async (_name, seriesid, length, active) => {
    const app = await signedIn();
    // The signed-in user is taken from the record; here Lucía's id stands in.
    app.store.dispatch({ type: 'user/setUser', payload: { id: 'user-lucia', rentals: [] } });

    await app.store.dispatch(app.seriesActions.getSeriesUserRank({ seriesid }));

    const ranking = rankingActiveSerieSelector(app.store.getState());
    expect(ranking.ranking).toHaveLength(length);
    expect(ranking.activeUserInRanking?.userid).toBe(active);
  });

  test('an entry without its user is left out; a name of a wrong type reads as absent', async () => {
    const app = await signedIn();
    // The fault answers with status 200, so the request counts as successful and the damaged body
    // reaches the reading step.
    sandbox.control.addFault({
      path: '/v2/get_top_user_rank',
      status: 200,
      body: [
        {
          get_top_user_rank: [
            null,
            { nickname: 'sin id', coins: 5 },
            { userid: 'user-ana', nickname: { es: 'Ana' }, coins: 40 },
          ],
        },
      ],
    });

    await app.store.dispatch(app.seriesActions.getSeriesUserRank({ seriesid: 'serie-faro' }));

    // Of three entries one is left: null and the one without a userid are dropped, and Ana keeps
    // her 40 coins but loses the nickname, which was an object instead of text.
    expect(app.store.getState().series.serieUsersRanking).toEqual([
      { userid: 'user-ana', coins: 40 },
    ]);
  });
});

describe('rental selectors', () => {
  // Leaves the key out altogether when no flag is given, which is how a series without the field
  // looks, rather than setting it to undefined.
  const serie = (id: string, tavelo_original?: boolean) =>
    ({ id, title: id, ...(tavelo_original === undefined ? {} : { tavelo_original }) }) as Serie;

  // Builds a state from the store's initial one with four series: an own production, two for rent
  // and one without the flag. The rented ids and the user's rentals are separate arguments because
  // the selectors read them from different slices.
  function stateWith(rented: string[], rentals: { seriesid: string; active: boolean }[]) {
    const initial = makeStore().getState();
    return makeStore({
      series: {
        ...initial.series,
        data: [
          serie('own', true),
          serie('renta-1', false),
          serie('sin-campo'),
          serie('renta-2', false),
        ],
        rented,
      },
      user: { ...initial.user, userInfo: { rentals } as RootState['user']['userInfo'] },
    }).getState();
  }

  test('series offered for rent are those whose flag is exactly false', () => {
    expect(ids(seriesRentSelector(stateWith([], [])))).toEqual(['renta-1', 'renta-2']);
  });

  test('rented series carry their rental; the others are still offered', () => {
    // The rental is inactive on purpose: 'renta-2' still counts as rented. Both arguments name it,
    // since one selector reads the rentals and the other the ids.
    const state = stateWith(['renta-2'], [{ seriesid: 'renta-2', active: false }]);
    expect(seriesRentedSelector(state)).toEqual([
      expect.objectContaining({ id: 'renta-2', details: { seriesid: 'renta-2', active: false } }),
    ]);
    // Of the two series for rent, removing 'renta-2' leaves one; 'own' and 'sin-campo' were never
    // offered.
    expect(ids(seriesNotRentedSelector(state))).toEqual(['renta-1']);
  });
});
