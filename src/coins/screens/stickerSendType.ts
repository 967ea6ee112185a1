import { STICKER_RENDER_TYPE } from '../../comments/commentTypes';
import type { Sticker } from '../stickerTypes';

/** The analytics kind of a sticker: whose it is, "-", and how it is drawn. */
export const stickerSendType = (sticker: Sticker) =>
  `${sticker.seriesid ? 'serie' : 'generic'}-${
    sticker.render_type === STICKER_RENDER_TYPE.ANIMATED ? 'animate' : 'static'
  }`;
