/*
 * Gives components one callback that marks the memberships panel as current and navigates to it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { playerActions } from '../playerSlice';
import type { ContentSideParamList } from '../side/sideRoutes';

/** Opens the series' fans-club panel in the side panel. */
export function useFansClub(serieId: string | undefined): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  // Memoised so its identity changes only with the listed values; without serieId among them it
  // would keep opening the earlier series.
  return useCallback(() => {
    dispatch(playerActions.setSide('memberships'));
    navigation.navigate('MembershipModal', { id: serieId ?? '' });
  }, [dispatch, navigation, serieId]);
}
