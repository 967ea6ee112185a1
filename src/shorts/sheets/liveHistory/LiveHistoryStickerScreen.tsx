import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import { StickerSendEvents } from '../../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { StickerMenu } from '../../../coins/components/StickerMenu';
import { stickersActions } from '../../../coins/stickersSlice';
import type { Sticker } from '../../../coins/stickerTypes';
import { commentsActions } from '../../../comments/commentsSlice';
import { COMMENTS_TYPES } from '../../../comments/commentTypes';
import { colorsScheme } from '../../../ui/colorsScheme';

import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';
import { pastLiveStickerType } from './pastLiveSends';

/** The sheet's sticker page: the live's series' stickers, a chosen one posted as a comment. */
export function LiveHistoryStickerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<LiveHistorySheetParamList>>();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === serieId)?.title,
  );
  const isSendingSticker = useAppSelector((state) => state.stickers.isSendingSticker);

  useEffect(() => {
    dispatch(stickersActions.resetToInitialState());
    void dispatch(stickersActions.getSerieStickerList({ id: serieId }));
    return () => {
      dispatch(stickersActions.resetToInitialState());
    };
  }, [dispatch, serieId]);

  // Back to the comment page when it lies below, else the comment page in this one's place.
  const showComments = () => {
    const below = navigation
      .getState()
      .routes.some((route) => route.name === 'LiveHistoryComments');
    if (below) navigation.popTo('LiveHistoryComments');
    else navigation.replace('LiveHistoryComments');
  };

  const onSendSticker = async (sticker: Sticker | undefined) => {
    if (!sticker || isSendingSticker) return;
    void StickerSendEvents({
      content_id: liveId,
      content_title: `Past Live for ${serieTitle ?? ''}`,
      content_type: 'past-live',
      serie_title: serieTitle,
      sticker_id: sticker.id,
      type: pastLiveStickerType(sticker),
      price: sticker.coin,
    });
    dispatch(stickersActions.setIsSendingSticker(true));
    try {
      const outcome = await dispatch(
        commentsActions.insertSubjectComment({ type: COMMENTS_TYPES.STICKER, payload: sticker.id }),
      );
      // An insert that stored nothing (no session) is no sent sticker.
      if (commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload) {
        showComments();
        dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
      }
    } finally {
      dispatch(stickersActions.setIsSendingSticker(false));
    }
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorsScheme.colors.background }}>
      <StickerMenu
        onCloseMenu={() => navigation.replace('LiveHistoryComments')}
        onSendSticker={(sticker) => void onSendSticker(sticker)}
      />
    </View>
  );
}
