/*
 * Tests the advertisements slice from its thunks through the HTTP calls to the sandbox backend and
 * the device storage. `load()` puts an ad named `kept` in both lists beforehand, which shows
 * whether a load replaced, emptied or left them. The report tests follow counted views from
 * storage to the backend and check what remains on the device after a success, a failure or an
 * overlap.
 */
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

import type { AdView } from './adViews';
import type { Advertisement } from './advertisementTypes';

const sandbox = withSandbox({ emulator: false });
afterEach(() => jest.restoreAllMocks());
const KEY = 'sponsors_views';

const ad = (id: string, order: number): Advertisement => ({
  id,
  order,
  img_mobile: '',
  text: '',
  sponsor: '',
  serie_id: 's',
  sponsor_id: 'p',
});
const view = (adid: string, views: number): AdView => ({
  adid,
  serieid: 'serie-faro',
  sponsorid: 'sponsor-montana',
  views,
});

/**
 * Signs in unless told otherwise. The slice and the counter are required only once `signedInApp`
 * has finished; the static imports above bring in just their types.
 */
async function load(options?: { signIn: boolean }) {
  const { makeStore, AsyncStorage } = await signedInApp(sandbox, options);
  const { advertisementsActions } =
    jest.requireActual<typeof import('./advertisementsSlice')>('./advertisementsSlice');
  const { asyncSaveAdView } = jest.requireActual<typeof import('./adViews')>('./adViews');
  const store = makeStore({
    advertisements: {
      loading: false,
      results: [ad('kept', 1)],
      serieAdvertisements: [ad('kept', 1)],
    },
  });
  // A key that was never written reads as an empty list.
  const storedViews = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as AdView[];
  return { store, actions: advertisementsActions, AsyncStorage, asyncSaveAdView, storedViews };
}

const ids = (ads: Advertisement[]) => ads.map((item) => item.id);

describe('home ads', () => {
  test('come sorted by their place, equal places in the answer order', async () => {
    // The copy has the same place as `ad-home-1` and is appended at the end of the answer. It
    // lands right behind that ad, before `ad-home-2`, only if the list is sorted and equal places
    // keep their order.
    sandbox.data.advertisements.push({ ...sandbox.data.advertisements[1], id: 'ad-home-1b' });
    const { store, actions } = await load();
    await store.dispatch(actions.getAdvertisements({ page_size: 99999 }));
    expect(ids(store.getState().advertisements.results)).toEqual([
      'ad-home-1',
      'ad-home-1b',
      'ad-home-2',
      'ad-home-3',
    ]);
    expect(store.getState().advertisements.loading).toBe(false);
    // Query values arrive as text, hence '99999', and a `page` that was not given is not sent at
    // all.
    expect(sandbox.control.requests({ path: '/v2/list_publicity_data' })[0].query).toEqual({
      page_size: '99999',
    });
  });

  test('an ad without a text id or a numeric place is left out, the others stay', async () => {
    // Three bad items: one without an id, one with its place as text, and a `null`. Each must drop
    // out alone without failing the page; `as never` gets them past the sandbox's types.
    const { id: _id, ...withoutId } = sandbox.data.advertisements[0];
    sandbox.data.advertisements.push(
      { ...withoutId } as never,
      { ...sandbox.data.advertisements[1], id: 'ad-sin-orden', order: '2' } as never,
      null as never,
    );
    const { store, actions } = await load();
    await store.dispatch(actions.getAdvertisements({ page_size: 99999 }));
    expect(ids(store.getState().advertisements.results)).toEqual([
      'ad-home-1',
      'ad-home-2',
      'ad-home-3',
    ]);
  });

  test('a failed load clears loading and keeps the ads shown', async () => {
    const { store, actions } = await load();
    // The refused request makes the thunk reject with its own fixed message as payload, whatever
    // the backend answered, and the list from the preloaded state must survive.
    sandbox.control.addFault({ path: '/v2/list_publicity_data', status: 400 });
    const outcome = await store.dispatch(actions.getAdvertisements({ page_size: 99999 }));
    expect(outcome.payload).toBe('Problem fetching contents');
    expect(store.getState().advertisements).toMatchObject({
      loading: false,
      results: [ad('kept', 1)],
    });
  });

  // Being signed out differs from a failed load: `kept` disappears even though no request was
  // sent.
  test('without a token nothing is asked and the carousel empties', async () => {
    const { store, actions } = await load({ signIn: false });
    await store.dispatch(actions.getAdvertisements({ page_size: 99999 }));
    expect(store.getState().advertisements.results).toEqual([]);
    expect(sandbox.control.requests({ path: '/v2/list_publicity_data' })).toEqual([]);
  });
});

describe('series ads', () => {
  test('are the series sponsor ads in the answer order, until reset', async () => {
    const { store, actions } = await load();
    // These are not sorted as the home ads are: `ad-faro-2` stays ahead of `ad-faro-1` because the
    // answer has it first.
    await store.dispatch(actions.loadSerieAdvertisements('serie-faro'));
    expect(ids(store.getState().advertisements.serieAdvertisements)).toEqual([
      'ad-faro-2',
      'ad-faro-1',
    ]);
    // `searchby` is added by the API function; the caller of the thunk passes only the series id.
    expect(sandbox.control.requests({ path: '/v2/list_publicity_sponsors_data' })[0].query).toEqual(
      {
        searchvalue: 'serie-faro',
        searchby: 'serie_id',
      },
    );
    store.dispatch(actions.resetSerieAdvertisements());
    expect(store.getState().advertisements.serieAdvertisements).toEqual([]);
  });

  test('a failed load keeps them', async () => {
    const { store, actions } = await load();
    sandbox.control.addFault({ path: '/v2/list_publicity_sponsors_data', status: 400 });
    const outcome = await store.dispatch(actions.loadSerieAdvertisements('serie-faro'));
    expect(outcome.payload).toBe('Problem loading banner ads');
    expect(store.getState().advertisements.serieAdvertisements).toEqual([ad('kept', 1)]);
  });
});

describe('ad-view report', () => {
  test('sends the counted views and takes them off the device', async () => {
    const { store, actions, AsyncStorage, storedViews } = await load();
    await AsyncStorage.setItem(KEY, JSON.stringify([view('ad-faro-1', 3), view('ad-faro-2', 1)]));
    await store.dispatch(actions.syncAdSponsorsViews());
    // `objectContaining` is used because the backend's record carries more than the view, such as
    // the `userid` of the one who reported it.
    expect(sandbox.data.adViewReports).toEqual([
      expect.objectContaining({ ...view('ad-faro-1', 3), userid: 'user-lucia' }),
      expect.objectContaining(view('ad-faro-2', 1)),
    ]);
    // Taking the sent counts off leaves 3 − 3 and 1 − 1, and entries that reach 0 are removed.
    expect(await storedViews()).toEqual([]);
  });

  // With `null` the key is left unwritten. Both cases read as an empty list, so the thunk fulfils
  // without sending a request.
  test.each([
    ['nothing counted', null],
    ['a stored text that cannot be read', '{roto'],
  ])('with %s sends nothing and leaves an empty list', async (_name, text) => {
    const { store, actions, AsyncStorage } = await load();
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    const outcome = await store.dispatch(actions.syncAdSponsorsViews());
    expect(outcome.meta.requestStatus).toBe('fulfilled');
    expect(sandbox.control.requests({ path: '/v2/post_ad_view' })).toEqual([]);
    // An absent key and a stored empty list are both accepted.
    expect((await AsyncStorage.getItem(KEY)) ?? '[]').toBe('[]');
  });

  test('a failed report keeps the views for the next one', async () => {
    const { store, actions, AsyncStorage, storedViews } = await load();
    await AsyncStorage.setItem(KEY, JSON.stringify([view('ad-faro-1', 2)]));
    // The counts come off the device only after a report has succeeded, so both views must still
    // be there and go out with the second try.
    sandbox.control.addFault({ path: '/v2/post_ad_view', status: 400 });
    const failed = await store.dispatch(actions.syncAdSponsorsViews());
    expect(failed.payload).toBe('Problem sync views');
    expect(await storedViews()).toEqual([view('ad-faro-1', 2)]);

    sandbox.control.clearFaults();
    await store.dispatch(actions.syncAdSponsorsViews());
    // A single record with 2 views: the refused report left nothing in the backend, so nothing is
    // counted twice.
    expect(sandbox.data.adViewReports).toEqual([expect.objectContaining(view('ad-faro-1', 2))]);
  });

  // The report carries the 2 views it read. Meanwhile `ad-faro-1` rises to 3, and taking off the 2
  // sent leaves 1; `ad-cocina-1` was not in the report and keeps its 1.
  test('views counted while the report is on its way stay for the next one', async () => {
    const { store, actions, AsyncStorage, asyncSaveAdView, storedViews } = await load();
    await AsyncStorage.setItem(KEY, JSON.stringify([view('ad-faro-1', 2)]));
    let counted = false;
    // Two views are counted as soon as the report has begun to read the list.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key: string) => {
      if (key === KEY && !counted) {
        // Set before the counts begin, because `asyncSaveAdView` reads the same key through this
        // mock and would otherwise start new counts without end.
        counted = true;
        // Not awaited, so that the counts overlap the report instead of being finished before its
        // read goes on.
        void asyncSaveAdView(view('ad-faro-1', 1));
        void asyncSaveAdView(view('ad-cocina-1', 1));
      }
      // Reads through `multiGet`, since calling the mocked `getItem` from here would only call
      // this function again.
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });

    await store.dispatch(actions.syncAdSponsorsViews());

    expect(sandbox.data.adViewReports).toEqual([expect.objectContaining(view('ad-faro-1', 2))]);
    expect(await storedViews()).toEqual([view('ad-faro-1', 1), view('ad-cocina-1', 1)]);
  });
});
