import { useCallback } from 'react';

import { toast, toastDurations } from '../../ui';
import { NoSubscribedToast } from '../components/NoSubscribedToast';

/** Gives the call that replaces every toast with the no-subscription prompt. */
export function useNoSubscribedToast(): () => void {
  return useCallback(() => {
    toast.dismissAll();
    toast.custom((item) => <NoSubscribedToast item={item} />, {
      duration: toastDurations.prompt,
    });
  }, []);
}
