import { useEffect, useState } from 'react';

import { auth } from '../../app/auth/auth';
import { getStickerData } from '../../coins/stickersRest';
import type { Sticker } from '../../coins/stickerTypes';
import { COMMENTS_TYPES, type CommentContent } from '../commentTypes';

/** The sticker a thread's sticker comment names, fetched by the row itself; failures are ignored. */
export function useThreadSticker({ type, payload }: CommentContent): Sticker | undefined {
  const [sticker, setSticker] = useState<Sticker>();
  useEffect(() => {
    if (type !== COMMENTS_TYPES.STICKER) return;
    let current = true;
    void (async () => {
      try {
        const token = await auth.getToken();
        if (!token) return;
        const { data } = await getStickerData(token, { id: payload });
        if (current) setSticker(data);
      } catch {
        // The sticker area stays empty.
      }
    })();
    return () => {
      current = false;
    };
  }, [type, payload]);
  return sticker;
}
