/*
 * Loads the stickers of the series whose live is playing and shows them on the shared sticker
 * page. The live, the series id and the series title come from the store, not from route params. A
 * send is logged as it starts, and the comments are shown once it is stored.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { StickerSendEvents } from '../../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { stickerKind, stickersActions } from '../../../coins';
import type { Sticker } from '../../../coins';
import { SheetStickerScreen } from '../SheetStickerScreen';

import type { LiveHistorySheetParamList } from './liveHistorySheetRoutes';

/** The recorded lives' sheet sticker page: the live's series' stickers. */
export function LiveHistoryStickerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<LiveHistorySheetParamList>>();
  const liveId = useAppSelector((state) => state.livePlayer.liveId);
  const serieId = useAppSelector((state) => state.livePlayer.liveSerieId);
  const serieTitle = useAppSelector(
    (state) => state.series.data.find((serie) => serie.id === serieId)?.title,
  );

  // The sticker state is shared with other pages, so it is reset before the request and again on
  // leaving. A change of series runs both, and the old series' stickers are gone before the new
  // ones are asked for.
  useEffect(() => {
    dispatch(stickersActions.resetToInitialState());
    void dispatch(stickersActions.getSerieStickerList({ id: serieId }));
    return () => {
      dispatch(stickersActions.resetToInitialState());
    };
  }, [dispatch, serieId]);

  // Back to the comment page when it lies below, else the comment page in this one's place.
  const showComments = () => {
    // This page may be the first in the stack, when the sheet is opened straight on the stickers;
    // then there is nothing to pop to.
    const below = navigation
      .getState()
      .routes.some((route) => route.name === 'LiveHistoryComments');
    if (below) navigation.popTo('LiveHistoryComments');
    else navigation.replace('LiveHistoryComments');
  };

  // Called before the comment is inserted, so a send that ends up storing nothing is logged too.
  // `void` keeps the send from waiting on the log.
  const logSend = (sticker: Sticker) =>
    void StickerSendEvents({
      content_id: liveId,
      content_title: `Past Live for ${serieTitle ?? ''}`,
      content_type: 'past-live',
      serie_title: serieTitle,
      sticker_id: sticker.id,
      type: stickerKind(sticker),
      price: sticker.coin,
    });

  return (
    <SheetStickerScreen
      onSend={logSend}
      onSent={showComments}
      onCloseMenu={() => navigation.replace('LiveHistoryComments')}
    />
  );
}
