/*
 * Tests the sticker lists at two levels. The first group signs in against the sandbox and
 * dispatches real requests, checking the stored lists, the flags and the combined selector. The
 * second group mostly feeds hand-made actions straight to the reducer, which fixes the order in
 * which the two lists' answers arrive. Both groups guard the same rule: the global list and the
 * series list keep separate paging and loading state.
 */
import { withSandbox } from '../../sandbox/testing';
import { makeStore } from '../app/store';
import type { Page } from '../domain/page';
import { signedInApp } from '../testing/signedInApp';

import type { Sticker } from './stickerTypes';
import { selectAllStickers, stickersActions, stickersSlice } from './stickersSlice';

const sandbox = withSandbox({ emulator: false });

async function load(options?: { signIn: boolean }) {
  const { makeStore: makeFreshStore } = await signedInApp(sandbox, options);
  // Required after the sign-in so that its thunks and selector come from the same module registry
  // as the store made below.
  const fresh = jest.requireActual<typeof import('./stickersSlice')>('./stickersSlice');
  const store = makeFreshStore();
  return {
    store,
    stickers: () => store.getState().stickers,
    all: () => fresh.selectAllStickers(store.getState()),
    global: (query = {}) =>
      store.dispatch(fresh.stickersActions.getStickerList({ sticker_type: 1, ...query })),
    serie: (id = 'serie-faro') => store.dispatch(fresh.stickersActions.getSerieStickerList({ id })),
  };
}

const sticker = (id: string): Sticker => ({
  id,
  url: `https://img.example/${id}.png`,
  extra_url: '',
  coin: 10,
  seriesid: null,
  render_type: 0,
});
/**
 * The total is larger than the number of results, so a reducer that counted the results would be
 * caught: two ids give 12.
 */
const page = (ids: string[], current: number, pageSize: number): Page<Sticker> => ({
  results: ids.map(sticker),
  current,
  pageSize,
  totalResults: ids.length + 10,
});

describe('sticker lists', () => {
  test('two series stickers and three global ones give five, the series first', async () => {
    const app = await load();
    // Both requests run together, so the order checked below has to come from the selector and not
    // from which answer lands first.
    await Promise.all([app.global({ page: 0, page_size: 3 }), app.serie()]);
    expect(app.stickers()).toMatchObject({
      loading: false,
      serieStickersLoading: false,
      currentPage: 0,
      pageSize: 3,
      totalResults: 5,
      serieStickersTotalResults: 2,
    });
    const all = app.all();
    expect(all.map((entry) => entry.seriesid)).toEqual([
      'serie-faro',
      'serie-faro',
      null,
      null,
      null,
    ]);
    expect(all[2].id).toBe('6zar1006-i42z-40i6-d43i-vi7ro239z5iz');
    expect(all[2].coin).toBe(150);
    // Changing the sending flag makes a new stickers state but leaves both list arrays as they
    // were, so the memoised selector must return the very same array. A new array would rerender
    // its readers for nothing.
    app.store.dispatch(stickersActions.setIsSendingSticker(true));
    expect(app.all()).toBe(all);
  });

  test('without a token both lists fulfil empty and nothing is asked', async () => {
    const app = await load({ signIn: false });
    const results = await Promise.all([app.global(), app.serie()]);
    expect(results.map((result) => result.meta.requestStatus)).toEqual(['fulfilled', 'fulfilled']);
    expect(app.all()).toEqual([]);
    expect(sandbox.control.requests({ path: '/v2/list_sticker_data' })).toEqual([]);
  });

  test('a failed load clears its own flag and keeps its list', async () => {
    const app = await load();
    await app.serie();
    // The fault is added after a first successful load, so there are two stickers that the failure
    // could wrongly clear.
    sandbox.control.addFault({ path: '/v2/list_sticker_data', status: 500 });
    const failed = await app.serie();
    expect(failed.meta.requestStatus).toBe('rejected');
    expect(app.stickers()).toMatchObject({ serieStickersLoading: false });
    expect(app.stickers().serieStickers).toHaveLength(2);
  });
});

describe('the two lists side by side', () => {
  const { getStickerList, getSerieStickerList } = stickersActions;
  // Folds the actions over the initial state without a store or a request, in exactly the order
  // given.
  const reduce = (...actions: Parameters<typeof stickersSlice.reducer>[1][]) =>
    actions.reduce(stickersSlice.reducer, stickersSlice.getInitialState());

  test('a series answer after the global one leaves the global paging as it set it', () => {
    // No pending action comes first, so the stored series id is still null when the series answer
    // lands, and the answer must be accepted all the same.
    const state = reduce(
      getStickerList.fulfilled(page(['g1', 'g2'], 2, 9), 'r1', { sticker_type: 1 }),
      getSerieStickerList.fulfilled(page(['s1'], 0, 20), 'r2', { id: 'serie-faro' }),
    );
    expect(state).toMatchObject({ currentPage: 2, pageSize: 9, totalResults: 12 });
    expect(state).toMatchObject({ serieStickersCurrentPage: 0, serieStickersPageSize: 20 });
  });

  test('a failed series load while the global one runs leaves the global spinner on', () => {
    // The rejection carries the id that the pending action stored, so it counts as current and may
    // clear the series flag, but only that one.
    const state = reduce(
      getStickerList.pending('r1', { sticker_type: 1 }),
      getSerieStickerList.pending('r2', { id: 'serie-faro' }),
      getSerieStickerList.rejected(null, 'r2', { id: 'serie-faro' }),
    );
    expect(state).toMatchObject({ loading: true, serieStickersLoading: false });
  });

  test('resetToInitialState clears the lists and the sending flag', () => {
    const store = makeStore();
    store.dispatch(getStickerList.fulfilled(page(['g1'], 0, 9), 'r1', { sticker_type: 1 }));
    store.dispatch(stickersActions.setIsSendingSticker(true));
    store.dispatch(stickersActions.resetToInitialState());
    expect(store.getState().stickers).toEqual(stickersSlice.getInitialState());
    expect(selectAllStickers(store.getState())).toEqual([]);
  });
});
