import { toast, toastDurations } from '../toast/toastQueue';

import { CoinsReceived } from './CoinsReceived';

/** Shows the coins-received notice with its fixed 10000 ms; gives the toast's id. */
export function showCoinsReceived(text: string): string {
  return toast.custom((item) => <CoinsReceived item={item} text={text} />, {
    duration: toastDurations.coinsReceived,
  });
}
