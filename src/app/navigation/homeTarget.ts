import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native';

import type { AppTabParamList, HomeStackParamList } from './routes';

type HomeRoute = keyof HomeStackParamList;

type HomeParams<R extends HomeRoute> = undefined extends HomeStackParamList[R]
  ? [HomeStackParamList[R]?]
  : [HomeStackParamList[R]];

/**
 * Params of `MN_MainAppScreen` that lead to a home-stack route through the home tab:
 * the root container does not look into nested navigators by itself.
 */
export function homeTarget<R extends HomeRoute>(
  screen: R,
  ...params: HomeParams<R>
): NavigatorScreenParams<AppTabParamList> {
  const [routeParams] = params;
  return {
    screen: 'AP_InicioScreen',
    params: { screen, params: routeParams } as NavigatorScreenParams<HomeStackParamList>,
  };
}

/**
 * The action that opens a tab or a route inside it from any screen: back down to the one
 * main app, closing the root screens above it (the player among them). A plain navigate
 * from a root screen would stack a second copy of the tabs and keep that screen mounted.
 */
export function toMainApp(params?: NavigatorScreenParams<AppTabParamList>) {
  return CommonActions.navigate('MN_MainAppScreen', params, { pop: true });
}

/** `toMainApp` for a home-stack route, through the home tab. */
export function toHomeScreen<R extends HomeRoute>(screen: R, ...params: HomeParams<R>) {
  return toMainApp(homeTarget(screen, ...params));
}
