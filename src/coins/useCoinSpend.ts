import { useRef, useState } from 'react';

import { useAppSelector } from '../app/store/hooks';
import { userInfoSelector } from '../app/user/userSlice';

import { balanceCovers } from './balanceCovers';

/**
 * The one gate of every donation and sticker send: a price the balance does not cover
 * sends nothing, and presses during a running spend are ignored, so coins are never
 * spent twice. `pay` runs at once, in the same turn as the press.
 */
export function useCoinSpend() {
  const balance = useAppSelector(userInfoSelector)?.coin;
  const [spending, setSpending] = useState(false);
  const running = useRef(false);

  const spend = async (price: number, pay: () => Promise<unknown> | unknown) => {
    if (!balanceCovers(price, balance) || running.current) return;
    running.current = true;
    setSpending(true);
    try {
      await pay();
    } finally {
      running.current = false;
      setSpending(false);
    }
  };

  return { spend, spending };
}
