import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { StickerMenu, stickersActions, useCoinSpend } from '../../coins';
import type { Sticker } from '../../coins';
import { commentsActions, COMMENTS_TYPES } from '../../comments';
import { colorsScheme } from '../../theme/colorsScheme';

/**
 * A pager sheet's sticker page: a chosen sticker posted as a comment of the open thread.
 * Its host loads the stickers, may log a send as it starts (`onSend`), and leads back to
 * the comments once the sticker is stored (`onSent`).
 */
export function SheetStickerScreen({
  onSend,
  onSent,
  onCloseMenu,
  onReachEnd,
}: {
  onSend?: (sticker: Sticker) => void;
  onSent: () => void;
  onCloseMenu: () => void;
  onReachEnd?: () => void;
}) {
  const dispatch = useAppDispatch();
  const isSendingSticker = useAppSelector((state) => state.stickers.isSendingSticker);
  const { spend } = useCoinSpend();

  const onSendSticker = (sticker: Sticker | undefined) => {
    if (!sticker || isSendingSticker) return;
    void spend(sticker.coin, async () => {
      onSend?.(sticker);
      dispatch(stickersActions.setIsSendingSticker(true));
      try {
        const outcome = await dispatch(
          commentsActions.insertSubjectComment({
            type: COMMENTS_TYPES.STICKER,
            payload: sticker.id,
          }),
        );
        // An insert that stored nothing (no session) is no sent sticker.
        if (commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload) {
          onSent();
          dispatch(commentsActions.setFullPageAnimation(sticker.extra_url));
        }
      } finally {
        dispatch(stickersActions.setIsSendingSticker(false));
      }
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: colorsScheme.colors.background }}>
      <StickerMenu
        onCloseMenu={onCloseMenu}
        onSendSticker={onSendSticker}
        onReachEnd={onReachEnd}
      />
    </View>
  );
}
