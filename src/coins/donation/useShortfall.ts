import { useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';

/**
 * Whether `amount` is above the balance. With no balance known the flag keeps what it
 * last was; `clear` puts it back to false (a menu's back control).
 */
export function useShortfall(amount: number) {
  const balance = useAppSelector(userInfoSelector)?.coin;
  const [short, setShort] = useState(false);
  const next = typeof balance === 'number' ? amount > balance : short;
  if (next !== short) setShort(next);
  return { short: next, balance, clear: () => setShort(false) };
}
