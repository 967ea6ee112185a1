import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from './routes';

export type RootNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/** The route shown on screen: the deepest focused route of the nested navigators. */
export function focusedRoute(navigation: RootNavigation) {
  return navigation.isReady() ? navigation.getCurrentRoute() : undefined;
}

/**
 * Swaps the root stack's focused route for the named one. Only the root stack holds
 * `MN_` routes, so the action names it rather than letting the focused navigator take it.
 */
export function replaceRoot<R extends RootRouteName>(
  navigation: RootNavigation,
  name: R,
  params?: RootStackParamList[R],
): void {
  if (!navigation.isReady()) return;
  const root = navigation.getRootState();
  navigation.dispatch({ ...StackActions.replace(name, params), target: root?.key });
}

/**
 * Leaves the signed-in tabs as the root stack's only route: after a sign-in, going back
 * must not lead to the signed-out pages. Tabs that are that only route already stay as
 * they are: a second reset would draw the whole shell again under the user's finger.
 */
export function resetToMainApp(navigation: RootNavigation): void {
  if (!navigation.isReady()) return;
  const root = navigation.getRootState();
  if (root?.routes.length === 1 && root.routes[0]?.name === 'MN_MainAppScreen') return;
  navigation.dispatch({
    ...CommonActions.reset({ index: 0, routes: [{ name: 'MN_MainAppScreen' }] }),
    target: root?.key,
  });
}
