import AsyncStorage from '@react-native-async-storage/async-storage';

/** Failed start-up loads counted for one user before the next one signs the user out. */
const LIMIT = 3;

const key = (userid: string) => `retry-auth-user#${userid}`;

async function readCount(userid: string): Promise<number> {
  const stored = await AsyncStorage.getItem(key(userid));
  const count = Number.parseInt(stored ?? '0', 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Counts a failed start-up load. At the limit it calls `onSuccess` (the caller signs
 * the user out) and leaves the count; below it the count goes up and `onError` is
 * called. Returns at once; a storage failure calls neither.
 */
export function checkRetries({
  userid,
  onSuccess,
  onError,
}: {
  userid: string;
  onSuccess: () => void;
  onError?: () => void;
}): void {
  void (async () => {
    let reached: boolean;
    try {
      const count = await readCount(userid);
      reached = count >= LIMIT;
      if (!reached) await AsyncStorage.setItem(key(userid), String(count + 1));
    } catch {
      return;
    }
    if (reached) onSuccess();
    else onError?.();
  })();
}

/** After a successful start-up load the user's count starts again from 0. */
export function resetRetries(userid: string): void {
  AsyncStorage.setItem(key(userid), '0').catch(() => undefined);
}
