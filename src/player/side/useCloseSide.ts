import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';

/** A side page's close: the side panel hides and goes back to the content's details. */
export function useCloseSide(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const contentId = useAppSelector((state) => state.player.content?.id);
  return useCallback(() => {
    dispatch(playerActions.setSide('none'));
    if (contentId) {
      (navigation as unknown as { replace(name: string, params: object): void }).replace(
        'ContentDetailsScreen',
        { id: contentId },
      );
    }
  }, [dispatch, navigation, contentId]);
}
