import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearRecoveryLock,
  readRecoveryLock,
  RECOVERY_LOCK_KEY,
  startRecoveryLock,
} from './recoveryLock';

const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('reading the stored lock', () => {
  test.each([
    ['a running lock', String(NOW + 30_000), NOW + 30_000, String(NOW + 30_000)],
    ['a lock that has run out', String(NOW - 5_000), NOW - 5_000, String(NOW - 5_000)],
    ['a lock of exactly two minutes', String(NOW + 120_000), NOW + 120_000, String(NOW + 120_000)],
    ['an end days away', String(NOW + 10 * 86_400_000), NOW + 120_000, String(NOW + 120_000)],
    ['an end beyond any clock', '9'.repeat(40), NOW + 120_000, String(NOW + 120_000)],
    ['words', 'mañana', null, null],
    ['a fraction', `${NOW + 30_000}.5`, null, null],
    ['a negative number', '-1000', null, null],
    ['an exponent', '1e15', null, null],
    ['an empty text', '', null, null],
    ['digits with a blank', ` ${NOW + 30_000}`, null, null],
  ])('%s', async (_case, stored, end, kept) => {
    await AsyncStorage.setItem(RECOVERY_LOCK_KEY, stored);
    expect(await readRecoveryLock(NOW)).toBe(end);
    expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(kept);
  });

  test('no stored lock and an unreadable store both read as none', async () => {
    expect(await readRecoveryLock(NOW)).toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await AsyncStorage.setItem(RECOVERY_LOCK_KEY, String(NOW + 30_000));
    expect(await readRecoveryLock(NOW)).toBeNull();
    expect(await readRecoveryLock(NOW)).toBe(NOW + 30_000);
  });
});

describe('starting and clearing the lock', () => {
  test('a new lock is stored as digits; a running one is kept and its end given', async () => {
    expect(await startRecoveryLock(NOW + 120_000, NOW)).toBe(NOW + 120_000);
    expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(String(NOW + 120_000));

    expect(await startRecoveryLock(NOW + 150_000, NOW + 30_000)).toBe(NOW + 120_000);
    expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(String(NOW + 120_000));

    await clearRecoveryLock();
    expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBeNull();
  });

  test('a corrupt stored value gives way to the new lock', async () => {
    await AsyncStorage.setItem(RECOVERY_LOCK_KEY, 'NaN');
    expect(await startRecoveryLock(NOW + 120_000, NOW)).toBe(NOW + 120_000);
    expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(String(NOW + 120_000));
  });

  test('a store that cannot be written still gives the end, and clearing never fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await startRecoveryLock(NOW + 120_000, NOW)).toBe(NOW + 120_000);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(clearRecoveryLock()).resolves.toBeUndefined();
  });
});
