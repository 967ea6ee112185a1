/*
 * Tests the chat feed in a real store, with messages handed straight to the listeners on the
 * socket object, so no connection takes part. A test subscribes, which creates the cache entry
 * and, some promise turns later, its listeners; then it calls receive and reads the feed back from
 * the store. The store is new for each test but the socket object is shared, so the clean-up has
 * to let an entry take its listeners off before the next test counts them.
 */
import { makeStore, type AppStore } from '../app/store';

import { liveContentApi } from './liveContentApi';
import { socketConn } from './socket';

/**
 * Written out as text, not taken from SOCKET_EVENTS, so a changed constant shows up here as a
 * missing listener.
 */
const FEED_EVENTS = ['update_comments', 'update_interactions', 'update_shares'];
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// What the socket would do on a message: call every listener of its event.
function receive(event: string, payload: unknown): void {
  // With no listener yet the message is simply lost, which is why the tests settle before they
  // call this.
  for (const listener of socketConn.listeners(event)) listener(payload);
}

/**
 * Counts follow the order of FEED_EVENTS: [1, 1, 1] is one listener for each event, [0, 0, 0] none
 * left behind.
 */
const listenerCounts = () => FEED_EVENTS.map((event) => socketConn.listeners(event).length);
/**
 * Undefined means the cache holds no entry, which is different from an entry whose feed is still
 * [].
 */
const feedOf = (store: AppStore) =>
  liveContentApi.endpoints.getSocketData.select('messages')(store.getState()).data;
// The socket module loads on the entry's first data: a few turns of the job queue.
const settle = async () => {
  // Promise turns and not a timer, so this also works under fake timers, where a setTimeout would
  // wait for the clock to be moved.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

let store: AppStore;
beforeEach(() => {
  store = makeStore();
});
afterEach(async () => {
  // Real timers come back first: the setTimeout at the end would never fire on a fake clock.
  jest.useRealTimers();
  // The reset settles the entry's cacheEntryRemoved promise, and the listeners come off in the
  // code after that await, so the turns that follow are needed.
  store.dispatch(liveContentApi.util.resetApiState());
  await settle();
  // The store batches subscription updates to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 5));
});

async function subscribe() {
  const subscription = store.dispatch(liveContentApi.endpoints.getSocketData.initiate('messages'));
  // This waits for the query's empty list only. The listeners are added after it, once the lazy
  // imports are done, and settle covers that part.
  await subscription;
  await settle();
  // Returned bare, the subscription (a promise) would be awaited away.
  return { unsubscribe: () => subscription.unsubscribe() };
}

/**
 * Carries no id, so an expected item is this object plus the id made on the device.
 */
const comment = {
  type: 'COMMENT',
  data: { author: 'Ana', author_id: 'user-ana', content: { type: 0, payload: '¡Hola!' } },
};

describe('live event cache', () => {
  test('starts empty and listens on the socket while its entry lives', async () => {
    await subscribe();
    expect(feedOf(store)).toEqual([]);
    expect(listenerCounts()).toEqual([1, 1, 1]);
  });

  // Each row is a name, an event, the message and the expected item without its id. In the share
  // rows the builder writes type after spreading the data, so "LIKE" becomes "SHARE" while extra
  // survives, and missing data still gives { type: 'SHARE' }.
  test.each([
    ['a comment, as it came', 'update_comments', comment, comment],
    [
      'a comment carrying its own id, which the device replaces',
      'update_comments',
      { ...comment, id: 'server-id' },
      comment,
    ],
    ['a comment with missing fields, as it came', 'update_comments', { data: {} }, { data: {} }],
    [
      'an interaction, as it came',
      'update_interactions',
      { type: 'INTERACTION', data: { type: 'COIN', userid: 'u', username: 'Ana', value: 5 } },
      { type: 'INTERACTION', data: { type: 'COIN', userid: 'u', username: 'Ana', value: 5 } },
    ],
    [
      'a share whose data says "LIKE": a share',
      'update_shares',
      { data: { username: 'Ana', type: 'LIKE', extra: 1 } },
      { type: 'INTERACTION', data: { username: 'Ana', type: 'SHARE', extra: 1 } },
    ],
    ['a share without data', 'update_shares', {}, { type: 'INTERACTION', data: { type: 'SHARE' } }],
  ])('%s', async (_case, event, payload, expected) => {
    await subscribe();
    receive(event, payload);
    const [item] = feedOf(store) ?? [];
    expect(item).toEqual({ ...expected, id: expect.stringMatching(UUID) });
    expect(item?.id).not.toBe('server-id');
  });

  test('identical messages are two items with two ids, in arrival order', async () => {
    await subscribe();
    receive('update_comments', comment);
    receive('update_shares', {});
    receive('update_comments', comment);
    const feed = feedOf(store) ?? [];
    expect(feed.map((item) => item.type)).toEqual(['COMMENT', 'INTERACTION', 'COMMENT']);
    expect(new Set(feed.map((item) => item.id)).size).toBe(3);
  });

  // These fall at toLiveEvent's first check, before a builder runs. The share event proves it: its
  // builder makes a valid item even from {}, so nothing later would have stopped them.
  test.each([
    ['a text', 'hola'],
    ['null', null],
    ['a list', [comment]],
    ['a number', 3],
  ])('a message that is %s is dropped', async (_case, payload) => {
    await subscribe();
    for (const event of FEED_EVENTS) receive(event, payload);
    expect(feedOf(store)).toEqual([]);
  });

  // Here the message is an object, so it gets past that check and fails on its data. Shares are
  // not sent, because their builder makes its own data object and such a message would be kept.
  test.each([
    ['a comment without data', { type: 'COMMENT' }],
    ['a comment whose data is null', { type: 'COMMENT', data: null }],
    ['an interaction whose data is a text', { type: 'INTERACTION', data: 'JOIN' }],
  ])('%s is dropped', async (_case, payload) => {
    await subscribe();
    receive('update_comments', payload);
    receive('update_interactions', payload);
    expect(feedOf(store)).toEqual([]);
  });

  // A bad field costs the field, not the item. An object as author is left out, a kind that is a
  // text falls back to 0, the payload 7 becomes '7' and an object payload becomes ''. Coins sent
  // as '5' are not converted but left out.
  test.each([
    [
      'an author that is an object',
      { type: 'COMMENT', data: { author: { name: 'Ana' }, content: { type: 0, payload: 'hola' } } },
      { type: 'COMMENT', data: { content: { type: 0, payload: 'hola' } } },
    ],
    [
      'a payload that is an object and a kind that is a text',
      { type: 'COMMENT', data: { author: 'Ana', content: { type: '1', payload: { id: 7 } } } },
      { type: 'COMMENT', data: { author: 'Ana', content: { type: 0, payload: '' } } },
    ],
    [
      'a sticker id that is a number',
      { type: 'COMMENT', data: { content: { type: 1, payload: 7 } } },
      { type: 'COMMENT', data: { content: { type: 1, payload: '7' } } },
    ],
    [
      'a username that is an object and coins that are a text',
      { type: 'INTERACTION', data: { type: 'COIN', username: { n: 1 }, value: '5' } },
      { type: 'INTERACTION', data: { type: 'COIN' } },
    ],
  ])('%s is kept with what the row can draw', async (_case, payload, expected) => {
    await subscribe();
    receive(payload.type === 'COMMENT' ? 'update_comments' : 'update_interactions', payload);
    expect(feedOf(store)).toEqual([{ ...expected, id: expect.stringMatching(UUID) }]);
  });

  // The fake clock must be on before the unsubscribe starts the removal timer. After 59 s the
  // entry still takes a second comment, and subscribing again finds both items and calls the
  // removal off. The second unsubscribe starts a full new wait, so 61 s later the entry and its
  // listeners are gone.
  test('the entry outlives its last subscriber by 59 s, not 61 s', async () => {
    jest.useFakeTimers();
    const first = await subscribe();
    receive('update_comments', comment);
    first.unsubscribe();

    await jest.advanceTimersByTimeAsync(59_000);
    receive('update_comments', comment);
    expect(feedOf(store)).toHaveLength(2);
    const again = await subscribe();
    expect(feedOf(store)).toHaveLength(2);
    again.unsubscribe();

    await jest.advanceTimersByTimeAsync(61_000);
    await settle();
    expect(feedOf(store)).toBeUndefined();
    expect(listenerCounts()).toEqual([0, 0, 0]);
  });

  test('a reset drops the entry and its listeners; a new entry starts empty', async () => {
    await subscribe();
    receive('update_comments', comment);
    // The subscriber has not let go, so it is the reset alone that removes the entry, with no 60 s
    // wait.
    store.dispatch(liveContentApi.util.resetApiState());
    await settle();
    expect(listenerCounts()).toEqual([0, 0, 0]);

    await subscribe();
    expect(feedOf(store)).toEqual([]);
    // One each and not two: the first entry's listeners did not stay on the shared socket.
    expect(listenerCounts()).toEqual([1, 1, 1]);
  });
});
