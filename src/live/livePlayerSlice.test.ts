/*
 * Runs the live-player thunks against the sandbox's backend and the app's device storage. A test
 * calls load, which prepares the session, writes the stored list and then makes the store; it
 * dispatches thunks and checks the stored JSON, the store's state or both. The two lists may
 * rightly differ: the device keeps its own order, while the store shows withdrawn lives last. A
 * new store's list is empty until a thunk fills it, so tests about losing or keeping that list
 * load it first.
 */
import { withSandbox } from '../../sandbox/testing';
import { signedInApp } from '../testing/signedInApp';

import type { LiveListItem, LiveStatus } from './types';

const sandbox = withSandbox({ emulator: false });
/**
 * The key liveListStorage uses, so the tests seed and read the very text the thunks work on.
 */
const KEY = 'livestream';
const FAILED = 'Problem fetching contents';

// The sandbox's lives: one on the air, one scheduled but not published, a recorded one.
const ON_AIR = 'comedia-vivo';
const SCHEDULED = 'comedia-vivo-programado';
// The other lives of the demo contents: two on the air (one for members), one announced.
const COOKING_ON_AIR = 'cocina-vivo';
const COOKING_FOR_MEMBERS = 'cocina-vivo-miembros';
const LEAGUE_ANNOUNCED = 'liga-vivo-anunciado';
/**
 * A sync refreshes recorded lives that are already on the device but does not add them to the
 * list; a live-started push can.
 */
const RECORDED = 'comedia-funcion-1';
const RECORDED_FOR_MEMBERS = 'comedia-funcion-miembros';

/**
 * The saved title differs from the one the sync tests give the backend, so the title tells which
 * side's fields were kept. The extra fields are spread last and may override anything before them.
 */
const stored = (id: string, status: LiveStatus, fields: Partial<LiveListItem> = {}) =>
  ({
    id,
    serieid: 'serie-comedia',
    title: 'Título guardado',
    content_type: 5,
    order: 1,
    slugs: id,
    audit_created: '2024-01-01T00:00:00.000Z',
    status,
    ...fields,
  }) as LiveListItem;

/**
 * A list given as text is stored as it is, which allows broken JSON. Left out, nothing is written,
 * which is not the same as storing an empty list.
 */
async function load(options: { signIn?: boolean; list?: LiveListItem[] | string } = {}) {
  const { makeStore, AsyncStorage } = await signedInApp(sandbox, {
    signIn: options.signIn ?? true,
  });
  // Required only after signedInApp has run; an import at the top of the file would load the slice
  // before the app is set up.
  const { livePlayerActions } =
    jest.requireActual<typeof import('./livePlayerSlice')>('./livePlayerSlice');
  const { list } = options;
  if (list !== undefined)
    await AsyncStorage.setItem(KEY, typeof list === 'string' ? list : JSON.stringify(list));
  // A key that was never written gives null in spite of the declared type, so read this, and byId
  // above all, once a list is stored.
  const storedList = async (): Promise<LiveListItem[]> =>
    JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
  const byId = async () => new Map((await storedList()).map((entry) => [entry.id, entry]));
  return { store: makeStore(), actions: livePlayerActions, AsyncStorage, storedList, byId };
}

/**
 * Gives the sandbox's own object, not a copy: changing it changes what the backend answers. An
 * unknown id throws here, so renamed demo data does not pass on as undefined.
 */
const backendContent = (id: string) => {
  const found = sandbox.data.contents.find((content) => content.id === id);
  if (!found) throw new Error(`no content ${id}`);
  return found;
};

describe('live list sync', () => {
  // Each row is a name, the state on the device, what the backend has, and the state and title
  // expected after the sync. Only a live that is published and was not withdrawn takes the fresh
  // fields. One that returns from "unpublished" changes its state alone in this sync.
  test.each<[string, LiveStatus, 'fresh' | 'unpublished' | 'gone', LiveStatus, string]>([
    [
      'an unwatched live, still published, takes the fresh fields',
      'unwatched',
      'fresh',
      'unwatched',
      'Nuevo título',
    ],
    [
      'a watched live keeps its state under the fresh fields',
      'watched',
      'fresh',
      'watched',
      'Nuevo título',
    ],
    [
      'a re-published live comes back unwatched, its fields as stored',
      'unpublished',
      'fresh',
      'unwatched',
      'Título guardado',
    ],
    [
      'a live the backend unpublished is withdrawn',
      'watched',
      'unpublished',
      'unpublished',
      'Título guardado',
    ],
    [
      'a live the backend no longer lists is withdrawn and kept',
      'unwatched',
      'gone',
      'unpublished',
      'Título guardado',
    ],
    [
      'a withdrawn live that stays away stays withdrawn',
      'unpublished',
      'gone',
      'unpublished',
      'Título guardado',
    ],
  ])('%s', async (_name, status, backend, expectedStatus, expectedTitle) => {
    const content = backendContent(RECORDED);
    // The backend's title changes in every row, so a saved title in the result means the fresh
    // fields were not taken, not that there were none.
    content.title = 'Nuevo título';
    if (backend === 'unpublished') content.published = false;
    if (backend === 'gone') sandbox.data.contents.splice(sandbox.data.contents.indexOf(content), 1);
    const { store, actions, byId } = await load({ list: [stored(RECORDED, status)] });

    await store.dispatch(actions.syncLiveStreams());

    const entry = (await byId()).get(RECORDED);
    expect([entry?.status, entry?.title]).toEqual([expectedStatus, expectedTitle]);
    expect(store.getState().livePlayer.liveList.find((e) => e.id === RECORDED)?.status).toBe(
      expectedStatus,
    );
  });

  test('with no stored list stores the lives of the backend, a scheduled unpublished one withdrawn', async () => {
    const { store, actions, storedList } = await load();

    await store.dispatch(actions.syncLiveStreams());

    // The unpublished live is stored as withdrawn and not skipped, so once it is published a later
    // sync turns it to unwatched, as in the table above.
    expect((await storedList()).map((entry) => [entry.id, entry.status])).toEqual([
      [ON_AIR, 'unwatched'],
      [SCHEDULED, 'unpublished'],
      [COOKING_ON_AIR, 'unwatched'],
      [COOKING_FOR_MEMBERS, 'unwatched'],
      [LEAGUE_ANNOUNCED, 'unwatched'],
    ]);
    expect(store.getState().livePlayer).toMatchObject({ loadingList: false });
  });

  test('keeps the stored order, appends new lives once, and shows withdrawn ones last', async () => {
    // The backend has no content with this id, so the sync withdraws it but leaves it in its place
    // in the stored list.
    const older = stored('gone-live', 'unwatched', { audit_created: '2000-01-01T00:00:00.000Z' });
    const { store, actions, storedList } = await load({ list: [older, stored(ON_AIR, 'watched')] });

    await store.dispatch(actions.syncLiveStreams());
    // The second run finds all the lives already stored; a sync that did not match them by id
    // would append them again.
    await store.dispatch(actions.syncLiveStreams());

    expect((await storedList()).map((entry) => entry.id)).toEqual([
      'gone-live',
      ON_AIR,
      SCHEDULED,
      COOKING_ON_AIR,
      COOKING_FOR_MEMBERS,
      LEAGUE_ANNOUNCED,
    ]);
    // The stored order starts with gone-live, but here both withdrawn lives follow the others.
    // They do not keep their stored order between them either: SCHEDULED comes before gone-live.
    expect(store.getState().livePlayer.liveList.map((entry) => [entry.id, entry.status])).toEqual([
      [ON_AIR, 'watched'],
      [COOKING_ON_AIR, 'unwatched'],
      [COOKING_FOR_MEMBERS, 'unwatched'],
      [LEAGUE_ANNOUNCED, 'unwatched'],
      [SCHEDULED, 'unpublished'],
      ['gone-live', 'unpublished'],
    ]);
  });

  test('without a token empties the list in the store but not on the device', async () => {
    const list = [stored(ON_AIR, 'watched')];
    const { store, actions, storedList } = await load({ signIn: false, list });
    // Fills the store from the device first. Without it the list would be empty from the start and
    // the check below would prove nothing.
    await store.dispatch(actions.getAllLivestream());

    await store.dispatch(actions.syncLiveStreams());

    expect(store.getState().livePlayer.liveList).toEqual([]);
    expect(await storedList()).toEqual(list);
  });

  test.each([
    ['the backend fails', 'backend'],
    ['the device store cannot be read', 'storage'],
  ])('when %s, rejects and changes nothing', async (_name, failing) => {
    const list = [stored(ON_AIR, 'watched')];
    const { store, actions, AsyncStorage, storedList } = await load({ list });
    await store.dispatch(actions.getAllLivestream());
    const before = store.getState().livePlayer.liveList;
    // Both faults are set after the list was loaded, so that load succeeds. The storage fault hits
    // one read only, which the sync uses up; storedList can then read the device again.
    if (failing === 'backend')
      sandbox.control.addFault({ path: '/v2/list_content_data', status: 500 });
    else jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));

    const outcome = await store.dispatch(actions.syncLiveStreams());

    // Both causes reject with the same text. loadingList must be false after a failure too, or the
    // list would go on showing as loading.
    expect(outcome.payload).toBe(FAILED);
    expect(store.getState().livePlayer).toMatchObject({ liveList: before, loadingList: false });
    expect(await storedList()).toEqual(list);
  });

  // The text breaks off in the middle of an entry. The sync starts from nothing and writes a whole
  // list over it, so the text can be parsed again below.
  test('a stored text that cannot be parsed counts as an empty list', async () => {
    const { store, actions, storedList } = await load({ list: '[{"id": "roto' });

    await store.dispatch(actions.syncLiveStreams());

    expect((await storedList()).map((entry) => entry.id)).toEqual([
      ON_AIR,
      SCHEDULED,
      COOKING_ON_AIR,
      COOKING_FOR_MEMBERS,
      LEAGUE_ANNOUNCED,
    ]);
  });
});

describe('live pushes and list changes', () => {
  test('a live-started push puts the live first and queues its notice once', async () => {
    const { store, actions, storedList } = await load({ list: [stored(RECORDED, 'watched')] });

    await store.dispatch(actions.handleLivestreamStartNotification({ id: ON_AIR }));
    // The same push a second time: the stored list stays at two entries and the queue at one
    // notice.
    await store.dispatch(actions.handleLivestreamStartNotification({ id: ON_AIR }));

    expect((await storedList()).map((entry) => [entry.id, entry.status])).toEqual([
      [ON_AIR, 'unwatched'],
      [RECORDED, 'watched'],
    ]);
    const { notificationQueue, liveList } = store.getState().livePlayer;
    expect(notificationQueue.map((entry) => entry.id)).toEqual([ON_AIR]);
    expect(liveList).toHaveLength(2);
  });

  test('a live-started push for a content the backend does not list changes nothing', async () => {
    const list = [stored(RECORDED, 'watched')];
    const { store, actions, storedList } = await load({ list });

    const outcome = await store.dispatch(actions.handleLivestreamStartNotification({ id: 'otro' }));

    // The dispatch resolves even when the thunk turns the push down, so the refusal is read from
    // the payload, not caught.
    expect(outcome.payload).toBe('No hay contenido disponible');
    expect(await storedList()).toEqual(list);
    expect(store.getState().livePlayer.notificationQueue).toEqual([]);
  });

  test('a live-finished push makes the entry a recorded live and keeps its state', async () => {
    const { store, actions, byId } = await load({ list: [stored(ON_AIR, 'watched')] });

    await store.dispatch(actions.handleLivestreamEndNotification({ id: ON_AIR }));

    // The stored entry began with content type 5, so 4 is the push's doing, while "watched" is
    // carried over.
    expect((await byId()).get(ON_AIR)).toMatchObject({ content_type: 4, status: 'watched' });
    expect(store.getState().livePlayer.liveList[0].content_type).toBe(4);
  });

  // "unpublished" must survive because the sync knows a returning live by it. Overwritten with
  // "watched", a live published again would stay watched where it should come back unwatched.
  test('marking all as watched leaves withdrawn entries alone', async () => {
    const list = [stored('a', 'unwatched'), stored('b', 'unpublished'), stored('c', 'watched')];
    const { store, actions, storedList } = await load({ list });

    await store.dispatch(actions.toggleAllAsWatched());

    expect((await storedList()).map((entry) => entry.status)).toEqual([
      'watched',
      'unpublished',
      'watched',
    ]);
  });

  test('overlapping changes of the stored list all land', async () => {
    const list = [
      stored(ON_AIR, 'unwatched'),
      stored(RECORDED, 'unwatched'),
      stored('x', 'watched'),
    ];
    const { store, actions, byId } = await load({ list });

    // Six changes start together without waiting for one another. If two read the same stored
    // list, the later write would wipe out the earlier one; updateLiveList runs one
    // read-change-write at a time, so each starts from the result of the one before.
    await Promise.all([
      store.dispatch(actions.syncLiveStreams()),
      store.dispatch(actions.toggleLiveListStatus({ id: ON_AIR, status: 'watched' })),
      store.dispatch(actions.deleteLiveFromList({ id: RECORDED })),
      store.dispatch(actions.handleLivestreamEndNotification({ id: 'x' })),
      store.dispatch(actions.handleLivestreamStartNotification({ id: RECORDED_FOR_MEMBERS })),
      store.dispatch(actions.syncLiveStreams()),
    ]);

    const entries = await byId();
    // The five lives a sync adds, the pushed one and x make seven; RECORDED stays deleted although
    // syncs run too. Both sides are sorted because the order depends on which change ran first.
    expect([...entries.keys()].sort()).toEqual(
      [
        ON_AIR,
        SCHEDULED,
        COOKING_ON_AIR,
        COOKING_FOR_MEMBERS,
        LEAGUE_ANNOUNCED,
        RECORDED_FOR_MEMBERS,
        'x',
      ].sort(),
    );
    expect(entries.get(ON_AIR)?.status).toBe('watched');
    // Two changes meet in one entry: the finished push sets type 4, and a sync withdraws x because
    // the backend does not have it.
    expect(entries.get('x')).toMatchObject({ content_type: 4, status: 'unpublished' });
    // Lives that a sync adds raise no notice; only the started push queues one.
    expect(store.getState().livePlayer.notificationQueue.map((entry) => entry.id)).toEqual([
      RECORDED_FOR_MEMBERS,
    ]);
  });
});
