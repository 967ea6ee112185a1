import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';

import type { ContentSideParamList } from './sideRoutes';

/** The close of a side page: no side key, and the panel back on the details page. */
export function useCloseSide(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const contentId = useAppSelector((state) => state.player.content?.id ?? '');
  return useCallback(() => {
    dispatch(playerActions.setSide('none'));
    navigation.navigate('ContentDetailsScreen', { id: contentId }, { pop: true });
  }, [contentId, dispatch, navigation]);
}
