/*
 * Checks the player reducer and its selectors on a real store without running the thunks: where a
 * thunk's result is needed, its action is dispatched by hand. The first group covers how
 * fullscreen, the side panel and the resets act on each other. The second presets contents, series
 * and the playing content through `storeWith`, then checks the next chapter and when the selectors
 * return the very same object.
 */
import { makeStore, resetAction } from '../app/store';
import { placeholderStreamUrl } from '../app/videoAddresses';
import { CONTENT } from '../domain/content';
import type { Content } from '../domain/content';
import type { Serie } from '../domain/series';
import { contentRecord as content } from '../catalogue/testing/contentRecord';

import {
  advertisementsSelector,
  nextContentChapterSelector,
  playerActions,
  playerSelector,
  VideoAdState,
  type PlayerSide,
} from './playerSlice';

/**
 * A first store is made only to read the full initial state. A preloaded slice replaces the
 * reducer's initial state instead of merging with it, so without the spreads `player` would hold
 * nothing but `content`. The partial series let a test give just the fields it needs.
 */
function storeWith(contents: Content[], playing?: Content, series: Partial<Serie>[] = []) {
  const initial = makeStore().getState();
  return makeStore({
    contents: { loading: false, results: contents },
    series: { ...initial.series, data: series as Serie[] },
    player: { ...initial.player, content: playing },
  });
}

describe('fullscreen and side panel', () => {
  const opened = (side: PlayerSide) => {
    const store = makeStore();
    store.dispatch(playerActions.setFullScreen(true));
    store.dispatch(playerActions.setSide(side));
    return store;
  };

  test.each([
    ['leaving fullscreen closes the panel', playerActions.setFullScreen(false), false, 'none'],
    ['entering it again keeps the page', playerActions.setFullScreen(true), true, 'comments'],
    ['toggling out closes the panel', playerActions.toggleFullScreen(), false, 'none'],
  ])('%s', (_case, action, fullscreen, side) => {
    const store = opened('comments');
    store.dispatch(action);
    expect(store.getState().player).toMatchObject({ fullscreen, side });
  });

  test('resetToInitial while fullscreen keeps fullscreen, closes the panel and drops the content', () => {
    const store = opened('chapters');
    store.dispatch(playerActions.setVideoAdState(VideoAdState.PLAYING));
    // No pending action comes first, so `requestedContentId` is still null when these two land.
    // They leave an address, a content and a resume time of 40 behind, which gives the reset
    // something to undo.
    store.dispatch({
      type: 'player/create-media-url/fulfilled',
      payload: 'https://x/y.m3u8',
      meta: { arg: 'c1' },
    });
    store.dispatch({
      type: 'player/content/fulfilled',
      payload: { content: content('c1'), tracking: 40, code: 'A' },
      meta: { arg: 'c1' },
    });

    store.dispatch(playerActions.resetToInitial());

    const { player } = store.getState();
    expect(player).toMatchObject({
      fullscreen: true,
      side: 'none',
      loading: true,
      previousTime: 0,
      videoAdState: 'idle',
      muxContentUrl: placeholderStreamUrl(),
    });
    // Checks that the key itself is gone, which a comparison with undefined would not tell apart
    // from a key set to undefined.
    expect('content' in player).toBe(false);
  });

  test('the root reset leaves fullscreen too', () => {
    const store = opened('comments');
    store.dispatch(resetAction);
    expect(store.getState().player).toMatchObject({ fullscreen: false, side: 'none' });
  });
});

describe('player selectors', () => {
  // Four entries share order 2. 'avance' fails on its type and 'otra-serie' on its series; 'final'
  // and 'c2' both fit, and 'final' wins because it stands first in the list. Its year 2999 shows
  // that the release date plays no part.
  const chapters = [
    content('c1', { order: 1 }),
    content('avance', { order: 2, content_type: CONTENT.PREVIEW }),
    content('otra-serie', { order: 2, serieid: 's2' }),
    content('final', {
      order: 2,
      content_type: CONTENT.CHOICE_ENDING,
      release_date: '2999-01-01T00:00:00.000Z',
    }),
    content('c2', { order: 2 }),
  ];

  test.each([
    ['the first chapter or ending one place on, whatever its date', 'c1', 'final'],
    ['none after the last', 'c2', undefined],
  ])('next chapter: %s', (_case, playingId, nextId) => {
    const store = storeWith(
      chapters,
      chapters.find((entry) => entry.id === playingId),
    );
    expect(nextContentChapterSelector(store.getState())?.id).toBe(nextId);
  });

  test('no next chapter while nothing plays', () => {
    expect(nextContentChapterSelector(storeWith(chapters).getState())).toBeUndefined();
  });

  test("the player's series, and the same object until the player or the series change", () => {
    const store = storeWith(chapters, chapters[0], [{ id: 's1', title: 'El faro' }]);
    const first = playerSelector(store.getState());
    expect(first.serie?.title).toBe('El faro');

    // `toBe` compares identity. This action leaves the player and the series data the same
    // references, so the cached object comes back, whereas `setSide` below makes a new player
    // object.
    store.dispatch({ type: 'serieContents/list/pending' });
    expect(playerSelector(store.getState())).toBe(first);
    store.dispatch(playerActions.setSide('comments'));
    expect(playerSelector(store.getState())).not.toBe(first);
  });

  test('the banners view, unchanged by other player fields', () => {
    const store = makeStore();
    const first = advertisementsSelector(store.getState());
    expect(first).toEqual({
      advertisements: [],
      ranges: [],
      videoAdState: 'idle',
      advertisementState: 'idle',
    });

    // Replaces the player object, but none of the four fields that the selector takes as inputs.
    store.dispatch(playerActions.setSide('comments'));
    expect(advertisementsSelector(store.getState())).toBe(first);
  });
});
