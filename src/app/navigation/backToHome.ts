import { StackActions } from '@react-navigation/native';

import { homeTarget, toHomeScreen } from './homeTarget';

/**
 * The action that leaves for the home tab: back to the tabs below when there are some,
 * rather than a second copy of them on top.
 */
export function backToHome(state: { routes: { name: string }[] } | undefined) {
  const tabsBelow = state?.routes.some((r) => r.name === 'MN_MainAppScreen');
  return tabsBelow
    ? toHomeScreen('InicioScreen')
    : StackActions.replace('MN_MainAppScreen', homeTarget('InicioScreen'));
}
