import { toast, toastDurations } from '../../ui';

import { NoAccessFinal } from './NoAccessFinal';
import { NoExclusiveRoom } from './NoExclusiveRoom';

const NO_ACCESS_FINAL_MS = 10000;

/** Every toast goes; the other-final notice stays 10 s. */
export function showNoAccessFinal(serie: string, onSuccess: () => void) {
  toast.dismissAll();
  toast.custom((item) => <NoAccessFinal item={item} serie={serie} onSuccess={onSuccess} />, {
    duration: NO_ACCESS_FINAL_MS,
  });
}

/** Every toast goes; the exclusive-room notice stays the queue's usual time. */
export function showNoExclusiveRoom(serie: string, onSuccess: () => void) {
  toast.dismissAll();
  toast.custom((item) => <NoExclusiveRoom item={item} serie={serie} onSuccess={onSuccess} />, {
    duration: toastDurations.message,
  });
}
