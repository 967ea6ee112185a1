// The one app-wide toast queue. react-hot-toast's headless store already keeps
// the 20 newest toasts, newest first, and drops a dismissed one 1000 ms later.
import { toast, type Toast } from 'react-hot-toast/headless';

export { toast };

/** A toast as the queue hands it to the host and to a notice body. */
export type ToastItem = Toast;

/** How long each kind of notice stays; a custom toast without a duration lasts `message`. */
export const toastDurations = {
  message: 4000,
  coinsReceived: 10000,
  liveStart: 15000,
  prompt: Infinity,
} as const;
