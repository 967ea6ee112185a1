/*
 * Runs the time bar on Jest's fake clock and reads its animated position back from the rendered
 * tree, to check its speed, its single start and its completion callback.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TimeIndicator } from './TimeIndicator';

const width = Dimensions.get('window').width;

/**
 * Reanimated's Jest support exposes the current animated style as `jestAnimatedStyle`; the bar is
 * found by that prop, and its first transform holds the shift.
 */
function barShift(): number {
  const [bar] = screen.container.queryAll((node) => node.props.jestAnimatedStyle !== undefined);
  const { transform } = bar?.props.jestAnimatedStyle.value as {
    transform: [{ translateX: number }];
  };
  return transform[0].translateX;
}

async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('slides one window width to the left at constant speed, then reports its end once', async () => {
  const onCompleted = jest.fn();
  await render(<TimeIndicator duration={4000} color="#f3f4f6" onCompleted={onCompleted} />);
  expect(screen.root).toHaveStyle({ height: 2, width: '100%', backgroundColor: '#f3f4f6' });

  await elapse(2000);
  // Half of 4000 ms at linear speed gives half the width; precision 0 allows a difference below
  // 0.5.
  expect(barShift()).toBeCloseTo(-width / 2, 0);
  expect(onCompleted).not.toHaveBeenCalled();

  // Brings the total to 4100 ms, just past the 4000 ms duration.
  await elapse(2100);
  expect(barShift()).toBe(-width);
  expect(onCompleted).toHaveBeenCalledTimes(1);

  await elapse(10_000);
  expect(onCompleted).toHaveBeenCalledTimes(1);
});

// After 2000 + 2100 ms the first duration of 4000 has run out, so the bar is at its end; had the
// 10000 ms taken over, it would still be on its way.
test('does not start again when it is drawn anew with another duration', async () => {
  const { rerender } = await render(<TimeIndicator duration={4000} color="white" />);
  await elapse(2000);
  await rerender(<TimeIndicator duration={10_000} color="white" />);
  await elapse(2100);
  expect(barShift()).toBe(-width);
});

test('calls the latest completion callback it was given', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { rerender } = await render(
    <TimeIndicator duration={1000} color="white" onCompleted={first} />,
  );
  // Swaps the callback while the animation is running; the end must reach the new one without a
  // restart.
  await rerender(<TimeIndicator duration={1000} color="white" onCompleted={latest} />);
  await elapse(1100);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
