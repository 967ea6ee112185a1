import { useAppSelector } from '../app/store/hooks';
import { userInfoSelector } from '../app/user/userSlice';
import { useOneAtATime } from '../ui/useOneAtATime';

import { balanceCovers } from './balanceCovers';

/**
 * The one gate of every donation and sticker send: a price the balance does not cover
 * sends nothing, and presses during a running spend are ignored, so coins are never
 * spent twice. `pay` runs at once, in the same turn as the press.
 */
export function useCoinSpend() {
  const balance = useAppSelector(userInfoSelector)?.coin;
  const { busy: spending, runAlone } = useOneAtATime();

  const spend = async (price: number, pay: () => Promise<unknown> | unknown) => {
    if (balanceCovers(price, balance)) await runAlone(pay);
  };

  return { spend, spending };
}
