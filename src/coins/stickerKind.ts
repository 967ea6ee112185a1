import { STICKER_RENDER_TYPE } from '../comments';

import type { Sticker } from './stickerTypes';

/** The analytics kind of a sticker: whose it is, "-", and how it is drawn. */
export function stickerKind(sticker: Sticker): string {
  const owner = sticker.seriesid ? 'serie' : 'generic';
  const render = sticker.render_type === STICKER_RENDER_TYPE.ANIMATED ? 'animate' : 'static';
  return `${owner}-${render}`;
}
