import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCloseSide } from '../../player/side/useCloseSide';

/**
 * The panels live in two stacks: beside the player their close is the side panel's,
 * on the series page it goes back to the page below.
 */
export function usePanelClose(): () => void {
  const navigation = useNavigation();
  const closeSide = useCloseSide();
  return useCallback(() => {
    if (navigation.getState()?.routeNames.includes('ContentDetailsScreen')) closeSide();
    else if (navigation.canGoBack()) navigation.goBack();
  }, [closeSide, navigation]);
}
