/*
 * Checks the premiere countdown at three levels: the remaining-time calculation, the timer alone,
 * and the whole block with its follow button. The system clock is frozen at `NOW` and moves only
 * through `tick`, so each expected reading can be worked out from the deadline. The end of the
 * countdown gets the closest look: it is reported on a tick, never on the first render, and just
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ComingSoonCounter, type ComingSoonCounterProps } from './ComingSoonCounter';
import { FollowNotifyButton } from './FollowNotifyButton';
import { getTimeRemaining } from './getTimeRemaining';
import { Timer } from './Timer';

/**
 * The quarter second is deliberate input for the rounding: deadlines built with `later` carry the
 * same fraction, so whole seconds remain between the two.
 */
const NOW = new Date('2026-03-01T12:00:00.250Z').getTime();
const SECOND = 1000;
/**
 * `later(1, 2, 3, 4)` is ((26 * 60 + 3) * 60 + 4) = 93784 seconds after `NOW`. Negative parts give
 * a moment in the past.
 */
const later = (days: number, hours: number, minutes: number, seconds: number) =>
  NOW + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * SECOND;

/** The four boxes as a person reads them, each value with its unit. */
const shows = (days: number, hours: number, minutes: number, seconds: number) =>
  expect(screen.root).toHaveTextContent(
    new RegExp(`(^|\\D)${days}Días:${hours}Horas:${minutes}Minutos:${seconds}Segundos`),
  );

const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

/**
 * `act` lets React apply the state changes of the timers before the test reads the screen.
 */
const tick = (times = 1) =>
  act(async () => {
    jest.advanceTimersByTime(times * SECOND);
  });

/**
 * The props are spread last, so a test can replace the default deadline.
 */
const counter = (props: Partial<ComingSoonCounterProps>) =>
  render(<ComingSoonCounter timestamp={later(1, 2, 3, 4)} {...props} />);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

// Days are the largest unit, so 400 days are not split into years. In the last row `NOW + 700`
// falls at .950 of the same second as `NOW`; with both fractions dropped, the difference is 0, not
// 700.
test.each([
  ['1 : 2 : 3 : 4', later(1, 2, 3, 4), [1, 2, 3, 4, 1000 * 93784]],
  ['whole days a year and more away', later(400, 0, 0, 0), [400, 0, 0, 0, 400 * 86400000]],
  // Fractions of a second are dropped at both ends.
  ['under a second away', NOW + 700, [0, 0, 0, 0, 0]],
])('the time remaining, %s', (_case, deadline, [days, hours, minutes, seconds, total]) => {
  expect(getTimeRemaining(new Date(deadline))).toEqual({ days, hours, minutes, seconds, total });
});

// Both inputs make an invalid `Date`, whose time is NaN. NaN compares false with everything, so
// the timer has to recognise it or it would neither show zeros nor end.
test.each([
  ['a text that is no date', 'pronto'],
  ['nothing', undefined],
])(
  'a premiere date that is %s shows zeros and ends the countdown at the first tick',
  async (_case, timestamp) => {
    const onEnd = jest.fn();
    await render(<Timer deadLine={new Date(timestamp as string)} onTimerEnd={onEnd} />);
    shows(0, 0, 0, 0);
    expect(screen.root).not.toHaveTextContent(/NaN/);
    await tick();
    expect(onEnd).toHaveBeenCalledTimes(1);
  },
);

test('counts down one second per tick under its heading, with the button', async () => {
  await counter({});
  expect(screen.getByText('Se estrena próximamente, quedan')).toBeTruthy();
  shows(1, 2, 3, 4);
  await tick();
  shows(1, 2, 3, 3);
  await tick(5);
  // Five more seconds from 3:03 cross the minute: 2:58.
  shows(1, 2, 2, 58);
  expect(screen.getByLabelText('Avisarme Estreno')).toBeTruthy();
});

test('a premiere 400 days away shows 400 days', async () => {
  // An ISO text this time, the other form a timestamp may take.
  await counter({ timestamp: new Date(later(400, 5, 0, 0)).toISOString() });
  shows(400, 5, 0, 0);
});

test('a deadline reached while shown hides the block and tells the caller once', async () => {
  const onCounterEnd = jest.fn();
  await counter({ timestamp: later(0, 0, 0, 2), onCounterEnd });
  await tick();
  shows(0, 0, 0, 1);
  await tick();
  expect(screen.queryByText('Se estrena próximamente, quedan')).toBeNull();
  // The block is already gone, so these extra ticks would reveal a timer that went on running and
  // reported the end again.
  await tick(3);
  expect(onCounterEnd).toHaveBeenCalledTimes(1);
});

test('the tick that reaches the deadline shows zeros and stops', async () => {
  const onTimerEnd = jest.fn();
  // The timer is rendered alone because the full block hides itself at the end, and its final
  // zeros could not be read.
  await render(<Timer deadLine={new Date(later(0, 0, 0, 1))} onTimerEnd={onTimerEnd} />);
  await tick();
  shows(0, 0, 0, 0);
  await tick(3);
  shows(0, 0, 0, 0);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

test('a past deadline shows zeros, never negatives, and ends at the first tick', async () => {
  const onCounterEnd = jest.fn();
  await counter({ timestamp: later(-2, -3, 0, 0), onCounterEnd });
  // A deadline already past still draws the block once; it disappears with the first tick, not
  // before.
  shows(0, 0, 0, 0);
  expect(onCounterEnd).not.toHaveBeenCalled();
  await tick();
  expect(screen.queryByText('Se estrena próximamente, quedan')).toBeNull();
  expect(onCounterEnd).toHaveBeenCalledTimes(1);
});

test('the deadline is read once: a later timestamp is not followed', async () => {
  await counter({});
  await screen.rerender(<ComingSoonCounter timestamp={later(9, 0, 0, 0)} />);
  await tick();
  // One second less than the first deadline, so the nine days of the second render had no effect.
  shows(1, 2, 3, 3);
});

test('the button hides while followed and comes back when unfollowed', async () => {
  await counter({ isFollowed: true });
  expect(screen.queryByLabelText('Avisarme Estreno')).toBeNull();
  shows(1, 2, 3, 4);
  await screen.rerender(<ComingSoonCounter timestamp={later(1, 2, 3, 4)} isFollowed={false} />);
  expect(screen.getByLabelText('Avisarme Estreno')).toBeTruthy();
});

test('the follow button on its own: its text, a spinner while loading, pressable all along', async () => {
  const onFollowPress = jest.fn();
  await render(<FollowNotifyButton text="Avisarme" onFollowPress={onFollowPress} />);
  expect(spinners()).toHaveLength(0);
  await fireEvent.press(screen.getByLabelText('Avisarme'));
  await screen.rerender(
    <FollowNotifyButton text="Avisarme" onFollowPress={onFollowPress} isLoading />,
  );
  // The spinner joins the text instead of replacing it.
  expect([spinners().length, screen.getByText('Avisarme')]).toEqual([1, expect.anything()]);
  await fireEvent.press(screen.getByLabelText('Avisarme'));
  // One press before loading and one during it: the loading state does not block the button.
  expect(onFollowPress).toHaveBeenCalledTimes(2);
});
