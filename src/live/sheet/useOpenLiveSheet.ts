import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { livePlayerActions } from '../livePlayerSlice';

import type { LiveSheetPage } from './liveSheetPages';

/**
 * Opens the viewer's sheet on a page from anywhere over the video: the viewer is the
 * route on top, so the navigation only updates its params, which its sheet follows.
 */
export function useOpenLiveSheet() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  return useCallback(
    (page: LiveSheetPage, params?: { id?: string }) => {
      dispatch(livePlayerActions.setBottomSheetOpen(true));
      navigation.navigate('MN_LivePlayerScreen', { id: liveId, screen: page, params });
    },
    [dispatch, navigation, liveId],
  );
}
