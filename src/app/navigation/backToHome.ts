import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';

import { homeTarget, toMainApp } from './homeTarget';
import type { AppTabParamList } from './routes';

/**
 * The action that leaves for the home tab, at its home page unless another `target` is
 * given: back to the tabs below when there are some, rather than a second copy of them
 * on top.
 */
export function backToHome(
  state: { routes: { name: string }[] } | undefined,
  target: NavigatorScreenParams<AppTabParamList> = homeTarget('InicioScreen'),
) {
  const tabsBelow = state?.routes.some((r) => r.name === 'MN_MainAppScreen');
  return tabsBelow ? toMainApp(target) : StackActions.replace('MN_MainAppScreen', target);
}
