import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppTabParamList, HomeStackParamList } from './routes';

type HomeRoute = keyof HomeStackParamList;

/**
 * Params of `MN_MainAppScreen` that lead to a home-stack route through the home tab:
 * the root container does not look into nested navigators by itself.
 */
export function homeTarget<R extends HomeRoute>(
  screen: R,
  ...params: undefined extends HomeStackParamList[R]
    ? [HomeStackParamList[R]?]
    : [HomeStackParamList[R]]
): NavigatorScreenParams<AppTabParamList> {
  const [routeParams] = params;
  return {
    screen: 'AP_InicioScreen',
    params: { screen, params: routeParams } as NavigatorScreenParams<HomeStackParamList>,
  };
}
