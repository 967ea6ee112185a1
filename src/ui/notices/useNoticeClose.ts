import { toast } from '../../platform/toast';

import { useBackCloses } from './useBackCloses';

/**
 * A notice's own close: off the toast queue, then the caller hears of it. The hardware
 * back key closes it the same way.
 */
export function useNoticeClose(id: string, onHide?: () => void): () => void {
  const close = () => {
    toast.dismiss(id);
    onHide?.();
  };
  useBackCloses(close);
  return close;
}
