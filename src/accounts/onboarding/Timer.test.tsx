/*
 * Checks the countdown's arithmetic on bare numbers, then the rendered component on a fake clock.
 * Each component test starts at the same fixed instant, and `elapse` moves the clock and the
 * intervals together, so the text depends only on the time advanced. Wrapped interval functions
 * record which one-second ticks are still running, something the rendered text cannot show.
 */
import { act, render, screen } from '@testing-library/react-native';

import { secondsLeft, Timer } from './Timer';

const text = (seconds: string) => `¿No lo recibiste? Intenta de nuevo en 0:${seconds}.`;

describe('secondsLeft', () => {
  // 61,500 and 1,900 are cut to 61 and 1, which gives 60 although only 59.6 seconds lie between
  // them. A passed deadline goes negative here (1 - 2 = -1); it is the component that keeps the
  // text at 0.
  test.each([
    ['a whole minute from a second boundary', 61_000, 1_000, 60],
    ['both instants inside their seconds', 61_500, 1_900, 60],
    ['a deadline early in its second, now late in its own', 61_100, 1_999, 60],
    ['a deadline a millisecond before its boundary', 60_999, 1_000, 59],
    ['the deadline second itself', 61_000, 61_999, 0],
    ['a deadline passed', 1_000, 2_500, -1],
  ])('%s', (_case, deadLine, now, seconds) => {
    expect(secondsLeft(deadLine, now)).toBe(seconds);
  });
});

describe('Timer', () => {
  const start = new Date('2026-03-02T10:00:00.000Z').getTime();

  // Ids of the one-second intervals still running, to see that the tick stops.
  let ticks: Set<unknown>;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(start);
    ticks = new Set();
    // Taken after the fake timers are installed and before the spies replace them: the spies call
    // through these, so the fake clock still drives every tick.
    const setInterval = global.setInterval;
    const clearInterval = global.clearInterval;
    jest.spyOn(global, 'setInterval').mockImplementation(((callback: () => void, ms: number) => {
      const id = setInterval(callback, ms);
      if (ms === 1000) ticks.add(id);
      return id;
    }) as typeof global.setInterval);
    jest.spyOn(global, 'clearInterval').mockImplementation((id) => {
      ticks.delete(id);
      clearInterval(id);
    });
  });
  afterEach(() => {
    // The spies come off before the real timers return; in the other order, restoring them would
    // put the fake functions back over the real ones.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('counts a 60-second wait from 0:60 down to 0:00, then ends once', async () => {
    const onTimerEnd = jest.fn();
    await render(<Timer deadLine={start + 60_000} onTimerEnd={onTimerEnd} />);
    expect(screen.getByText(text('60'))).toBeTruthy();

    await elapse(1000);
    expect(screen.getByText(text('59'))).toBeTruthy();
    await elapse(50_000);
    // 51 of the 60 seconds are gone, so 9 are left, padded to two digits.
    expect(screen.getByText(text('09'))).toBeTruthy();
    await elapse(8_000);
    expect(screen.getByText(text('01'))).toBeTruthy();
    expect(onTimerEnd).not.toHaveBeenCalled();

    await elapse(1000);
    expect(screen.getByText(text('00'))).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
    expect(ticks.size).toBe(0);

    await elapse(5000);
    expect(screen.getByText(text('00'))).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  test('a deadline already passed ends the wait at once', async () => {
    const onTimerEnd = jest.fn();
    // The component updates once on mount without waiting for a tick: the count of -3 shows as 0
    // and already ends the wait.
    await render(<Timer deadLine={start - 3000} onTimerEnd={onTimerEnd} />);
    expect(screen.getByText(text('00'))).toBeTruthy();
    expect(onTimerEnd).toHaveBeenCalledTimes(1);
  });

  test('stops ticking when it goes away', async () => {
    const onTimerEnd = jest.fn();
    const { unmount } = await render(<Timer deadLine={start + 60_000} onTimerEnd={onTimerEnd} />);
    expect(ticks.size).toBe(1);
    await unmount();
    expect(ticks.size).toBe(0);
    await elapse(70_000);
    expect(onTimerEnd).not.toHaveBeenCalled();
  });
});
