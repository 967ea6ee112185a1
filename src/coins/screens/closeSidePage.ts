import type { NavigationProp } from '@react-navigation/native';

import type { AppDispatch } from '../../app/store/store';
import { playerActions } from '../../player';
import type { ContentSideParamList } from '../../player';

/**
 * Leaves a side page: back to the page that opened it, or, for the panel's first page,
 * no side key and the content's details page in its place.
 */
export function closeSidePage(
  navigation: NavigationProp<ContentSideParamList>,
  routeKey: string,
  dispatch: AppDispatch,
  contentId: string | undefined,
) {
  const first = navigation.getState()?.routes[0]?.key === routeKey;
  if (!first && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  dispatch(playerActions.setSide('none'));
  if (contentId) navigation.navigate('ContentDetailsScreen', { id: contentId });
}
