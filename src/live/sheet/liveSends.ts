import type { Socket } from 'socket.io-client';

import { DonateEvents, StickerSendEvents } from '../../app/analytics/events';
import { auth } from '../../app/auth/auth';
import type { AppDispatch } from '../../app/store/store';
import { userAuthActions } from '../../app/user/userSlice';
import type { Content } from '../../catalogue/types';
import { STICKER_ERROR } from '../../coins/spendErrors';
import { stickerKind } from '../../coins/stickerKind';
import type { Sticker } from '../../coins/stickerTypes';
import { stickersActions } from '../../coins/stickersSlice';
import { commentsActions } from '../../comments/commentsSlice';
import { COMMENTS_TYPES } from '../../comments/commentTypes';
import { showError, showInformationalCoins } from '../../comments/notices';
import { emitIfConnected, SOCKET_EVENTS, type LiveCommentMessage } from '../socket';
import { livePlayerActions } from '../livePlayerSlice';

interface LiveSendContext {
  dispatch: AppDispatch;
  socket: Socket | null;
  liveId: string;
  serieTitle: string | undefined;
  user: { id: string; name: string } | null;
}

/**
 * A live donation: sent over the room's socket only while it is connected, since the
 * library would hold it and the notice would announce coins that had not left. Resolves
 * whether it was handed to the socket.
 */
export async function donateToLive(
  { dispatch, socket, liveId, serieTitle, user }: LiveSendContext,
  content: Content | undefined,
  amount: number,
): Promise<boolean> {
  const token = await auth.getToken();
  if (!token || !liveId || !content) return false;
  void DonateEvents({
    content_type: 'live',
    content_id: content.id,
    content_title: content.title,
    serie_title: serieTitle,
    quantity: amount,
  });
  const payload = { content_id: liveId, coins: amount };
  if (!user || !emitIfConnected(socket, SOCKET_EVENTS.LIVE_COIN_DONATION, payload)) {
    throw new Error('live socket not connected');
  }
  void dispatch(userAuthActions.initGetUserData());
  showInformationalCoins(`Has donado ${amount} coins.`);
  dispatch(livePlayerActions.setBottomSheetOpen(false));
  return true;
}

/** A sticker into the live room; on a closed connection nothing plays and the sheet stays. */
export function sendLiveSticker(
  { dispatch, socket, liveId, serieTitle, user }: LiveSendContext,
  sticker: Sticker,
): boolean {
  void StickerSendEvents({
    content_id: liveId,
    content_title: `Live for ${serieTitle ?? ''}`,
    content_type: 'live',
    serie_title: serieTitle,
    sticker_id: sticker.id,
    type: stickerKind(sticker),
    price: sticker.coin,
  });
  dispatch(stickersActions.setIsSendingSticker(true));
  try {
    const message: LiveCommentMessage | undefined = user
      ? {
          author: user.name,
          author_id: user.id,
          content: { type: COMMENTS_TYPES.STICKER, payload: sticker.id },
          content_id: liveId,
        }
      : undefined;
    if (!message || !emitIfConnected(socket, SOCKET_EVENTS.LIVE_COMMENTS, message)) {
      showError(STICKER_ERROR);
      return false;
    }
    dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
    dispatch(livePlayerActions.setBottomSheetOpen(false));
    void dispatch(userAuthActions.initGetUserData());
    return true;
  } finally {
    dispatch(stickersActions.setIsSendingSticker(false));
  }
}
