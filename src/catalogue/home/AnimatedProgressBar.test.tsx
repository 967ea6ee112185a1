/*
 * Checks the drawn width of the gate's bar at rest, during a change and with reduced motion. Fake
 * timers drive the animations, so each test chooses the moment at which it reads the width.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { AnimatedProgressBar } from './AnimatedProgressBar';

/**
 * Repeats the component's own share of the window, 60 percent.
 */
const TRACK = Dimensions.get('window').width * 0.6;
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('gate-bar').props.style).width as number;

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Full progress stops 8 short of the track; the smaller values stay proportional.
test.each([
  [0, 0],
  [1 / 6, TRACK / 6],
  [3 / 6, TRACK / 2],
  [1, TRACK - 8],
])('progress %d draws a bar %d wide, inside the track', async (progress, width) => {
  await render(<AnimatedProgressBar progress={progress} />);
  await elapse(1000);
  expect(barWidth()).toBeCloseTo(width, 5);
});

test('a change moves the bar in three steps over 250 ms', async () => {
  await render(<AnimatedProgressBar progress={0} />);
  await elapse(1000);
  await screen.rerender(<AnimatedProgressBar progress={0.5} />);
  // Sampling every 10 ms collects the distinct widths: a third, two thirds and all of half the
  // track. A smooth animation would leave many more.
  const seen = new Set<number>();
  for (let ms = 0; ms < 300; ms += 10) {
    await elapse(10);
    seen.add(Math.round(barWidth()));
  }
  expect([...seen].sort((a, b) => a - b)).toEqual(
    [1, 2, 3].map((step) => Math.round((TRACK / 2) * (step / 3))),
  );
});

test('with reduce motion the bar takes its width at once', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  await render(<AnimatedProgressBar progress={0} />);
  await elapse(1000);
  await screen.rerender(<AnimatedProgressBar progress={0.5} />);
  // After 20 ms a stepped change would still be at its first third.
  await elapse(20);
  expect(barWidth()).toBeCloseTo(TRACK / 2, 5);
});
