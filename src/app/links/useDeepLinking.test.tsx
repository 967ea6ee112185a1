/*
 * Follows opened links from the platform event to the screen in view, with the real store,
 * navigator and hook. The `expo-linking` mock holds the initial address and the listeners, `open`
 * plays the part of the platform delivering a link, and the assertions read the navigation state
 * and the stored referral code. Most cases start from `loaded()`, where a link is routed at once;
 * the waiting cases start from an empty store and dispatch the catalogue actions by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { seriesActions } from '../../catalogue/seriesSlice';
import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import { livePlayerActions } from '../../live/livePlayerSlice';
import type { LiveListItem } from '../../live/types';
import { renderNavigator } from '../../testing/renderNavigator';
import type { RootNavigation } from '../navigation/rootNavigation';
import { makeStore, type RootState } from '../store';

import { useDeepLinking } from './useDeepLinking';

// The content screen leaves at once for a content the store lacks, and the series page
// moves into its own nested stack; routing is what these tests look at, so both routes
// hold stand-ins.
jest.mock('../../player/screens/ContentScreen', () => ({ ContentScreen: () => null }));
jest.mock('../../series/screens/SeriesScreen', () => ({ SeriesScreen: () => null }));

type UrlListener = (event: { url: string }) => void;
/**
 * Jest lifts `jest.mock` calls above the declarations and lets a factory use outer variables only
 * when their names begin with `mock`. The mocked functions read this object when called, by which
 * time it exists.
 */
const mockLinking = { initial: null as string | null, listeners: new Set<UrlListener>() };

jest.mock('expo-linking', () => ({
  getInitialURL: () => Promise.resolve(mockLinking.initial),
  addEventListener: (_type: 'url', listener: UrlListener) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
}));

/**
 * The host plays no part in routing: `parseLink` skips it and keeps only the path and the query.
 */
const HOST = 'https://enlaces.example.com';
/**
 * The casts allow partial objects that carry little more than the fields the link look-ups
 * compare: `id`, `slug` or `slugs`, and `serieid`.
 */
const serie = (id: string, slug: string) => ({ id, slug, title: id }) as Serie;
const content = (id: string, serieid: string, slugs: string | undefined) =>
  ({ id, serieid, slugs, content_type: 0 }) as Content;
const live = (id: string, serieid: string, slugs: string, content_type: number) =>
  ({ id, serieid, slugs, content_type, status: 'unwatched' }) as LiveListItem;

/**
 * Two series share the slug "el-faro" on purpose: the look-up takes the first, so links to it must
 * give "s-faro" and not "s-otra".
 */
const SERIES = [
  serie('s-faro', 'el-faro'),
  serie('s-cocina', 'cocina-ñ'),
  serie('s-otra', 'el-faro'),
];

async function start(preloaded: Partial<RootState> = {}) {
  const store = makeStore(preloaded);
  const { navigation } = await renderNavigator({ store, useHooks: useDeepLinking });
  return { store, navigation };
}

/**
 * Builds a state in which nothing is loading and the series list is not empty, so links are not
 * held back. The contents are arranged to trip a careless look-up: one has no slugs, and "c-otra"
 * comes before "c-1" with the same first slug, so only the series id tells them apart.
 */
const loaded = (): Partial<RootState> => {
  const base = makeStore().getState();
  return {
    series: { ...base.series, data: SERIES },
    contents: {
      loading: false,
      results: [
        content('c-sin', 's-faro', undefined),
        content('c-otra', 's-cocina', 'capitulo-1'),
        content('c-1', 's-faro', 'capitulo-1,viejo'),
      ],
    },
    livePlayer: {
      ...base.livePlayer,
      liveList: [
        live('l-directo', 's-faro', 'directo', 5),
        live('l-grabado', 's-faro', 'grabado', 0),
      ],
    },
  };
};

async function open(url: string) {
  await act(async () => {
    for (const listener of mockLinking.listeners) listener({ url });
    // The code is written to storage and the link set as pending in promise steps after the
    // listener returns. Waiting for a timer inside `act` lets those steps and the routing effect
    // finish before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const stack = (navigation: RootNavigation) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  mockLinking.initial = null;
  // The mock object outlives each test, so a listener left in it would still be called by the next
  // test's `open`.
  mockLinking.listeners.clear();
  await AsyncStorage.clear();
});

describe('opened links', () => {
  test.each([
    ['/series/el-faro', 'SeriesScreen', { id: 's-faro' }],
    ['/series/cocina-%C3%B1', 'SeriesScreen', { id: 's-cocina' }],
    ['/series/nadie', 'SeriesScreen', { id: undefined }],
  ])('%s opens %s %j in a fresh home tab', async (path, name, params) => {
    const { navigation } = await start(loaded());
    await open(`${HOST}${path}`);
    expect(stack(navigation)).toEqual(['MN_MainAppScreen']);
    expect(navigation.getCurrentRoute()).toMatchObject({ name, params });
  });

  test('a short link opens the shorts feed at its decoded slug, over what was open', async () => {
    const { navigation } = await start(loaded());
    const [first] = stack(navigation);
    await open(`${HOST}/short_videos/corto%20uno`);
    // Unlike the series links, which reset the root stack, this one keeps the route that was open
    // and puts the main app route above it.
    expect(stack(navigation)).toEqual([first, 'MN_MainAppScreen']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShortsScreen',
      params: { slug: 'corto uno' },
    });
  });

  test.each([
    ['/series/el-faro/episode/capitulo-1', 'MN_ContentScreen', 'c-1'],
    ['/series/cocina-%C3%B1/episode/capitulo-1', 'MN_ContentScreen', 'c-otra'],
    ['/series/nadie/episode/capitulo-1', 'MN_ContentScreen', undefined],
    ['/series/el-faro/episode/viejo', 'MN_ContentScreen', undefined],
  ])('%s opens %s with id %s above the home tab', async (path, name, id) => {
    const { navigation } = await start(loaded());
    await open(`${HOST}${path}`);
    expect(stack(navigation)).toEqual(['MN_MainAppScreen', name]);
    // "viejo" is only the second slug of "c-1", so it finds nothing. `toEqual` ignores undefined
    // properties, so params without an `id` key would pass here as well.
    expect(navigation.getCurrentRoute()?.params).toEqual({ id });
  });

  test.each([
    ['directo', 'MN_LivePlayerScreen', 'l-directo'],
    ['grabado', 'MN_LiveHistoryScreen', 'l-grabado'],
    ['ninguno', 'MN_LiveHistoryScreen', undefined],
  ])('a content link to %s opens %s above the live list', async (slug, name, id) => {
    const { navigation } = await start(loaded());
    await open(`${HOST}/series/el-faro/content/${slug}`);
    expect(stack(navigation)).toEqual(['MN_MainAppScreen', 'MN_LiveListScreen', name]);
    expect(navigation.getCurrentRoute()?.params).toEqual({ id });
  });

  test('a link waits for the catalogue; a second link replaces it before it is routed', async () => {
    mockLinking.initial = `${HOST}/series/el-faro?code=ABC`;
    const { store, navigation } = await start();
    // Gives the initial address time to be read and its code stored. The series list is still
    // empty, so the link is held as pending and not routed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem('code')).toBe('ABC');
    await open(`${HOST}/short_videos/corto`);
    const before = navigation.getCurrentRoute()?.name;
    expect(before).not.toBe('ShortsScreen');

    // Both actions go out in one `act`, so the live list is already marked as loading when the
    // effects run. The series alone would make the catalogue ready and release the link too early.
    await act(async () => {
      store.dispatch(seriesActions.getAllSeries.fulfilled(SERIES, 'carga'));
      store.dispatch(livePlayerActions.getAllLivestream.pending('lista'));
    });
    expect(navigation.getCurrentRoute()?.name).toBe(before);
    await act(async () => {
      // An empty result is enough: the short link passes its slug on without looking anything up.
      store.dispatch(
        livePlayerActions.getAllLivestream.fulfilled({ results: [] } as never, 'lista'),
      );
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ShortsScreen',
      params: { slug: 'corto' },
    });
  });

  test.each([
    ['cannot be parsed', 'no es un enlace'],
    ['has a malformed code', `${HOST}/short_videos/otro?code=%E0%A4%A`],
  ])('a link that %s is dropped and the pending one stays', async (_case, url) => {
    const { store, navigation } = await start();
    await open(`${HOST}/short_videos/corto?code=ABC`);
    // Both addresses are refused while parsing, the second because decoding its query throws. That
    // happens before any code is stored, so "ABC" and the pending link both survive.
    await open(url);
    await act(async () => {
      store.dispatch(seriesActions.getAllSeries.fulfilled(SERIES, 'carga'));
    });
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { slug: 'corto' } });
    expect(await AsyncStorage.getItem('code')).toBe('ABC');
  });

  test('a link that matches no pattern stores its code, opens nothing and stays pending', async () => {
    const { navigation } = await start(loaded());
    const before = navigation.getCurrentRoute()?.name;
    // The code is stored when the link is received, before any pattern is tried, so a path without
    // a route still leaves its code behind.
    await open(`${HOST}/perfil/yo?code=XYZ`);
    expect(await AsyncStorage.getItem('code')).toBe('XYZ');
    expect(navigation.getCurrentRoute()?.name).toBe(before);
  });

  test('a malformed escape in the path leaves the link unrouted', async () => {
    const { navigation } = await start(loaded());
    const before = navigation.getCurrentRoute()?.name;
    // Parsing keeps the path encoded, so this link is accepted and becomes pending. It fails
    // later, when the router decodes the segment and finds the cut-off "%A".
    await open(`${HOST}/series/el-faro%E0%A4%A`);
    expect(navigation.getCurrentRoute()?.name).toBe(before);
  });
});
