import { withSandbox } from '../../../sandbox/testing';
import type { StoredNotice } from '../../app/inbox/types';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });
afterEach(() => jest.restoreAllMocks());

const push = (messageId: string) => ({
  messageId,
  data: { notification_type: 'global_notification', message: 'Hola' },
});

/** Lucía signed in with the session service, one notice of hers in the inbox. */
async function signedInWithNotice() {
  const { makeStore, AsyncStorage } = await signedInApp(sandbox);
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const { notificationsActions } = load<typeof import('../../app/inbox/notificationsSlice')>(
    '../../app/inbox/notificationsSlice',
  );
  const { signOutSequence } = load<typeof import('./signOutSequence')>('./signOutSequence');
  const { TrackingService } = load<typeof import('../../watch/TrackingService')>(
    '../../watch/TrackingService',
  );
  const store = makeStore();
  await store.dispatch(notificationsActions.notificationsSave(push('de-lucia')));
  return {
    store,
    AsyncStorage,
    save: (messageId: string) =>
      store.dispatch(notificationsActions.notificationsSave(push(messageId))),
    signOut: () =>
      signOutSequence({
        dispatch: store.dispatch,
        tracking: new TrackingService(),
        popToTop: () => undefined,
      }),
    stored: async () =>
      (JSON.parse((await AsyncStorage.getItem('messages')) || '[]') as StoredNotice[]).map(
        (notice) => notice.messageId,
      ),
  };
}

describe('sign-out and the inbox', () => {
  test('a push after a session-service sign-out is stored in an inbox of its own', async () => {
    const app = await signedInWithNotice();
    await app.signOut();

    await app.save('despues');

    expect(await app.stored()).toEqual(['despues']);
    expect(app.store.getState().notification.data.map((notice) => notice.messageId)).toEqual([
      'despues',
    ]);
  });

  test("a save under way at the sign-out never writes the leaving user's notices back", async () => {
    const app = await signedInWithNotice();
    const { AsyncStorage } = app;
    let signingOut: Promise<void> | undefined;
    // The save reads the list, the sign-out starts, and only then the save writes.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => {
      const [[, value]] = await AsyncStorage.multiGet([key]);
      if (key === 'messages' && signingOut === undefined) {
        signingOut = app.signOut();
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
      return value;
    });

    await app.save('durante');
    await signingOut;

    expect(await app.stored()).not.toContain('de-lucia');
  });
});
