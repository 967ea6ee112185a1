import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions, playerSelector } from '../playerSlice';

/** A side page's close: no side page, and the panel back on the content's details. */
export function useCloseSide(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { content } = useAppSelector(playerSelector);
  const contentId = content?.id;
  return useCallback(() => {
    dispatch(playerActions.setSide('none'));
    if (contentId) navigation.navigate('ContentDetailsScreen', { id: contentId });
  }, [dispatch, navigation, contentId]);
}
