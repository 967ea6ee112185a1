/*
 * Tests BannerContent with a real store and the real view storage under fake timers, so that
 * slides, pauses and passes can be checked to the millisecond. Each case fills the store through
 * the thunk's own actions, places the playhead with at() and moves time with advance(). The bar is
 * found by its accessibility label, and the order of the spied view calls tells which slides have
 * appeared and when a pass began again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../app/store';
import type { Advertisement } from '../../catalogue/advertisementTypes';
import * as adViews from '../../catalogue/adViews';
import { playerActions } from '../playerSlice';
import { getAdvertisements } from '../playerThunks';
import type { AdvertisementRange } from '../../catalogue/advertisementsApi';
import { VideoAdState } from '../playerTypes';

import { BannerContent } from './BannerContent';

const banner = (id: string, order: number, fields: Partial<Advertisement> = {}): Advertisement => ({
  id,
  order,
  img_mobile: `http://127.0.0.1:8080/images/${id}.png`,
  text: `Texto de ${id}`,
  sponsor: `Patrocinador ${id}`,
  serie_id: 'serie-faro',
  sponsor_id: `sponsor-${id}`,
  ...fields,
});
/**
 * Times are in seconds, and a rotation_interval of 0 means no pause between passes.
 */
const range = (id: string, start_time: number, end_time: number, rotation_interval = 0) =>
  ({ id, start_time, end_time, rotation_interval }) as AdvertisementRange;

// Two windows that overlap from 20 to 25 s.
const RANGES = [range('inicio', 5, 25, 20), range('cierre', 20, 38, 0)];
/**
 * Listed against their order values, so a pass that starts with "primero" proves the sorting.
 */
const TWO = [banner('segundo', 2), banner('primero', 1)];

/**
 * Dispatches the fulfilled action directly, which puts the store in the loaded state without a
 * request.
 */
function bannerStore(advertisements: Advertisement[], ranges: AdvertisementRange[] = RANGES) {
  const store = makeStore();
  store.dispatch(getAdvertisements.fulfilled({ advertisements, ranges }, 'r', 'faro-e1'));
  return store;
}

let view: Awaited<ReturnType<typeof render>>;
/**
 * The first call renders and later ones rerender the same tree, so a new position keeps the
 * running pass and its timers, as during playback.
 */
const at = async (store: AppStore, currentTime: number) => {
  const ui = (
    <Provider store={store}>
      <BannerContent currentTime={currentTime} />
    </Provider>
  );
  if (view) await view.rerender(ui);
  else view = await render(ui);
};
/**
 * The async form also lets promises settle between timers, and act flushes the state updates and
 * effects they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const bar = () => screen.queryByLabelText('Patrocinadores');

let saveAdView: jest.SpyInstance;
/**
 * The ids in call order; a repeated id means that the banner came into view again.
 */
const viewed = () => saveAdView.mock.calls.map(([entry]) => (entry as adViews.AdView).adid);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // The spy calls through to the real function, so the stored totals can be checked too.
  saveAdView = jest.spyOn(adViews, 'asyncSaveAdView');
  // Cleared so that at() renders afresh instead of rerendering the last test's tree.
  view = undefined as never;
});
afterEach(() => {
  saveAdView.mockRestore();
  jest.useRealTimers();
});

describe('BannerContent', () => {
  // The overlapping windows join into one stretch from 5 to 38 s; 25 lies in both, and 38.1 is
  // past the last bound.
  test.each([
    [4.9, false],
    [5, true],
    [25, true],
    [38, true],
    [38.1, false],
  ])('at %s s the bar shows: %s (both bounds inside)', async (position, shows) => {
    await at(bannerStore(TWO), position);
    expect(bar() !== null).toBe(shows);
  });

  test('a pass shows the banners by order, one view each, and is stored in "sponsors_views"', async () => {
    await at(bannerStore(TWO), 30);
    expect(viewed()).toEqual(['primero']);
    await advance(5000);
    expect(viewed()).toEqual(['primero', 'segundo']);
    // The window of 30 s has no pause: the next pass begins at once.
    await advance(5000);
    // The pause of 0 s is still a timer, and it is set only once the pass has ended, so it needs a
    // step of its own.
    await advance(0);
    expect(viewed()).toEqual(['primero', 'segundo', 'primero']);
    const stored = JSON.parse((await AsyncStorage.getItem('sponsors_views')) ?? '[]') as object[];
    // Storage keeps one entry per banner and adds up the views: "primero" was shown in two passes,
    // "segundo" in one.
    expect(stored).toEqual([
      { adid: 'primero', serieid: 'serie-faro', sponsorid: 'sponsor-primero', views: 2 },
      { adid: 'segundo', serieid: 'serie-faro', sponsorid: 'sponsor-segundo', views: 1 },
    ]);
  });

  test('one banner with a pause of 20 s: 5 s on, no bar for 20 s, then on again', async () => {
    await at(bannerStore([banner('solo', 1)]), 10);
    expect(viewed()).toEqual(['solo']);
    // One slide lasts 5000 ms, so the bar is still there at 4999 and goes with the next one.
    await advance(4999);
    expect(bar()).not.toBeNull();
    await advance(1);
    expect(bar()).toBeNull();
    // The 20 s pause is 20,000 ms counted from the end of the pass, checked one millisecond before
    // and then on time.
    await advance(19_999);
    expect(bar()).toBeNull();
    await advance(1);
    expect(bar()).not.toBeNull();
    expect(viewed()).toEqual(['solo', 'solo']);
  });

  test('the first window that covers the position holds; another window restarts the pass', async () => {
    const store = bannerStore(TWO);
    // At 21 s both windows match, and "inicio" wins because it comes first in the list.
    await at(store, 21);
    await advance(5000);
    expect(viewed()).toEqual(['primero', 'segundo']);
    // Still inside the first window, in the overlap: the pass goes on.
    await at(store, 24);
    expect(viewed()).toEqual(['primero', 'segundo']);
    // Into the second window only: a new pass from the first banner.
    await at(store, 26);
    expect(viewed()).toEqual(['primero', 'segundo', 'primero']);
  });

  test('an ad break hides the bar; after it the pass starts again', async () => {
    const store = bannerStore(TWO);
    await at(store, 10);
    await advance(5000);
    await act(() => store.dispatch(playerActions.setVideoAdState(VideoAdState.PLAYING)));
    expect(bar()).toBeNull();
    // Long enough for two more slides; the unchanged list shows that the hidden carousel's timer
    // was cancelled.
    await advance(10_000);
    expect(viewed()).toEqual(['primero', 'segundo']);
    await act(() => store.dispatch(playerActions.setVideoAdState(VideoAdState.IDLE)));
    expect(bar()).not.toBeNull();
    expect(viewed()).toEqual(['primero', 'segundo', 'primero']);
  });

  test.each<[string, () => AppStore]>([
    ['windows but no banners', () => bannerStore([])],
    [
      'banners that failed to load',
      () => {
        const store = makeStore();
        store.dispatch(getAdvertisements.rejected(new Error('500'), 'r', 'faro-e1'));
        return store;
      },
    ],
    [
      'banners still loading',
      () => {
        const store = makeStore();
        store.dispatch(getAdvertisements.pending('r', 'faro-e1'));
        return store;
      },
    ],
  ])('%s: nothing shows and nothing is counted', async (_case, store) => {
    await at(store(), 10);
    // Time for a full pass and its pause, so a view counted late would show up as well.
    await advance(30_000);
    expect(bar()).toBeNull();
    expect(saveAdView).not.toHaveBeenCalled();
  });

  test.each([
    ['a sponsor name', 'Café Montaña', 'Café Montaña / Sponsored'],
    ['an empty sponsor name', '', 'Sponsored'],
  ])('the sponsor line with %s', async (_case, sponsor, line) => {
    await at(bannerStore([banner('solo', 1, { sponsor })]), 10);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The limit of 40 includes the ellipsis: 41 characters become 39 plus the ellipsis, 40 in all.
  test.each([
    ['40 characters stay whole', 'a'.repeat(40), 'a'.repeat(40)],
    ['41 become 39 and an ellipsis', 'b'.repeat(41), `${'b'.repeat(39)}…`],
  ])('a banner text of %s', async (_case, text, shown) => {
    await at(bannerStore([banner('solo', 1, { text })]), 10);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
