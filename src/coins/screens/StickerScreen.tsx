/*
 * Sends a sticker from the side panel and reports the outcome. Opening the page loads the series'
 * stickers and the global ones into the stickers slice, and StickerMenu hands the chosen one to
 * onSendSticker. From there the spend hook wraps the work, which logs the event, raises the
 * sending flag and branches on the content's premiere type. Both branches lower the flag again,
 * leave the page, and either play the sticker's full-page animation or show the same error.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { StickerSendEvents } from '../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { initGetUserData } from '../../app/user/initGetUserData';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { seriesActions } from '../../catalogue';
import type { Content } from '../../domain/content';
import { commentsActions, COMMENTS_TYPES, showError, showInformationalCoins } from '../../comments';
import { emitIfConnected, SOCKET_EVENTS, useSocket, type LiveCommentMessage } from '../../live';
import { playerActions, playerSelector } from '../../player';
import type { ContentSideParamList } from '../../player';
import { StickerMenu } from '../components/StickerMenu';
import { STICKER_ERROR } from '../spendErrors';
import { stickerKind } from '../stickerKind';
import { stickersActions } from '../stickersSlice';
import type { Sticker } from '../stickerTypes';
import { useCoinSpend } from '../useCoinSpend';

const PREMIERE = 1;

/**
 * The side panel's sticker page: a sticker comment for a recorded content, a message
 * into the live room for a premiere.
 */
export function StickerScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ContentSideParamList>>();
  const route = useRoute<RouteProp<ContentSideParamList, 'StickerScreen'>>();
  const user = useAppSelector(userInfoSelector);
  const { content } = useAppSelector(playerSelector);
  const socket = useSocket();
  const serieid = content?.serieid;
  const { spend } = useCoinSpend();

  // The cleanup runs on leaving and also when the series changes, so the old series' stickers do
  // not linger while the new ones load. It empties the global list as well, which is why that list
  // is requested again on each run.
  useEffect(() => {
    if (serieid) void dispatch(stickersActions.getSerieStickerList({ id: serieid }));
    void dispatch(stickersActions.getStickerList({ sticker_type: 1 }));
    return () => {
      dispatch(stickersActions.resetToInitialState());
    };
  }, [serieid, dispatch]);

  const goBack = () => {
    // Guarded because the page may have been opened with nothing before it in the stack.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const close = () => {
    dispatch(playerActions.setSide('none'));
    goBack();
  };

  const sendAsComment = async (sticker: Sticker) => {
    if (serieid) void dispatch(seriesActions.getSeriesUserRank({ seriesid: serieid }));
    // A dispatched thunk resolves even when it was rejected, so failure is read from the returned
    // action and no try/catch is needed.
    const outcome = await dispatch(
      commentsActions.insertSubjectComment({ type: COMMENTS_TYPES.STICKER, payload: sticker.id }),
    );
    // A send that stored nothing (no token) failed as surely as a refused one.
    if (commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload) {
      dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
      showInformationalCoins('Sticker enviado correctamente');
    } else {
      showError(STICKER_ERROR);
    }
    // Lowered on success and failure alike, and only after the answer, so the menu counts as
    // sending for the whole request.
    dispatch(stickersActions.setIsSendingSticker(false));
    close();
  };

  // Runs without waiting: the emit reports at once whether the message went out, and that result
  // alone decides between animation and error.
  const sendToPremiere = (sticker: Sticker, content: Content) => {
    const message: LiveCommentMessage = {
      author: user?.name ?? '',
      author_id: user?.id ?? '',
      content: { type: COMMENTS_TYPES.STICKER, payload: sticker.id },
      content_id: route.params?.id ?? content.id,
    };
    const sent = emitIfConnected(socket, SOCKET_EVENTS.LIVE_COMMENTS, message);
    goBack();
    dispatch(stickersActions.setIsSendingSticker(false));
    // Fetches the user record again, which holds the coin balance, whether or not the message went
    // out.
    void dispatch(initGetUserData());
    if (sent) dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
    else showError(STICKER_ERROR);
  };

  const onSendSticker = (sticker: Sticker) => {
    if (!content) return;
    // A sticker without a price counts as 0 coins, here and in the logged event. With a balance of
    // 250, a sticker of 30 leaves 220 once the send succeeds.
    void spend(sticker.coin ?? 0, async () => {
      // Logged before the outcome is known and not awaited, so the event stands for an attempt and
      // does not delay the send.
      void StickerSendEvents({
        content_id: content.id,
        content_title: content.title,
        content_type: content.content_type === CONTENT.CAPITULO ? 'chapter' : 'content',
        sticker_id: sticker.id,
        type: stickerKind(sticker),
        price: sticker.coin ?? 0,
      });
      // Must come before the branch, since each path ends by setting the flag back to false.
      dispatch(stickersActions.setIsSendingSticker(true));
      if (content.premiere_type === PREMIERE) sendToPremiere(sticker, content);
      else await sendAsComment(sticker);
    });
  };

  return <StickerMenu onCloseMenu={close} onSendSticker={onSendSticker} />;
}
