/*
 * Drives the inbox actions through a real store and checks both places a notice ends up: the slice
 * and the "messages" list in device storage. The first group covers the stored list: order of
 * overlapping actions, conditions, unreadable texts and failed reads. The second covers what a
 * message type reloads from the sandbox backend before it is stored, and the two live events that
 * are never stored. Each test calls load for its own store and then dispatches, awaiting an action
 * before it reads the result.
 */
import { withSandbox } from '../../../sandbox/testing';
import { signedInApp } from '../../testing/signedInApp';
import type { PushMessage } from '../../platform/messaging';

import type { StoredNotice } from './types';

const sandbox = withSandbox({ emulator: false });

/**
 * Starts the app for one test, signed out unless asked otherwise. The slice is required after
 * signedInApp has run, and its static import is for types only, so no app code is loaded from here
 * before the setup.
 */
async function load({ signIn = false } = {}) {
  const { makeStore, AsyncStorage } = await signedInApp(sandbox, { signIn });
  const { notificationsActions: actions } =
    jest.requireActual<typeof import('./notificationsSlice')>('./notificationsSlice');
  const store = makeStore();
  // Reads the device list afresh on each call; a key that was never written counts as an empty
  // list.
  const stored = async (): Promise<StoredNotice[]> =>
    JSON.parse((await AsyncStorage.getItem('messages')) ?? '[]') as StoredNotice[];
  // The inbox is a function because the store replaces its state on a change: a slice object taken
  // earlier would go on showing the old values.
  return { store, actions, AsyncStorage, stored, inbox: () => store.getState().notification };
}

/**
 * A message of a type that triggers no reload, so a test that does not care about refreshing sees
 * only the storing. Data given by the test goes last and can override the type.
 */
const push = (messageId: string, data: Record<string, string> = {}): PushMessage => ({
  messageId,
  notification: { title: 'Tavelo', body: 'Tienes novedades' },
  data: { notification_type: 'global_notification', message: 'Hola', ...data },
});

/**
 * Reduces a list to id and condition pairs, which keeps order and duplicates visible in a
 * comparison.
 */
const conditions = (list: StoredNotice[]) =>
  list.map((notice) => [notice.messageId, notice.condition]);

describe('the stored list', () => {
  test('ten overlapping saves with a toggle and a delete between them lose nothing', async () => {
    const { store, actions, stored, inbox } = await load();
    const save = (index: number) => store.dispatch(actions.notificationsSave(push(`m${index}`)));
    // Nothing is awaited between the dispatches, so all twelve actions overlap. The toggle of m2
    // and the delete of m3 find their entries only because they wait behind the saves dispatched
    // before them.
    await Promise.all([
      ...[0, 1, 2, 3, 4].map(save),
      store.dispatch(actions.notificationsToggle('m2')),
      store.dispatch(actions.notificationsDelete('m3')),
      ...[5, 6, 7, 8, 9].map(save),
    ]);
    // Newest first: m3 is gone, m2 went from new to inactive, and the saves dispatched after the
    // delete sit on top.
    const expected = [
      ...['m9', 'm8', 'm7', 'm6', 'm5', 'm4'].map((id) => [id, 'new']),
      ['m2', 'inactive'],
      ['m1', 'new'],
      ['m0', 'new'],
    ];
    expect(conditions(await stored())).toEqual(expected);
    expect(conditions(inbox().data)).toEqual(expected);
    // The count is 10 although nine entries remain and eight are new: each stored save adds one,
    // while toggle and delete leave the count alone.
    expect(inbox()).toMatchObject({ news: 10, loading: false });
  });

  test('an entry is the data with its id and "new"; the system-notice texts are not kept', async () => {
    const { store, actions, stored } = await load();
    // The data carries its own condition and messageId to show that they lose: newNotice spreads
    // the data first and writes the real id and "new" over it.
    await store.dispatch(actions.notificationsSave(push('m1', { condition: 'x', messageId: 'y' })));
    // A message without data is still stored, as its id and condition alone.
    await store.dispatch(actions.notificationsSave({ messageId: 'bare' }));
    expect(await stored()).toEqual([
      { messageId: 'bare', condition: 'new' },
      {
        notification_type: 'global_notification',
        message: 'Hola',
        messageId: 'm1',
        condition: 'new',
      },
    ]);
  });

  test('the same messageId twice gives two entries; toggle and delete act on both', async () => {
    const { store, actions, stored } = await load();
    await store.dispatch(actions.notificationsSave(push('twice')));
    await store.dispatch(actions.notificationsSave(push('other')));
    await store.dispatch(actions.notificationsSave(push('twice')));
    await store.dispatch(actions.notificationsToggle('twice'));
    // Both copies change in one pass and keep their places around the other entry.
    expect(conditions(await stored())).toEqual([
      ['twice', 'inactive'],
      ['other', 'new'],
      ['twice', 'inactive'],
    ]);
    await store.dispatch(actions.notificationsDelete('twice'));
    expect(conditions(await stored())).toEqual([['other', 'new']]);
  });

  test('conditions: toggle from new gives inactive, then active; look and navigated', async () => {
    const { store, actions, stored, inbox } = await load();
    // Saved one after another, so the list reads c, b, a and index 0 below is c, index 2 is a.
    for (const id of ['a', 'b', 'c']) await store.dispatch(actions.notificationsSave(push(id)));
    await store.dispatch(actions.notificationsToggle('c'));
    expect(conditions(await stored())[0]).toEqual(['c', 'inactive']);
    // From new the first toggle goes to inactive, since only inactive turns active; the second
    // toggle brings it back as active.
    await store.dispatch(actions.notificationsToggle('c'));
    expect(conditions(await stored())[0]).toEqual(['c', 'active']);
    await store.dispatch(actions.notificationsToggle('b'));

    // Looking turns new into active and nothing else: a changes, while b stays inactive and c was
    // active already.
    await store.dispatch(actions.notificationsLook());
    expect(conditions(await stored())).toEqual([
      ['c', 'active'],
      ['b', 'inactive'],
      ['a', 'active'],
    ]);
    expect(inbox().news).toBe(0);

    // Opening a notice makes it inactive, whatever its condition was.
    await store.dispatch(actions.notificationsNavigated('a'));
    expect(conditions(inbox().data)[2]).toEqual(['a', 'inactive']);
  });

  test('init brings a list stored before the start into the inbox with its count of new', async () => {
    const { store, actions, AsyncStorage, inbox } = await load();
    const before = [
      { messageId: 'a', condition: 'new' },
      { messageId: 'b', condition: 'active' },
      { messageId: 'c', condition: 'new' },
    ];
    // Written straight to storage, past the slice, as a list left by an earlier run would be.
    await AsyncStorage.setItem('messages', JSON.stringify(before));
    await store.dispatch(actions.notificationsInit());
    // Entries a and c are new, hence 2. The list itself comes through unchanged, because init
    // rewrites it with a function that returns what it gets.
    expect(inbox()).toEqual({ loading: false, news: 2, data: before });
  });

  test.each([
    ['empty, as sign-out leaves it', ''],
    ['not JSON', '{"messageId": '],
    ['JSON that is no list', '{"messageId": "a"}'],
  ])('a stored text that is %s counts as empty and the message is stored', async (_case, text) => {
    const { store, actions, AsyncStorage, stored } = await load();
    // The broken text must be in place before the save, whose rewrite reads the list, takes the
    // unreadable text as empty and puts m1 in front.
    await AsyncStorage.setItem('messages', text);
    await store.dispatch(actions.notificationsSave(push('m1')));
    expect(conditions(await stored())).toEqual([['m1', 'new']]);
  });

  test('a failed read of the device store changes nothing, and the next action works', async () => {
    const { store, actions, AsyncStorage, stored, inbox } = await load();
    await store.dispatch(actions.notificationsSave(push('m1')));
    // Only the next read fails. The save of m2 meets it, and later reads go through to the real
    // storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const outcome = await store.dispatch(actions.notificationsSave(push('m2')));
    // The failure is swallowed inside the save's turn, so the caller gets no list; the slice then
    // lowers loading and keeps its old count and data.
    expect(outcome.payload).toBeUndefined();
    expect(inbox()).toMatchObject({ loading: false, news: 1 });
    expect(conditions(await stored())).toEqual([['m1', 'new']]);
    // Shows that a failed turn does not block the queue behind it.
    await store.dispatch(actions.notificationsToggle('m1'));
    expect(conditions(await stored())).toEqual([['m1', 'inactive']]);
  });

  test('loading is on while a list action runs', async () => {
    const { store, actions } = await load();
    const pending = store.dispatch(actions.notificationsSave(push('m1')));
    // Read before the await: the pending action has already reached the reducer when dispatch
    // returns.
    expect(store.getState().notification.loading).toBe(true);
    await pending;
    expect(store.getState().notification.loading).toBe(false);
  });

  test('resetToInitial empties the slice and leaves the stored list', async () => {
    const { store, actions, stored, inbox } = await load();
    await store.dispatch(actions.notificationsSave(push('m1')));
    store.dispatch(actions.resetToInitial());
    expect(inbox()).toEqual({ loading: false, news: 0, data: [] });
    // The reset is a plain reducer and touches memory only; emptying the device list is the job of
    // clearStoredNotices.
    expect(await stored()).toHaveLength(1);
  });
});

describe('refresh by type before storing', () => {
  // The paths a refresh may ask for. Other requests are filtered out, so the comparisons below do
  // not depend on what else the app loads.
  const watched = [
    '/v2/get_user_data/',
    '/v2/list_series_membership',
    '/v2/get_chat_status',
    '/v2/get_subject_id_comments',
    '/v2/list_content_data',
  ];
  const requested = () =>
    sandbox.control
      .requests()
      .map((entry) => entry.path)
      .filter((path) => watched.includes(path));

  test.each([
    ['coins_received', {}, ['/v2/get_user_data/']],
    ['admin_update', {}, ['/v2/get_user_data/']],
    ['membership_status', {}, ['/v2/list_series_membership']],
    ['free_membership_status', {}, ['/v2/list_series_membership']],
    // Lucía has an open conversation: its messages load after the status.
    ['chat_reply', {}, ['/v2/get_chat_status', '/v2/get_subject_id_comments']],
    [
      'live_chapter_notification',
      { seriesid: 'serie-faro', contentid: 'faro-1' },
      ['/v2/list_content_data'],
    ],
    ['episode_release', {}, []],
    ['global_notification', {}, []],
  ])(
    '%s %j: with a user it asks %j first, without one nothing; stored both ways',
    async (type, data, paths) => {
      // Each pass loads the app anew and saves the same message, so a single m1 is expected both
      // times.
      for (const signIn of [true, false]) {
        const { store, actions, stored } = await load({ signIn });
        // Drops what was requested while loading, so that the list holds only what the save asks
        // for.
        sandbox.control.clearRequests();
        await store.dispatch(
          actions.notificationsSave(push('m1', { notification_type: type, ...data })),
        );
        // The order counts too: for a chat reply the status must come first, because its answer
        // names the conversation whose comments are loaded next.
        expect(requested()).toEqual(signIn ? paths : []);
        expect(conditions(await stored())).toEqual([['m1', 'new']]);
      }
    },
  );

  test('a user id that cannot be read counts as nobody: no reload, the message stored', async () => {
    const { store, actions, stored } = await load({ signIn: true });
    // Required after load, as the slice is: the spy has an effect only on the auth object the save
    // thunk itself calls.
    const { auth } = jest.requireActual<typeof import('../auth/auth')>('../auth/auth');
    jest.spyOn(auth, 'getUserId').mockRejectedValue(new Error('session dropped'));
    sandbox.control.clearRequests();

    await store.dispatch(
      actions.notificationsSave(push('m1', { notification_type: 'coins_received' })),
    );

    // The user is signed in, yet coins_received asks nothing: the rejected id becomes null, which
    // the refresh takes as signed out.
    expect(requested()).toEqual([]);
    expect(conditions(await stored())).toEqual([['m1', 'new']]);
    // Puts the real getUserId back for the tests that follow.
    jest.restoreAllMocks();
  });

  test('a failing refresh does not keep the message out', async () => {
    const { store, actions, stored } = await load({ signIn: true });
    // This is the path a coins_received message reloads; its failure must end in the refresh and
    // not reach the storing.
    sandbox.control.addFault({ path: '/v2/get_user_data/', status: 500 });
    await store.dispatch(
      actions.notificationsSave(push('m1', { notification_type: 'coins_received' })),
    );
    expect(conditions(await stored())).toEqual([['m1', 'new']]);
  });

  test('a chat reply brings the conversation the status names into the chat state', async () => {
    const { store, actions } = await load({ signIn: true });
    // The reply is placed in the sandbox before the push is saved, so the reload that the push
    // causes can find it.
    sandbox.control.chatReply('user-lucia', 'Ya quedó resuelto');
    await store.dispatch(
      actions.notificationsSave(push('m1', { notification_type: 'chat_reply' })),
    );
    expect(store.getState().chat.status).toMatchObject({ subject_id: 'chat-lucia-1' });
    expect(store.getState().chat.results.at(-1)).toMatchObject({
      type: 2,
      content: 'Ya quedó resuelto',
    });

    // Emptied in place, so the sandbox keeps its own array. With no conversation the status names
    // no subject id, and the second request must not be made.
    sandbox.data.chatConversations.length = 0;
    sandbox.control.clearRequests();
    await store.dispatch(
      actions.notificationsSave(push('m2', { notification_type: 'chat_reply' })),
    );
    expect(requested()).toEqual(['/v2/get_chat_status']);
  });

  test('a live started is passed to the live list and queued, never stored', async () => {
    const { store, actions, stored, inbox } = await load({ signIn: true });
    const started = push('live', {
      notification_type: 'live_started_notification',
      contentid: 'cocina-vivo',
    });
    // An undefined payload is how the save says that it stored nothing; the slice then leaves both
    // count and list alone.
    expect((await store.dispatch(actions.notificationsSave(started))).payload).toBeUndefined();
    const { liveList, notificationQueue } = store.getState().livePlayer;
    expect(liveList.map((live) => live.id)).toContain('cocina-vivo');
    // The live goes to two places in the live player's state: the list, which may hold others, and
    // the queue, which must hold this one alone.
    expect(notificationQueue.map((live) => live.id)).toEqual(['cocina-vivo']);
    expect(await stored()).toEqual([]);
    expect(inbox()).toEqual({ loading: false, news: 0, data: [] });
  });

  test.each([true, false])(
    'a live finished (signed in: %s) marks the listed live finished, never stored',
    async (signIn) => {
      const { store, actions, stored, inbox, AsyncStorage } = await load({ signIn });
      const onAir = { id: 'cocina-vivo', content_type: 5, status: 'unwatched' };
      // The live is put into the stored live list first, since the end event changes an entry that
      // is already listed.
      await AsyncStorage.setItem('livestream', JSON.stringify([onAir]));
      const finished = push('end', {
        notification_type: 'live_finished_notification',
        contentid: onAir.id,
      });
      await store.dispatch(actions.notificationsSave(finished));
      const [listed] = JSON.parse((await AsyncStorage.getItem('livestream')) ?? '[]') as {
        content_type: number;
      }[];
      // The entry started with content_type 5, so 4 proves that the handler changed it. Were the
      // list empty, this would compare undefined and fail cleanly.
      expect(listed?.content_type).toBe(4);
      expect(await stored()).toEqual([]);
      expect(inbox().news).toBe(0);
    },
  );
});
