import type { Socket } from 'socket.io-client';

import { DonateEvents, StickerSendEvents } from '../../app/analytics/events';
import { hasSession } from '../../app/http/api';
import type { AppDispatch } from '../../app/store/store';
import { userAuthActions } from '../../app/user/userSlice';
import type { Content } from '../../domain/content';
import { STICKER_ERROR, stickerKind, stickersActions } from '../../coins';
import type { Sticker } from '../../coins';
import { commentsActions, COMMENTS_TYPES, showError, showInformationalCoins } from '../../comments';
import {
  asServerMessage,
  emitConfirmed,
  SOCKET_EVENTS,
  type LiveCommentMessage,
  type ServerMessage,
} from '../socket';
import { livePlayerActions } from '../livePlayerSlice';

interface LiveSendContext {
  dispatch: AppDispatch;
  socket: Socket | null;
  liveId: string;
  serieTitle: string | undefined;
  user: { id: string; name: string } | null;
  /**
   * A finished send closes the sheet; a press on it as it slides away, under the same
   * finger, sends nothing.
   */
  sheetOpen: boolean;
}

/** The room's "COIN" interaction of this user for this many coins. */
function isOwnDonation(message: ServerMessage, userId: string, coins: number): boolean {
  const data = asServerMessage(message.data);
  return data?.type === 'COIN' && data.userid === userId && data.value === coins;
}

/** The room's comment of this user carrying this sticker. */
function isOwnSticker(message: ServerMessage, userId: string, stickerId: string): boolean {
  const data = asServerMessage(message.data);
  const content = asServerMessage(data?.content);
  return (
    data?.author_id === userId &&
    content?.type === COMMENTS_TYPES.STICKER &&
    content.payload === stickerId
  );
}

/**
 * A live donation: sent over the room's socket only while it is connected, since the
 * library would hold it and the coins would leave later. It is done once the room
 * announces it; a refusal or no word at all rejects, with the balance read again from
 * the backend, which knows whether the coins left.
 */
export async function donateToLive(
  { dispatch, socket, liveId, serieTitle, user, sheetOpen }: LiveSendContext,
  content: Content | undefined,
  amount: number,
): Promise<boolean> {
  if (!sheetOpen) return false;
  if (!liveId || !content || !(await hasSession())) return false;
  void DonateEvents({
    content_type: 'live',
    content_id: content.id,
    content_title: content.title,
    serie_title: serieTitle,
    quantity: amount,
  });
  const payload = { content_id: liveId, coins: amount };
  const said =
    user &&
    emitConfirmed(socket, SOCKET_EVENTS.LIVE_COIN_DONATION, payload, {
      event: SOCKET_EVENTS.UPDATE_INTERACTIONS,
      matches: (message) => isOwnDonation(message, user.id, amount),
    });
  if (!said) throw new Error('live socket not connected');
  const outcome = await said;
  void dispatch(userAuthActions.initGetUserData());
  if (outcome !== 'done') throw new Error(`live donation ${outcome}`);
  showInformationalCoins(`Has donado ${amount} coins.`);
  dispatch(livePlayerActions.setBottomSheetOpen(false));
  return true;
}

/**
 * A sticker into the live room. It plays and the sheet closes once the room shows it;
 * on a closed connection, a refusal or no word at all the error shows and the sheet stays.
 */
export async function sendLiveSticker(
  { dispatch, socket, liveId, serieTitle, user, sheetOpen }: LiveSendContext,
  sticker: Sticker,
): Promise<boolean> {
  if (!sheetOpen) return false;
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
    const said =
      message &&
      emitConfirmed(socket, SOCKET_EVENTS.LIVE_COMMENTS, message, {
        event: SOCKET_EVENTS.UPDATE_COMMENTS,
        matches: (answer) => isOwnSticker(answer, message.author_id, sticker.id),
      });
    if (!said) {
      showError(STICKER_ERROR);
      return false;
    }
    const outcome = await said;
    void dispatch(userAuthActions.initGetUserData());
    if (outcome !== 'done') {
      showError(STICKER_ERROR);
      return false;
    }
    dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
    dispatch(livePlayerActions.setBottomSheetOpen(false));
    return true;
  } finally {
    dispatch(stickersActions.setIsSendingSticker(false));
  }
}
