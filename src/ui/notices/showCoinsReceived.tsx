import { toast, toastDurations } from '../../platform/toast';

import { CoinsReceived } from './CoinsReceived';

/** Shows the coins-received notice with its fixed 10000 ms; gives the toast's id. */
export function showCoinsReceived(text: string): string {
  return toast.custom((item) => <CoinsReceived item={item} text={text} />, {
    duration: toastDurations.coinsReceived,
  });
}
