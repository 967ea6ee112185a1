import { useStickerRecord } from '../../coins';
import type { Sticker } from '../../coins';
import { COMMENTS_TYPES, type CommentContent } from '../commentTypes';

/** The sticker a thread's sticker comment names, fetched by the row itself; failures are ignored. */
export const useThreadSticker = ({ type, payload }: CommentContent): Sticker | undefined =>
  useStickerRecord(type === COMMENTS_TYPES.STICKER ? payload : undefined);
