/*
 * Checks what a sign-out leaves behind on the backend, in device storage and in the store, both
 * when all goes well and when a step fails. signedIn prepares an account with a registered push
 * token and stored data, then empties the request log; signOut opens the sign-out route and waits
 * for the first screen. After that sandboxOrder holds only the calls made by the sign-out itself.
 * Two accounts are used because their sessions belong to different services.
 */
import { pushTokensOf } from '../../../sandbox/backend/routes/pushTokens';
import { httpRequest } from '../../../sandbox/testing';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import { LUCIA, MATEO, navigatorApp, type NavigatorApp } from '../../testing/navigatorApp';
import { screenSandbox } from '../../testing/screenSandbox';
import { quiet, until } from '../../testing/settle';

let app: NavigatorApp | undefined;
const sandbox = screenSandbox(() => app?.rtl, { restoreMocks: true });

const DEVICE_TOKEN = 'push-token-of-this-phone';
const STORED_NOTICES = JSON.stringify([{ messageId: 'm-1', condition: 'new' }]);

/** What the account left on the device and on the backend before signing out. */
async function signedIn(email: string, userId: string, shortsOwner: string) {
  app = navigatorApp(sandbox);
  await app.signIn(email);
  // MATEO's session is held by the identity service and LUCIA's by the session service, so the
  // bearer token has to come from the matching one.
  const token = await (email === MATEO ? app.identity.getIdToken() : app.auth.getToken());
  await httpRequest(`${sandbox.urls.primary}/v2/save_user_token`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: { deviceToken: DEVICE_TOKEN },
  });
  // Without this check, the empty list expected after the sign-out would also pass if the token
  // had never been registered.
  expect(pushTokensOf(sandbox.context, userId)).toEqual([DEVICE_TOKEN]);
  // The same short is stored under two owners, so a test can tell clearing one owner's counts from
  // clearing them all.
  await app.storage.multiSet([
    ['messages', STORED_NOTICES],
    ['code', 'REFERIDO1'],
    ['deviceToken', DEVICE_TOKEN],
    [`${shortsOwner}/short_s-1`, JSON.stringify({ shortId: 's-1', order: 2 })],
    ['someone-else/short_s-1', JSON.stringify({ shortId: 's-1', order: 5 })],
  ]);
  const { useSessionRouting } = jest.requireActual<
    typeof import('../../app/navigation/useSessionRouting')
  >('../../app/navigation/useSessionRouting');
  const rendered = await app.render((navigation: RootNavigation) =>
    useSessionRouting(navigation, false),
  );
  await until(() => rendered.navigation.getCurrentRoute()?.name === 'InicioScreen');
  await until(() => app?.store.getState().appStatus.isInitialized === true);
  // Start-up requests must be finished before the log is cleared, or late ones would be mixed with
  // those of the sign-out.
  await quiet(sandbox);
  sandbox.control.clearRequests();
  return rendered;
}

async function signOut(navigation: RootNavigation) {
  // Opening the route is the whole trigger, as the screen starts the sequence when it mounts.
  await app?.rtl.act(async () => navigation.navigate('MN_SignOut'));
  await until(() => navigation.getCurrentRoute()?.name === 'MN_InitialScreen');
  await quiet(sandbox);
}

/**
 * Reduces the log to the two calls whose order matters, as texts like 'POST /auth/signout 200', so
 * unrelated requests cannot break an exact comparison.
 */
const sandboxOrder = () =>
  sandbox.control
    .requests()
    .filter((entry) => ['/v2/delete_user_token', '/auth/signout'].includes(entry.path))
    .map((entry) => `${entry.method} ${entry.path} ${entry.status}`);

describe('sign-out', () => {
  test.each([
    // [account, its backend user, whose short view counts the device keeps]
    [LUCIA, 'user-lucia', 'st-lucia-0001'],
    [MATEO, 'user-mateo', 'fb-mateo-0002'],
  ])(
    '%s: push token deleted before the sign-out, device data cleared, first screen',
    async (email, userId, owner) => {
      const { navigation } = await signedIn(email, userId, owner);
      await signOut(navigation);

      const order = sandboxOrder();
      expect(order[0]).toBe('DELETE /v2/delete_user_token 200');
      // Only LUCIA has a session on the session service, so the sign-out call is required for her
      // alone.
      if (email === LUCIA) expect(order.slice(1)).toEqual(['POST /auth/signout 200']);
      expect(pushTokensOf(sandbox.context, userId)).toEqual([]);

      const storage = app!.storage;
      // Written as the empty text, which the storage mock reads back as nothing.
      expect(await storage.getAllKeys()).toContain('messages');
      expect(await storage.getItem('messages')).toBeFalsy();
      expect(await storage.getItem('code')).toBeNull();
      // The push token stays the device's own; only the identity user's view counts go.
      expect(await storage.getItem('deviceToken')).toBe(DEVICE_TOKEN);
      expect(await storage.getItem(`${owner}/short_s-1`)).toBe(
        email === MATEO ? null : JSON.stringify({ shortId: 's-1', order: 2 }),
      );
      // Another owner's count for the same short survives for both accounts, so removal goes by
      // owner and not by short.
      expect(await storage.getItem('someone-else/short_s-1')).not.toBeNull();

      // Both services are asked for each account, so neither may still hold a session, whichever
      // one signed in.
      expect(await app!.auth.getToken()).toBeNull();
      expect(app!.identity.currentUser()).toBeNull();
      const { user, notification } = app!.store.getState();
      expect(user).toMatchObject({ action: null, userInfo: null });
      expect(notification.news).toBe(0);
    },
  );

  test('a step failing in the middle does not stop the ones after it', async () => {
    const { navigation } = await signedIn(LUCIA, 'user-lucia', 'st-lucia-0001');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects just the next write, so it must be set after signedIn has finished. That write is
    // the one emptying the inbox, as the expected warning shows.
    jest.spyOn(app!.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await signOut(navigation);

    expect(warn).toHaveBeenCalledWith(expect.stringContaining('empty the inbox'));
    // The referral code is removed after the failed step, so its absence shows that the sequence
    // carried on.
    expect(await app!.storage.getItem('code')).toBeNull();
    expect(sandboxOrder()).toEqual(['DELETE /v2/delete_user_token 200', 'POST /auth/signout 200']);
    expect(await app!.auth.getToken()).toBeNull();
    expect(app!.store.getState().user.action).toBeNull();
  });

  test.each([
    ['the push-token deletion', '/v2/delete_user_token'],
    ["the session service's sign-out", '/auth/signout'],
  ])('with %s failing the user is still signed out on the device', async (_step, path) => {
    const { navigation } = await signedIn(LUCIA, 'user-lucia', 'st-lucia-0001');
    // Added once the account is signed in, so that only the sign-out meets the failure.
    sandbox.control.addFault({ path, status: 503 });
    await signOut(navigation);

    // Cuts the status off, turning 'POST /auth/signout 503' into 'POST /auth/signout'. Order and
    // repeats are not compared, only that both calls were attempted.
    expect(sandboxOrder().map((entry) => entry.split(' ').slice(0, 2).join(' '))).toEqual(
      expect.arrayContaining(['DELETE /v2/delete_user_token', 'POST /auth/signout']),
    );
    // The local session must be gone even though the backend answered with an error.
    expect(await app!.auth.getToken()).toBeNull();
    expect(app!.store.getState().user.userInfo).toBeNull();
  });
});
