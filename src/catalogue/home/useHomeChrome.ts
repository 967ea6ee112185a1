import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';

import { appTabBarStyles } from '../../app/navigation/appTabBarStyles';
import type { AppTabParamList } from '../../app/navigation/routes';

import { useHomeNavigation } from './useHomeNavigation';

/**
 * While the gate shows, the home has neither its header nor the tab bar. The tab bar's
 * style given here replaces the home tab's own as a whole, its floating position included.
 */
export function useHomeChrome(gateShowing: boolean): void {
  const navigation = useHomeNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !gateShowing });
    navigation.getParent<BottomTabNavigationProp<AppTabParamList>>()?.setOptions({
      headerShown: false,
      tabBarStyle: { ...appTabBarStyles, display: gateShowing ? 'none' : 'flex' },
    });
  }, [navigation, gateShowing]);
}
