/*
 * Tests the live-player reducers and the selectors over them in a real store, with small fixtures
 * and no backend or device storage. The first tests dispatch actions and read the result. Those
 * about lives start from a seeded store instead, because their selectors join two slices by id:
 * the device's live list and the loaded contents.
 */
import { makeStore } from '../app/store';
import type { Content } from '../domain/content';

import { liveSortSpecificSelector, liveWithdrawnSelector } from './livePlayerSelectors';
import {
  liveContentSelector,
  livePlayerActions,
  remainingRankingSelector,
  topDonorSelector,
  type LiveRankEntry,
} from './livePlayerSlice';
import type { LiveListItem, LiveStatus } from './types';

/**
 * The title defaults to the id; a test passes its own when it has to tell which of two records
 * with the same id was returned.
 */
const content = (id: string, content_type: number, title = id): Content => ({
  id,
  serieid: 's1',
  title,
  content_type,
  order: 1,
  slugs: id,
});
/**
 * A list entry is a content with a status. Type 4 is the one the recorded-lives selectors keep.
 */
const entry = (id: string, status: LiveStatus, title = id): LiveListItem => ({
  ...content(id, 4, title),
  status,
});
/**
 * Everyone has the same coins, so the order of a ranking in these tests is that of the array.
 */
const rank = (userid: string): LiveRankEntry => ({ userid, username: userid, total_coins: 10 });

function storeWith(liveList: LiveListItem[], contents: Content[]) {
  // Preloaded state replaces a slice whole, so a first store supplies the defaults of the fields
  // that are not seeded.
  const store = makeStore();
  const initial = store.getState();
  return makeStore({
    livePlayer: { ...initial.livePlayer, liveList },
    contents: { ...initial.contents, results: contents },
  });
}

describe('live player state', () => {
  test('resetToInitial clears the watched live, the queue and the ranking but keeps the list', () => {
    const list = [entry('a', 'watched')];
    const store = storeWith(list, []);
    store.dispatch(livePlayerActions.setLiveId('a'));
    store.dispatch(livePlayerActions.setLiveSerieId('s1'));
    store.dispatch(livePlayerActions.setViewerCount(42));
    store.dispatch(livePlayerActions.setBottomSheetOpen(true));
    store.dispatch(livePlayerActions.setRanking([rank('u1')]));
    store.dispatch(livePlayerActions.addNotificationToQueue(entry('b', 'unwatched')));

    store.dispatch(livePlayerActions.resetToInitial());

    // Comparing the whole slice with a new store's means that each field set above must be back at
    // its initial value; liveList is the one exception.
    expect(store.getState().livePlayer).toEqual({
      ...makeStore().getState().livePlayer,
      liveList: list,
    });
  });

  test('the notice queue is drained oldest first', () => {
    const store = makeStore();
    store.dispatch(livePlayerActions.addNotificationToQueue(entry('a', 'unwatched')));
    store.dispatch(livePlayerActions.addNotificationToQueue(entry('b', 'unwatched')));
    store.dispatch(livePlayerActions.removeNotificationFromQueue());
    expect(store.getState().livePlayer.notificationQueue.map((e) => e.id)).toEqual(['b']);
  });

  test('stickers that did not come are an empty list', () => {
    const store = makeStore();
    store.dispatch(livePlayerActions.setStickers(undefined));
    expect(store.getState().livePlayer.topStickers).toEqual([]);
  });

  // Without a first entry the top donor is null, not undefined, and the rest is an empty array, so
  // both can be used without knowing whether a ranking came. With u1, u2 and u3 the first is the
  // donor and slice(1) leaves u2 and u3.
  test.each<[string, LiveRankEntry[] | undefined, LiveRankEntry | null, string[]]>([
    ['missing', undefined, null, []],
    ['empty', [], null, []],
    ['one entry', [rank('u1')], rank('u1'), []],
    ['three entries', [rank('u1'), rank('u2'), rank('u3')], rank('u1'), ['u2', 'u3']],
  ])('a %s ranking: top donor and the rest', (_name, ranking, top, rest) => {
    const store = makeStore();
    store.dispatch(livePlayerActions.setRanking(ranking));
    expect(topDonorSelector(store.getState())).toEqual(top);
    expect(remainingRankingSelector(store.getState()).map((e) => e.userid)).toEqual(rest);
  });

  // The id a is in both places and the device's title wins although the contents' is newer; b is
  // found only in the contents, and c in neither, which gives undefined.
  test('a live is read from the device list before the contents', () => {
    const store = storeWith(
      [entry('a', 'watched', 'En la lista')],
      [content('a', 4, 'Más nuevo'), content('b', 4)],
    );
    expect(liveContentSelector(store.getState(), 'a')?.title).toBe('En la lista');
    expect(liveContentSelector(store.getState(), 'b')?.title).toBe('b');
    expect(liveContentSelector(store.getState(), 'c')).toBeUndefined();
  });

  // From the five contents, c1 falls out by its type and r3 by the device's "unpublished". That
  // leaves r1, r2 and r4 in the contents' order; r2 brings its stored state, while r1 and r4 have
  // no entry and count as unwatched. Asking for r4 moves it to the front and the others keep their
  // order.
  test('recorded lives for the viewer: listed states, withdrawn ones left out, the chosen first', () => {
    const store = storeWith(
      [entry('r2', 'watched'), entry('r3', 'unpublished')],
      [content('r1', 4), content('c1', 0), content('r2', 4), content('r3', 4), content('r4', 4)],
    );
    const list = liveSortSpecificSelector(store.getState(), 'r4');
    expect(list.map((e) => [e.id, e.status])).toEqual([
      ['r4', 'unwatched'],
      ['r1', 'unwatched'],
      ['r2', 'watched'],
    ]);
  });

  // Either side is enough to withdraw a live: r5 by the backend's published: false, r3 by its
  // state on the device.
  test('a recorded live withdrawn on the backend or on the device is left out, and reads as withdrawn', () => {
    const store = storeWith(
      [entry('r3', 'unpublished'), entry('r4', 'watched')],
      [
        content('r1', 4),
        { ...content('r5', 4), published: false },
        content('r3', 4),
        content('r4', 4),
      ],
    );
    // Asking for a withdrawn live does not bring it back: the list has no chosen entry and starts
    // with r1.
    expect(liveSortSpecificSelector(store.getState(), 'r5').map((e) => e.id)).toEqual(['r1', 'r4']);
    // An id that names no recorded live reads false, so false does not mean that the live exists.
    expect(
      ['r3', 'r5', 'r4', 'nada'].map((id) => liveWithdrawnSelector(store.getState(), id)),
    ).toEqual([true, true, false, false]);
  });
});
