/*
 * Connects the shared interaction bar to one recorded live: it reads the user's interaction and
 * the series title from the store, and turns the bar's presses into dispatches and route changes.
 * Likes go through the toggle hook, while the donation, chat and sticker presses go through
 * showPage, which marks the sheet open in the store and then names the nested page in the screen's
 * params.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';

import { SoyFanButtonEvents } from '../../../app/analytics/events';
import type { RootStackParamList } from '../../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { setContentUserLink, contentInteractionSelector } from '../../../catalogue';
import { livePlayerActions, type LiveListItem } from '../../../live';
import type { LiveHistorySheetRoute } from '../../sheets/liveHistory/liveHistorySheetRoutes';
import { likeCount } from '../description';
import { InteractionBar } from '../InteractionBar';

import { styles } from './InteractionsContainer.styles';
import { useToggleLiveInteraction } from './useToggleLiveInteraction';

/** The recorded live's bar: its interaction from the start-up load, its pages merged into the screen's route. */
function InteractionsContainerView({ videoData }: { videoData: LiveListItem }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const interaction = useAppSelector((state) => contentInteractionSelector(state, videoData.id));
  // Undefined while the store has no series with this id; only the analytics event uses it.
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === videoData.serieid)?.title,
  );
  const toggle = useToggleLiveInteraction(videoData.id);

  // Merged, so the screen keeps the live it was opened with and its header's meta.
  const showPage = (page: LiveHistorySheetRoute) => {
    // LiveHistoryPlayer reads this same flag, so the video box shrinks to 40% as the page opens.
    dispatch(livePlayerActions.setBottomSheetOpen(true));
    // Only the donation page takes params, so for live "x" they are { id: "x" }, nested beside the
    // screen's own id.
    const nested =
      page === 'LiveHistoryDonation'
        ? { screen: page, params: { id: videoData.id } }
        : { screen: page, params: undefined };
    navigation.navigate({
      name: 'MN_LiveHistoryScreen',
      params: nested as RootStackParamList['MN_LiveHistoryScreen'],
      merge: true,
    });
  };

  return (
    <InteractionBar
      content={videoData}
      collapsed={`${videoData.short_description ?? ''}...`}
      expanded={videoData.long_description}
      interaction={interaction}
      likeCount={likeCount(videoData.total_likes, interaction.like)}
      onInteraction={toggle}
      onSoyFan={() => {
        // Not awaited, so the donation page opens without waiting for the event to be sent.
        void SoyFanButtonEvents({
          content_type: 'past_live',
          content_id: videoData.id,
          content_title: videoData.title,
          serie_title: serieTitle,
        });
        showPage('LiveHistoryDonation');
      }}
      openSheet={(page) =>
        showPage(page === 'chat' ? 'LiveHistoryComments' : 'LiveHistoryStickers')
      }
      shareLink={async () => (await setContentUserLink(videoData.id)).link}
      shareText="Compartir"
      showStickersBusy={false}
      descriptionStyle={styles.description}
      columnStyle={styles.column}
    />
  );
}

/**
 * With the same videoData a re-render of the player, such as when the sheet flag changes, skips
 * the bar; its own selectors still update it.
 */
export const InteractionsContainer = memo(InteractionsContainerView);
