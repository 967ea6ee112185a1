import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { RECOVERY_LOCK_KEY } from './recoveryLock';
import { Timer } from './RecoveryTimer';

const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const shown = () => screen.getByText(/^Reenviar en: /).props.children as string;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

test('counts down from 02:00 to 00:00 once a second, then lifts the lock and reports it once', async () => {
  const onTimerEnd = jest.fn();
  await render(<Timer onTimerEnd={onTimerEnd} />);
  expect(shown()).toBe('Reenviar en: 02:00');
  expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(String(NOW + 120_000));

  const texts: string[] = [];
  for (let second = 0; second < 120; second += 1) {
    await elapse(1000);
    texts.push(shown());
  }
  expect(texts.slice(0, 3)).toEqual([
    'Reenviar en: 01:59',
    'Reenviar en: 01:58',
    'Reenviar en: 01:57',
  ]);
  expect(texts.slice(-2)).toEqual(['Reenviar en: 00:01', 'Reenviar en: 00:00']);
  expect(new Set(texts).size).toBe(120);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBeNull();

  await elapse(10_000);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

test('counts on to the stored end of a running lock', async () => {
  await AsyncStorage.setItem(RECOVERY_LOCK_KEY, String(NOW + 90_000));
  await render(<Timer onTimerEnd={() => undefined} />);
  expect(shown()).toBe('Reenviar en: 01:30');
  await elapse(1000);
  expect(shown()).toBe('Reenviar en: 01:29');
});

test('going away before the end stops the countdown and keeps the lock', async () => {
  const onTimerEnd = jest.fn();
  const { unmount } = await render(<Timer onTimerEnd={onTimerEnd} />);
  await elapse(30_000);
  await unmount();
  await elapse(200_000);
  expect(onTimerEnd).not.toHaveBeenCalled();
  expect(await AsyncStorage.getItem(RECOVERY_LOCK_KEY)).toBe(String(NOW + 120_000));
});
