/*
 * Runs the deletion against the sandbox backend with a fault on its path, then compares the
 * sandbox's user list with the route the app ends on. A 'lost' fault still removes the account and
 * only the answer goes missing, while a plain 503 leaves the account in place. The app sees a
 * failure in both cases and must sign out in the first but stay in the second.
 */
import { withSandbox } from '../../../sandbox/testing';
import { homeTarget } from '../../app/navigation/homeTarget';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import { freshAppSlot } from '../../testing/freshAppSlot';
import { LUCIA, navigatorApp } from '../../testing/navigatorApp';
import { quiet, until } from '../../testing/settle';

const sandbox = withSandbox();
const slot = freshAppSlot(sandbox);
const DELETE = '/v2/delete_user_data/';

const luciaExists = () => sandbox.data.users.some((user) => user.id === 'user-lucia');

/** Lucía signed in on the deletion screen, its "Continuar" pressed with the fault in place. */
async function deleteWith(fault: Parameters<typeof sandbox.control.addFault>[0]) {
  slot.app = navigatorApp(sandbox);
  await slot.app.signIn(LUCIA);
  const { useSessionRouting } = jest.requireActual<
    typeof import('../../app/navigation/useSessionRouting')
  >('../../app/navigation/useSessionRouting');
  const page = await slot.app.render((nav: RootNavigation) => useSessionRouting(nav, false));
  // Start-up must be finished and its requests settled before the test navigates, so that the
  // app's own routing does not mix with the test's.
  await until(() => slot.app?.store.getState().appStatus.isInitialized === true);
  await quiet(sandbox);
  const { act, fireEvent } = slot.app.rtl;
  await act(async () =>
    page.navigation.navigate('MN_MainAppScreen', homeTarget('DeleteProfileScreen')),
  );
  // Added only after sign-in and start-up, just ahead of the press it is meant for.
  sandbox.control.addFault(fault);
  await fireEvent.press(await page.findByText('Continuar'));
  await until(() => sandbox.control.requests({ path: DELETE }).length === 1);
  // Leaves time for what follows the failed deletion: reading the account again and, if it is
  // gone, signing out.
  await quiet(sandbox, 500);
  // `current` is a function so that each call reads the route afresh, which polling it with
  // `until` depends on.
  return { page, current: () => page.navigation.getCurrentRoute()?.name };
}

describe('a deletion whose answer does not come', () => {
  test.each([
    ['lost', { path: DELETE, kind: 'lost' }],
    ['lost behind a server error', { path: DELETE, kind: 'lost', status: 503 }],
  ] as const)(
    '%s: the account read again is gone, so the person is signed out',
    async (_n, fault) => {
      const { current } = await deleteWith(fault);

      expect(luciaExists()).toBe(false);
      await until(() => current() === 'MN_InitialScreen');
      // Reaching the first screen is not enough: the stored token must be gone too.
      expect(await slot.app?.auth.getToken()).toBeNull();
    },
  );

  test('a server error in place of the deletion leaves the account, and the person on the screen', async () => {
    const { page, current } = await deleteWith({ path: DELETE, status: 503 });

    expect(luciaExists()).toBe(true);
    expect(current()).toBe('DeleteProfileScreen');
    expect(page.getByText('Continuar')).toBeTruthy();
  });
});
