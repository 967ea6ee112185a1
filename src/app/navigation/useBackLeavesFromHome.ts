import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { focusedRoute, type RootNavigation } from './rootNavigation';

/** On the home page the hardware back key leaves the app; elsewhere it goes back as usual. */
export function useBackLeavesFromHome(navigation: RootNavigation): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (focusedRoute(navigation)?.name !== 'InicioScreen') return false;
      BackHandler.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
