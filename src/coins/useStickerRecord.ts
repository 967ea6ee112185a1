import { useEffect, useState } from 'react';

import { getStickerData } from './stickersRest';
import type { Sticker } from './stickerTypes';

/**
 * The sticker record of an id, asked of the backend by the row that shows it (no cache);
 * undefined until it is there, without an id, and after any failure.
 */
export function useStickerRecord(stickerId: string | undefined): Sticker | undefined {
  const [record, setRecord] = useState<Sticker>();
  useEffect(() => {
    if (!stickerId) return undefined;
    let current = true;
    getStickerData({ id: stickerId }).then(
      (sticker) => {
        if (current) setRecord(sticker);
      },
      // A sticker that cannot be had, or asked without a session, leaves its box empty.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [stickerId]);
  return record;
}
