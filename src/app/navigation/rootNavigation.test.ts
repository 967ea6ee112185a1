/*
 * Checks when `resetToMainApp` resets the root stack and when it leaves it alone. A fake
 * navigation ref, ready from the start, serves a root state built from route names and records
 * what is dispatched.
 */
import type { NavigationState } from '@react-navigation/native';

import { resetToMainApp, type RootNavigation } from './rootNavigation';

function fakeRoot(names: string[]) {
  const dispatch = jest.fn();
  // The key `root` comes back as the expected `target`, which shows the action is aimed at the
  // root stack.
  const state = { key: 'root', routes: names.map((name) => ({ key: name, name })) };
  const navigation = {
    isReady: () => true,
    getRootState: () => state as unknown as NavigationState,
    dispatch,
  } as unknown as RootNavigation;
  return { navigation, dispatch };
}

describe('resetToMainApp', () => {
  it.each([
    [['MN_InitialScreen'], true],
    [['MN_InitialScreen', 'MN_OnboardingSignInScreen'], true],
    [['MN_MainAppScreen', 'MN_ProfileScreen'], true],
    [['MN_MainAppScreen'], false],
  ])('from %j resets the root: %s', (names, resets) => {
    const { navigation, dispatch } = fakeRoot(names);
    resetToMainApp(navigation);
    expect(dispatch).toHaveBeenCalledTimes(resets ? 1 : 0);
    // Tabs that already stand alone dispatch nothing, so there is no first call to read.
    if (resets) {
      expect(dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        target: 'root',
        payload: { index: 0, routes: [{ name: 'MN_MainAppScreen' }] },
      });
    }
  });
});
