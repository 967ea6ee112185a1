/*
 * Runs TrackingService on the mocked device store, with a user signed in through the sandbox
 * unless a test asks otherwise. Each load gives a service, sign-in and store that belong to the
 * same fresh module registry, so tests share no entries. Some tests write to the store directly to
 * plant broken or foreign entries, and others make a read fail or lag to see how queued changes to
 * one key behave.
 */
import { withSandbox } from '../../sandbox/testing';

import { identitySignedIn } from './testing/identitySignedIn';
import { watchedContent } from './testing/watchedContent';

const sandbox = withSandbox();
afterEach(() => jest.restoreAllMocks());
const UID = 'fb-mateo-0002';

const content = watchedContent;

async function load(options?: { signIn: boolean }) {
  const app = await identitySignedIn(sandbox, options);
  // Required only after identitySignedIn has renewed the registry; a static import at the top
  // would bind the service to a different identity and store than the ones returned here.
  const { TrackingService, TRACKING_OFFSET } =
    jest.requireActual<typeof import('./TrackingService')>('./TrackingService');
  return { ...app, tracking: new TrackingService(), TRACKING_OFFSET };
}

describe('watch tracking', () => {
  test('keeps progress from 10 s on, under the user and the content', async () => {
    const { tracking, AsyncStorage } = await load();

    await tracking.update(content('c1'), 9.9);
    // Exactly 10 is kept because update turns away only what is below TRACKING_OFFSET; 9.9 returns
    // before the store is touched.
    await tracking.update(content('c2'), 10);

    expect(await AsyncStorage.getAllKeys()).toEqual([`${UID}/watch_c2`]);
    expect(await tracking.get(content('c2'))).toEqual({ content: content('c2'), tracking: 10 });
    expect(await tracking.get(content('c1'))).toBeNull();
  });

  test("lists only the user's own entries of each kind, leaving out what cannot be parsed", async () => {
    const { tracking, AsyncStorage } = await load();
    // Two entries belong to another user and fail the key prefix; the other two carry this user's
    // prefix but hold text on which JSON.parse throws.
    await AsyncStorage.multiSet([
      ['otro-usuario/watch_c1', JSON.stringify({ content: content('c1'), tracking: 50 })],
      ['otro-usuario/short_s1', JSON.stringify({ shortId: 's1', order: 4 })],
      [`${UID}/watch_roto`, '{"content": '],
      [`${UID}/short_roto`, 'no es json'],
    ]);
    await tracking.update(content('c2'), 30);
    await tracking.updateShortsOrder('s2');

    expect(await tracking.list()).toEqual([
      { key: `${UID}/watch_c2`, content: content('c2'), tracking: 30 },
    ]);
    expect(await tracking.getAllShorts()).toEqual([
      { key: `${UID}/short_s2`, shortId: 's2', order: 1 },
    ]);
  });

  // These values are valid JSON, so it is the schema that refuses them. That is why get gives null
  // here, and not the undefined it gives when something throws.
  test.each([
    ['an empty object', {}],
    ['a null content', { content: null, tracking: 40 }],
    ['a content without an id', { content: { title: 'x' }, tracking: 40 }],
    ['a position that is no number', { content: content('c3'), tracking: '40' }],
    ['a list', [content('c3')]],
  ])('a stored watch entry of %s is no progress', async (_case, stored) => {
    const { tracking, AsyncStorage } = await load();
    await AsyncStorage.setItem(`${UID}/watch_c3`, JSON.stringify(stored));
    // A good entry beside the bad one shows that the listing leaves out one entry instead of
    // failing as a whole.
    await tracking.update(content('c2'), 30);

    expect(await tracking.get(content('c3'))).toBeNull();
    expect((await tracking.list())?.map((entry) => entry.key)).toEqual([`${UID}/watch_c2`]);
  });

  test('counts every view of a short, also views that overlap', async () => {
    const { tracking } = await load();

    await tracking.updateShortsOrder('s1');
    await tracking.updateShortsOrder('s1');
    await tracking.updateShortsOrder('s1');
    // Each view reads the count, adds one and writes it back. Without the turn per key,
    // overlapping calls could read the same count and the total would fall short of 10.
    await Promise.all(Array.from({ length: 10 }, () => tracking.updateShortsOrder('s2')));

    expect(await tracking.getShort(`${UID}/short_s1`)).toEqual({ shortId: 's1', order: 3 });
    expect(await tracking.getShort(`${UID}/short_s2`)).toEqual({ shortId: 's2', order: 10 });
  });

  test('a view whose count cannot be read changes nothing', async () => {
    const { tracking, AsyncStorage } = await load();
    await tracking.updateShortsOrder('s1');
    // Only the next read fails, inside the queued change and before its write. The count stays at
    // 1, and the following view brings it to 2, so a failed change does not block the key for
    // later ones.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));

    await tracking.updateShortsOrder('s1');
    await tracking.updateShortsOrder('s1');

    expect(await tracking.getShort(`${UID}/short_s1`)).toEqual({ shortId: 's1', order: 2 });
  });

  test('a store that cannot be read gives no view data rather than none seen', async () => {
    const { tracking, AsyncStorage } = await load();
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disco'));
    // Null stands for an unreadable store; an empty list would claim that no short has been seen.
    expect(await tracking.getAllShorts()).toBeNull();
  });

  test('removes one series, or every short view, and nothing else', async () => {
    const { tracking, AsyncStorage } = await load();
    await tracking.update(content('c1', 's1'), 20);
    await tracking.update(content('c2', 's2'), 20);
    await tracking.update(content('c3', 's1'), 20);
    await tracking.updateShortsOrder('x1');
    // Another user's view, written directly since the service builds keys for the current user
    // only.
    await AsyncStorage.setItem(
      'otro-usuario/short_x2',
      JSON.stringify({ shortId: 'x2', order: 1 }),
    );

    // Takes c1 and c3, whose serieid is 's1', and leaves c2 of 's2'; the short x1 goes with the
    // next call.
    await tracking.deleteAllWithSerieId('s1');
    await tracking.deleteAllShortsTracking();

    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      `${UID}/watch_c2`,
      'otro-usuario/short_x2',
    ]);
  });

  // The two cases reach the removal by different ways: a short seen before already has a stored
  // key, while a first view has none yet and is found only among the keys with a change in turn.
  test.each([
    ['a short seen before', true],
    ['a first view', false],
  ])('a count of %s being saved when every view is removed goes too', async (_case, seen) => {
    const { tracking, AsyncStorage } = await load();
    if (seen) await tracking.updateShortsOrder('s1');
    // The count's read takes a while, so the removal comes between its read and write.
    const slowRead = jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      // Reads through multiGet because getItem is the function replaced here and would call itself
      // without end.
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });

    // Left unawaited so that its turn on the key is taken before the removal asks for one.
    const saving = tracking.updateShortsOrder('s1');
    await tracking.deleteAllShortsTracking();
    await saving;
    slowRead.mockRestore();

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  test('without an identity user keeps, reads and removes nothing', async () => {
    const { tracking, AsyncStorage } = await load({ signIn: false });

    await tracking.update(content('c1'), 60);
    await tracking.updateShortsOrder('s1');

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // Lists come back empty without a user, whereas get below gives undefined, because building
    // its key throws and the error is caught.
    expect([await tracking.list(), await tracking.getAllShorts()]).toEqual([[], []]);
    expect(await tracking.get(content('c1'))).toBeUndefined();
    expect(() => tracking.getStorageShortsKey('s1')).toThrow('Storage key invalid');
  });

  test('a user who signs in later is tracked under their own id from then on', async () => {
    const { tracking, auth } = await load({ signIn: false });
    // This view has no user to be counted under and is dropped, which is why the order at the end
    // is 1 and not 2.
    await tracking.updateShortsOrder('s1');

    await auth.signIn('mateo@demo.tavelo.tv', 'TaveloDemo1!');
    // The same service instance picks up the new user, since the user id is asked for on each call
    // and not kept.
    await tracking.updateShortsOrder('s1');

    expect(await tracking.getAllShorts()).toEqual([
      { key: `${UID}/short_s1`, shortId: 's1', order: 1 },
    ]);
  });
});
