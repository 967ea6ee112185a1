/*
 * Feeds the route's content id into the player slice and renders from what the slice hands back,
 * adding the user, series and cast state both views need. The access check and the orientation
 * hook run only for their effects. They sit above the early returns because React needs the same
 * hooks in the same order on each render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { useNoSubscribedToast, useSerieWithMembership } from '../../catalogue';
import { commentsActions } from '../../comments';
import { liveContentApi, LiveView } from '../../live';
import { useCastState } from '../../platform/cast';
import { contentViewOf } from '../contentView';
import { playerActions, playerSelector } from '../playerSlice';

import { ContentView } from './ContentView';
import { NoContentScreen } from './NoContentScreen';
import { useContentAccess } from './useContentAccess';
import { useContentOrientation } from './useContentOrientation';

/**
 * The screen of one content: it loads it into the player, checks the user may play it,
 * lets the device turn into fullscreen and shows the view that fits the content. Leaving
 * clears the comments, the player and the live event cache.
 */
export function ContentScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'MN_ContentScreen'>>();
  const dispatch = useAppDispatch();
  const { content, loading, fullscreen, side, previousTime } = useAppSelector(playerSelector);
  const user = useAppSelector(userInfoSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const castState = useCastState();
  const showNoSubscribedToast = useNoSubscribedToast();
  // A cast that is still connecting counts already, so the orientation lock and the cast control
  // don't wait for the connection.
  const isCast = castState === 'connecting' || castState === 'connected';
  const isSubscribed = user?.subscription?.active ?? false;
  const isAssociated =
    user?.associated_series?.some((entry) => entry.seriesid === content?.serieid) ?? false;

  // Runs again when the params change, so navigating here with another id loads that content into
  // the same screen.
  useEffect(() => {
    void dispatch(playerActions.setContent(route.params.id));
  }, [dispatch, route.params]);

  // Only a cleanup: it depends on dispatch alone, so moving from one chapter to the next in place
  // doesn't trigger the resets.
  useEffect(
    () => () => {
      dispatch(commentsActions.resetToInitial());
      dispatch(playerActions.resetToInitial());
      dispatch(liveContentApi.util.resetApiState());
    },
    [dispatch],
  );

  useContentAccess({
    contentId: route.params.id,
    content,
    serie,
    loading,
    isSubscribed,
    isAssociated,
    showNoSubscribedToast,
  });
  useContentOrientation(isCast);

  // Draws nothing while loading, so the missing-content page can't flash before the content
  // arrives.
  if (loading) return null;
  const kind = contentViewOf(content);
  if (!content || kind === 'none') return <NoContentScreen />;
  const View = kind === 'live' ? LiveView : ContentView;
  return (
    <View
      route={route}
      isCast={isCast}
      content={content}
      fullscreen={fullscreen}
      side={side}
      previousTime={previousTime}
      isSubscribed={isSubscribed}
      isAssociated={isAssociated}
      showNoSubscribedToast={showNoSubscribedToast}
    />
  );
}
