import { useEffect } from 'react';

import { useAppSelector } from '../store/hooks';

import { replaceRoot, type RootNavigation } from './rootNavigation';

/** A failed start-up load shows the network-error screen, again at each change of the user record. */
export function useNetworkErrorRoute(navigation: RootNavigation): void {
  const error = useAppSelector((state) => state.appStatus.error);
  const userInfo = useAppSelector((state) => state.user.userInfo);

  useEffect(() => {
    if (error) replaceRoot(navigation, 'MN_NetworkErrorScreen');
  }, [error, userInfo, navigation]);
}
