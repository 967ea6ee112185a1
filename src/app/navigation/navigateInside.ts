import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

interface ScreenNavigation {
  getState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

/**
 * Navigates the stack nested in one screen (the route with `routeKey`) from outside
 * it: an action only reaches a child navigator when it names it as its target. Does
 * nothing while that screen holds no navigator.
 */
export function navigateInside(
  navigation: ScreenNavigation,
  routeKey: string,
  name: string,
  params?: object,
): boolean {
  const route = navigation.getState()?.routes.find((candidate) => candidate.key === routeKey);
  const nested = route?.state as NavigationState | PartialState<NavigationState> | undefined;
  if (!nested?.key) return false;
  navigation.dispatch({
    ...CommonActions.navigate({ name, params, pop: true }),
    target: nested.key,
  });
  return true;
}
