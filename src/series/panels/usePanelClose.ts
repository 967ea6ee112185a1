import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions } from '../../player';
import type { PlayerSide } from '../../player';

import { FORCED_CLOSE_MS, type PanelParams } from './panelParams';

/**
 * The close of the fans-club and subscription panels, which live in the series page's
 * stack and in the player's side panel: a forced close leaves fullscreen and shows the
 * series page half a second later; then the side panel closes when the panel stands
 * beside the fullscreen video through its key, or the stack steps back.
 */
export function usePanelClose(key: PlayerSide, forcedSerieId: string | undefined): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute().params as PanelParams | undefined;
  const { fullscreen, side } = useAppSelector((state) => state.player);
  return useCallback(() => {
    if (params?.forced && params?.content) {
      dispatch(playerActions.setFullScreen(false));
      setTimeout(() => {
        navigation.dispatch(toHomeScreen('SeriesScreen', { id: forcedSerieId ?? '' }));
      }, FORCED_CLOSE_MS);
    }
    const besideVideo = fullscreen && side === key;
    const stepsBack = key === 'memberships' && params?.content;
    if (besideVideo && !stepsBack) dispatch(playerActions.setSide('none'));
    else if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, forcedSerieId, fullscreen, key, navigation, params, side]);
}
