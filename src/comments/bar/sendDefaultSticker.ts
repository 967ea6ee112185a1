import { StickerSendEvents } from '../../app/analytics/events';
import { COMMENT_DEFAULT_STICKER } from '../../app/appStatus/constants';
import type { AppDispatch } from '../../app/store/store';
import { CONTENT } from '../../domain/content';
import { seriesActions } from '../../catalogue';
import type { Content } from '../../domain/content';
import { stickersActions } from '../../coins';
import { commentsActions } from '../commentsSlice';
import { COMMENTS_TYPES } from '../commentTypes';
import { showError, showInformationalCoins } from '../notices';

export const DEFAULT_STICKER_PRICE = 150;

/** A balance that is known and below the price refuses the send. */
export const canAffordDefaultSticker = (coin: number | null | undefined) =>
  typeof coin !== 'number' || coin >= DEFAULT_STICKER_PRICE;

/**
 * Sends the bar's quick sticker as a comment (a reply while one is chosen) and tells the
 * outcome; a send that stored nothing counts as failed.
 */
export async function sendDefaultSticker(
  dispatch: AppDispatch,
  content: Content,
  serieTitle: string | undefined,
) {
  void StickerSendEvents({
    content_id: content.id,
    content_title: content.title,
    content_type: content.content_type === CONTENT.CAPITULO ? 'chapter' : 'content',
    serie_title: serieTitle,
    sticker_id: COMMENT_DEFAULT_STICKER,
    type: 'generic-animate',
    price: DEFAULT_STICKER_PRICE,
  });
  dispatch(stickersActions.setIsSendingSticker(true));
  if (content.serieid)
    void dispatch(seriesActions.getSeriesUserRank({ seriesid: content.serieid }));
  try {
    const outcome = await dispatch(
      commentsActions.insertSubjectComment({
        type: COMMENTS_TYPES.STICKER,
        payload: COMMENT_DEFAULT_STICKER,
      }),
    );
    if (commentsActions.insertSubjectComment.fulfilled.match(outcome) && outcome.payload) {
      showInformationalCoins('Sticker enviado correctamente');
    } else {
      showError('Ha ocurrido un error al enviar el sticker');
    }
  } finally {
    dispatch(stickersActions.setIsSendingSticker(false));
  }
}
