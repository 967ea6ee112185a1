/*
 * Checks the count of failed start-up loads kept in AsyncStorage: when it goes up, when it stops
 * and when it returns to zero. checkRetries returns nothing to wait for, so counted turns its two
 * callbacks into a promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkRetries, resetRetries } from './retryCounter';

/**
 * Written out rather than imported, so a changed key format in the counter fails here; counts
 * stored under the old format would no longer be found.
 */
const KEY = 'retry-auth-user#user-1';

// Resolves with the callback that was called, or "none" once the counter has had its chance.
function counted(): Promise<'onSuccess' | 'onError' | 'none'> {
  // Only the first resolve counts. A callback that comes within 50 ms wins, and the timer's later
  // "none" then has no effect.
  return new Promise((resolve) => {
    checkRetries({
      userid: 'user-1',
      onSuccess: () => resolve('onSuccess'),
      onError: () => resolve('onError'),
    });
    setTimeout(() => resolve('none'), 50);
  });
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('start-up retry counter', () => {
  // A stored 2 is below the limit of 3, so it becomes 3 and `onError` runs; a stored 3 is not
  // raised, and `onSuccess` runs instead.
  test.each([
    ['no counter yet', null, 'onError', '1'],
    ['two failures', '2', 'onError', '3'],
    ['the limit reached', '3', 'onSuccess', '3'],
    ['past the limit', '7', 'onSuccess', '7'],
  ])('%s', async (_name, stored, called, after) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);

    expect(await counted()).toBe(called);
    expect(await AsyncStorage.getItem(KEY)).toBe(after);
  });

  test('is kept per user', async () => {
    await AsyncStorage.setItem(KEY, '3');
    // `onError` comes after the write, so the new count can be read at once. Were the other user's
    // 3 used, `onSuccess` would run and this promise would never settle.
    await new Promise<void>((resolve) =>
      checkRetries({ userid: 'user-2', onSuccess: () => undefined, onError: resolve }),
    );
    expect(await AsyncStorage.getItem('retry-auth-user#user-2')).toBe('1');
  });

  test('a storage failure calls neither callback', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco lleno'));
    expect(await counted()).toBe('none');
  });

  test('a successful load sets the counter back to "0"', async () => {
    await AsyncStorage.setItem(KEY, '3');
    resetRetries('user-1');
    // resetRetries does not hand back its write, so a timer turn lets the pending storage steps
    // finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(KEY)).toBe('0');
  });
});
