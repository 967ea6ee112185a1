/*
 * Connects one short to InteractionBar: the store's interaction goes in as props, and the bar's
 * callbacks come back as store actions, navigation and analytics. The load dispatched on mount
 * fills the store, and the selector brings the result back here. Likes take the same way round, so
 * the count is worked out again on each redraw from the short's total and the current like.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useEffect } from 'react';

import { SoyFanButtonEvents } from '../../app/analytics/events';
import type { HomeStackParamList } from '../../app/navigation/routes';
import { showEnableMessagingPrompt } from '../../app/push/showEnableMessagingPrompt';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { ShortsSheetRoute } from '../sheets/sheetRoutes';
import { setShortUserLink } from '../shortsApi';
import { shortInteractionSelector, shortsActions } from '../shortsSlice';
import type { Short } from '../types';

import { likeCount, shortDescriptionCut } from './description';
import { InteractionBar, type BarLabels } from './InteractionBar';

/**
 * The tests find the buttons by these texts, so a changed label has to be changed there too.
 */
const LABELS: BarLabels = {
  fan: 'Soy fan',
  stickers: 'Enviar stickers',
  like: 'Dar Like',
  dislike: 'Dar Dislike',
  chat: 'Chat',
  share: 'Compartir',
};

/** The short's bar: its interaction loaded on mount, a prompt to turn notices on after each use. */
function InteractionsContainerView({ videoData }: { videoData: Short }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // `interaction.like` is read below without a null check, so the selector has to give an object
  // even before the load has answered.
  const interaction = useAppSelector((state) => shortInteractionSelector(state, videoData.id));

  // Runs again when the same mounted bar is given a short with another id.
  useEffect(() => {
    void dispatch(shortsActions.getShortInteraction({ short_videoid: videoData.id }));
  }, [dispatch, videoData.id]);

  // The route carries just the page's name; the short's id reaches the sheet through the store,
  // set before the navigation so that it is there when the page opens.
  const showPage = (page: ShortsSheetRoute) => {
    dispatch(shortsActions.setShortBottomSheetOpen({ state: true, id: videoData.id }));
    navigation.navigate('ShortsScreen', { screen: page });
  };
  const handleMessagingToast = () => void showEnableMessagingPrompt();

  return (
    <InteractionBar
      content={videoData}
      collapsed={`${shortDescriptionCut(videoData.short_description)}... `}
      expanded={videoData.long_description}
      interaction={interaction}
      likeCount={likeCount(videoData.total_likes, interaction.like)}
      onInteraction={(change) => {
        // The id is written after the spread, so it is always this short's.
        void dispatch(
          shortsActions.setShortInteraction({ ...change, short_videoid: videoData.id }),
        );
        // Follows the dispatch at once, without waiting for the request, so the prompt can appear
        // even if the like later fails.
        handleMessagingToast();
      }}
      onSoyFan={() => {
        // Not awaited: the donation page opens without waiting for the analytics call.
        void SoyFanButtonEvents({
          content_type: 'short_video',
          content_id: videoData.id,
          content_title: videoData.title,
        });
        showPage('ShortDonation');
      }}
      openSheet={(page) => showPage(page === 'chat' ? 'ShortComments' : 'ShortStickers')}
      shareLink={() => setShortUserLink(videoData.id)}
      afterShare={handleMessagingToast}
      shareText="Share"
      labels={LABELS}
      showStickersBusy
    />
  );
}

/**
 * ShortPlayer redraws when the sheet opens or the like changes; memo skips the bar's redraw then,
 * as long as `videoData` is the same object. Its own selector still redraws it when the
 * interaction changes.
 */
export const InteractionsContainer = memo(InteractionsContainerView);
