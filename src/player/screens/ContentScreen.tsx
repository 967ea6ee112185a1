import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { playerActions, playerSelector } from '../playerSlice';

import { ContentView } from './ContentView';

/** The screen of one content: it loads it into the player and clears the player on leaving. */
export function ContentScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MN_ContentScreen'>>();
  const dispatch = useAppDispatch();
  const { content, loading, fullscreen } = useAppSelector(playerSelector);
  const navigation = useNavigation();

  useEffect(() => {
    void dispatch(playerActions.setContent(route.params.id));
  }, [dispatch, route.params]);

  useEffect(() => () => void dispatch(playerActions.resetToInitial()), [dispatch]);

  if (loading || !content) return null;
  return <ContentView content={content} fullscreen={fullscreen} navigation={navigation} />;
}
