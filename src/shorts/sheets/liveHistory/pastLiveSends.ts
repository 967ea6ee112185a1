import type { Sticker } from '../../../coins/stickerTypes';
import { STICKER_RENDER_TYPE } from '../../../comments/commentTypes';

export const PAST_LIVE_DONATION_ERROR =
  'Ocurrió un error al donar coins. Intente de nuevo más tarde.';

/** The analytics type of a sticker sent to a recorded live: whose it is, then how it draws. */
export function pastLiveStickerType(sticker: Sticker): string {
  const owner = sticker.seriesid ? 'serie' : 'generic';
  const render = sticker.render_type === STICKER_RENDER_TYPE.ANIMATED ? 'animate' : 'static';
  return `${owner}-${render}`;
}
