/*
 * Runs the shorts feed against the sandbox: loading pages, reordering by views, and finding shorts
 * by slug or id. Tests load pages, record views through the store and then compare the order of
 * ids and the page counters. The ids held in the state decide whether a later page may add a
 * short, so several tests load one more page at the end to prove that this set still matches the
 * feed.
 */
import { withSandbox } from '../../sandbox/testing';
import { identitySignedIn } from '../watch/testing/identitySignedIn';

import type { Short } from './types';

const sandbox = withSandbox();
const LIST = '/v2/list_short_videos_data';

// The sandbox's feed: short-01 … short-32, newest first.
const id = (n: number) => `short-${String(n).padStart(2, '0')}`;
const ids = (...numbers: number[]) => numbers.map(id);
/**
 * Both ends are included: range(6, 10) has length 10 - 6 + 1 = 5 and gives short-06 to short-10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => id(from + i));
/**
 * Gives plain numbers from 1 to n, which view takes, where range gives ids.
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
const feedIds = (shorts: readonly Short[]) => shorts.map((short) => short.id);

async function load(options?: { signIn: boolean }) {
  const { makeStore } = await identitySignedIn(sandbox, options);
  const { shortsActions } = jest.requireActual<typeof import('./shortsSlice')>('./shortsSlice');
  const store = makeStore();
  // Returns the current state on each call; a result kept in a variable stays a snapshot of that
  // moment.
  const shorts = () => store.getState().shorts;
  // Views are counted on the device, as the player reports them.
  const view = async (numbers: number[], times = 1) => {
    // Each view is awaited before the next starts, so the counts are complete when view resolves.
    for (const n of numbers)
      for (let i = 0; i < times; i += 1)
        await store.dispatch(shortsActions.saveShortView({ shortId: id(n) }));
  };
  return { store, actions: shortsActions, shorts, view };
}

describe('shorts feed pages', () => {
  test('the first page comes unseen first, the seen least viewed first', async () => {
    const { store, actions, shorts, view } = await load();
    await view([1], 2);
    await view([3]);

    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 5 }));

    // Shorts 2, 4 and 5 have no views and keep their order; then comes 3 with one view and 1 with
    // two.
    expect(feedIds(shorts().results)).toEqual(ids(2, 4, 5, 3, 1));
    expect(shorts()).toMatchObject({ totalResults: 32, pageSize: 5, current: 0, loading: false });
  });

  // Page 1 brings shorts 6 to 10. The larger page 0 then covers 1 to 10, of which only 1 to 5 are
  // new, so they go after the ones held, while current drops from 1 to 0.
  test('a page of shorts already in the feed adds none but takes its counters', async () => {
    const { store, actions, shorts } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 1 }));
    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 10 }));

    expect(feedIds(shorts().results)).toEqual([...range(6, 10), ...range(1, 5)]);
    expect(shorts()).toMatchObject({ pageSize: 10, current: 0 });
  });

  test('without a token nothing is asked and the counters become 0', async () => {
    const { store, actions, shorts } = await load({ signIn: false });
    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 5 }));

    // The thunk ends with undefined instead of a page, and appendPage then writes 0 to each
    // counter.
    expect(shorts()).toMatchObject({ results: [], totalResults: 0, pageSize: 0, current: 0 });
    expect(sandbox.control.requests({ path: LIST })).toEqual([]);
  });

  test('a failed page leaves the feed as it was', async () => {
    const { store, actions, shorts } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0 }));
    // Added after the first page has landed, so only the request for page 1 meets it.
    sandbox.control.addFault({ path: LIST, status: 500 });

    const outcome = await store.dispatch(actions.getShortsFeed({ page: 1 }));

    expect(outcome.payload).toBe('Problem fetching shorts');
    expect(shorts()).toMatchObject({ results: expect.any(Array), current: 0, loading: false });
    expect(shorts().results).toHaveLength(5);
  });

  test('a page keeps the shorts it can show and leaves out the others', async () => {
    const { store, actions, shorts } = await load();
    const short = { id: 'short-a', video_id: 'v-a', title: 'Corto', slugs: 'corto' };
    sandbox.control.addFault({
      path: LIST,
      status: 200,
      body: {
        totalResults: 4,
        pageSize: 4,
        current: 0,
        results: [null, { title: 'sin id' }, short, { ...short, id: 'short-b', title: ['x'] }],
      },
    });

    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 4 }));

    // The null and the entry without an id are dropped. short-b stays because its id is good; its
    // title of the wrong type becomes an empty text.
    expect(feedIds(shorts().results)).toEqual(['short-a', 'short-b']);
    expect(shorts().results[1]).toMatchObject({ title: '', total_likes: 0 });
  });
});

describe('shorts feed order', () => {
  // The first two rows differ by one seen short: 3 unseen of 5 refetch, 4 do not. The third has 3
  // unseen again but 25 loaded, so a low unseen count alone does not cause a refetch.
  test.each<[string, number, number[], boolean]>([
    ['3 unseen of 5 loaded: refetches the first 25', 5, [1, 2], true],
    ['4 unseen of 5 loaded: only reorders', 5, [1], false],
    ['3 unseen of 25 loaded: only reorders', 25, upTo(22), false],
  ])('%s', async (_name, loaded, seen, refetches) => {
    const { store, actions, shorts, view } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: loaded }));
    await view(seen);
    // Without this the request that loaded the feed would be counted as one made by the order.
    sandbox.control.clearRequests();

    await store.dispatch(actions.shortsFeedOrder());

    expect(sandbox.control.requests({ path: LIST }).map((request) => request.query)).toEqual(
      refetches ? [{ page: '0', page_size: '25' }] : [],
    );
    // The seen shorts must fill the tail, so everything before it has to be unseen: after the
    // refetch that is 25 - 2 = 23 shorts, in the last row 25 - 22 = 3.
    const unseenFirst = shorts().results.slice(0, shorts().results.length - seen.length);
    expect(feedIds(unseenFirst).some((shortId) => ids(...seen).includes(shortId))).toBe(false);
  });

  test('all seen: ordered by views alone, equal counts keeping their order', async () => {
    const { store, actions, shorts, view } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 25 }));
    await view(upTo(25));
    // Shorts 1 and 2 now have three views against one for the others, so they go last, and the
    // remaining 23 tie.
    await view([1, 2], 2);

    await store.dispatch(actions.shortsFeedOrder());

    expect(feedIds(shorts().results)).toEqual([...range(3, 25), ...ids(1, 2)]);
  });

  test('after a refetch the next page follows the shorts covered, so none is skipped', async () => {
    const { store, actions, shorts, view } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0, page_size: 5 }));
    await view([1, 2, 3]);
    await store.dispatch(actions.shortsFeedOrder());
    expect(feedIds(shorts().results)).toEqual([...range(4, 25), ...ids(1, 2, 3)]);

    // The refetch covered 25 shorts, which is pages 0 to 4 at five a page. The next page must
    // therefore be 5, with shorts 26 to 30; counting on from page 0 would bring back shorts
    // already held.
    await store.dispatch(actions.getShortsFeed({ page: shorts().current + 1 }));

    expect(feedIds(shorts().results).slice(25)).toEqual(range(26, 30));
    expect(new Set(feedIds(shorts().results)).size).toBe(30);
  });

  test('an order that ends without a token empties the feed', async () => {
    const { store, actions, shorts } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0 }));

    // Dispatched by hand with no payload, the outcome of an order that ends without a session.
    store.dispatch(actions.shortsFeedOrder.fulfilled(undefined, 'order'));

    expect(shorts()).toMatchObject({ results: [], totalResults: 0, pageSize: 0, current: 0 });
    // Proves that the held ids were emptied too: had they stayed, appendPage would skip all five
    // shorts and the feed would remain empty.
    await store.dispatch(actions.getShortsFeed({ page: 0 }));
    expect(feedIds(shorts().results)).toEqual(range(1, 5));
  });

  test('a loaded short that a refetch leaves out comes back with its page', async () => {
    const { store, actions, shorts, view } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0 }));
    await store.dispatch(actions.getShortsFeed({ page: 5 }));
    // Leaves 4, 5 and 30 unseen of ten loaded, few enough for a refetch of the first 25, which
    // does not include short 30.
    await view([1, 2, 3, 26, 27, 28, 29]);

    await store.dispatch(actions.shortsFeedOrder());
    expect(feedIds(shorts().results)).not.toContain(id(30));
    // Short 30 can return only because landing the order rebuilds the ids from the new results; a
    // leftover id would make this page skip it.
    await store.dispatch(actions.getShortsFeed({ page: shorts().current + 1 }));

    expect(feedIds(shorts().results).slice(-1)).toEqual([id(30)]);
  });

  test('a page that arrives while the order runs stays, once', async () => {
    const { store, actions, shorts } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0 }));
    // State updates are immutable, so this stays the five-short feed the order began with, even
    // after page 1 lands.
    const started = shorts();
    await store.dispatch(actions.getShortsFeed({ page: 1 }));

    // The list is copied first because reverse works in place and the store's state is frozen.
    const reordered = { ...started, results: [...started.results].reverse() };
    store.dispatch(actions.shortsFeedOrder.fulfilled(reordered, 'order'));

    expect(feedIds(shorts().results)).toEqual([...range(1, 5).reverse(), ...range(6, 10)]);
    // The order carries current 0, but shorts arrived meanwhile, so the larger of 0 and 1 is kept
    // and the next page asked for is 2.
    expect(shorts().current).toBe(1);
    await store.dispatch(actions.getShortsFeed({ page: 1 }));
    expect(shorts().results).toHaveLength(10);
  });
});

describe('shorts by slug and by id', () => {
  test('a slug puts its short first; one that matches nothing leaves the not-found code', async () => {
    const { store, actions, shorts } = await load();
    await store.dispatch(
      actions.getShortsSlugFirst({ searchby: 'slugs', searchvalue: 'mangu-perfecto' }),
    );
    expect(feedIds(shorts().results).slice(0, 2)).toEqual(ids(6, 1));
    expect(shorts().results).toHaveLength(25);

    // Starts from an empty feed again, so the 25 shorts of the first look-up cannot affect the
    // results expected below.
    store.dispatch(actions.resetToInitial());
    await store.dispatch(
      actions.getShortsSlugFirst({ searchby: 'slugs', searchvalue: 'no-existe' }),
    );
    // The error is the look-up's own code and not the general fetch text, which is how a slug
    // without a short differs from a failed request.
    expect(shorts()).toMatchObject({ results: [], error: 'NO_SHORT_FOR_SLUG', loading: false });
  });

  // Page 0 holds shorts 1 to 5, so short 3 can move while the others keep their order, and short 9
  // is not there to move.
  test.each([
    ['a loaded short moves to the front', id(3), ids(3, 1, 2, 4, 5)],
    ['a short that is not loaded changes nothing', id(9), range(1, 5)],
  ])('%s', async (_name, shortId, expected) => {
    const { store, actions, shorts } = await load();
    await store.dispatch(actions.getShortsFeed({ page: 0 }));
    store.dispatch(actions.setFirstShortById(shortId));
    expect(feedIds(shorts().results)).toEqual(expected);
  });
});
