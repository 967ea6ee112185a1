import AsyncStorage from '@react-native-async-storage/async-storage';

import { inKeyOrder } from '../../app/storage/inKeyOrder';

/**
 * Device-storage key of the end of the lock on recovery mails, in ms since 1970 as digits.
 * @internal Its test seeds and reads the stored entry under it.
 */
export const RECOVERY_LOCK_KEY = 'RecoverPasswordEmailTimeout';
/** How long a sent recovery mail locks the next request. */
export const RECOVERY_LOCK_MS = 120_000;

const WHOLE_NUMBER = /^\d+$/;

/**
 * The stored end of the lock, or null without one. A stored text that is not a whole
 * number is no lock and is removed; an end further off than one lock from now (a clock
 * that was set back) is brought to now plus one lock and stored so, so that no stored
 * value can keep the form locked for good. Storage failures count as no lock.
 */
export function readRecoveryLock(now = Date.now()): Promise<number | null> {
  return inKeyOrder(RECOVERY_LOCK_KEY, async () => {
    const stored = await AsyncStorage.getItem(RECOVERY_LOCK_KEY);
    if (stored === null) return null;
    if (!WHOLE_NUMBER.test(stored)) {
      await AsyncStorage.removeItem(RECOVERY_LOCK_KEY);
      return null;
    }
    const furthest = now + RECOVERY_LOCK_MS;
    if (Number(stored) <= furthest) return Number(stored);
    await AsyncStorage.setItem(RECOVERY_LOCK_KEY, String(furthest));
    return furthest;
  }).catch(() => null);
}

/** The end of the running lock, or `end` stored as the new lock when none runs. */
export async function startRecoveryLock(end: number, now = Date.now()): Promise<number> {
  const running = await readRecoveryLock(now);
  if (running !== null) return running;
  await inKeyOrder(RECOVERY_LOCK_KEY, () =>
    AsyncStorage.setItem(RECOVERY_LOCK_KEY, String(Math.floor(end))),
  ).catch(() => undefined);
  return end;
}

export async function clearRecoveryLock(): Promise<void> {
  await inKeyOrder(RECOVERY_LOCK_KEY, () => AsyncStorage.removeItem(RECOVERY_LOCK_KEY)).catch(
    () => undefined,
  );
}
