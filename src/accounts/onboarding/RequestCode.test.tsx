/*
 * Checks which of three things RequestCode shows: a spinner while loading, a countdown while a
 * deadline is set, or otherwise the link that asks for a code. The clock is faked and moved by
 * hand, so a minute of waiting takes no real time. Rerendering with new props plays the part of
 * the caller, who owns both the deadline and the loading flag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestCode } from './RequestCode';

/**
 * The minute is a fixed 0, so a full minute reads 0:60, not 1:00; seconds are passed as two
 * digits, such as '01'.
 */
const waiting = (seconds: string) => `¿No lo recibiste? Intenta de nuevo en 0:${seconds}.`;
const link = () => screen.queryByLabelText('Solicitar código');
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');
const countdown = () => screen.queryByText(/^¿No lo recibiste\?/);

/**
 * A constant rather than Date.now(), since the test.each table below is built before beforeEach
 * installs the fake clock.
 */
const start = new Date('2026-03-02T10:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates made by the timers are drawn before the next expectation.
 */
const elapse = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/**
 * The defaults describe the idle state; overrides are spread last and win.
 */
function props(overrides: Partial<Parameters<typeof RequestCode>[0]> = {}) {
  return {
    deadLine: null,
    resetDeadLine: jest.fn(),
    loading: false,
    handleContinue: jest.fn(),
    ...overrides,
  };
}

describe('RequestCode', () => {
  test.each([
    ['busy and waiting', true, start + 60_000],
    ['busy only', true, null],
  ])('%s: only the spinner, in the text colour', async (_case, loading, deadLine) => {
    await render(<RequestCode {...props({ loading, deadLine })} />);
    expect(spinners()).toHaveLength(1);
    expect(spinners()[0]?.props.color).toBe('#ffffff');
    expect(countdown()).toBeNull();
    expect(link()).toBeNull();
  });

  test('idle: the link asks for a new code', async () => {
    const handleContinue = jest.fn();
    await render(<RequestCode {...props({ handleContinue })} />);
    // The blanks around the text are part of it.
    expect(link()).toHaveTextContent(' Solicita un nuevo código ', { normalizer: (text) => text });
    expect(spinners()).toHaveLength(0);
    await fireEvent.press(link()!);
    expect(handleContinue).toHaveBeenCalledTimes(1);
  });

  test('waiting: a 60-second countdown from when it is shown, whatever the deadline says', async () => {
    const resetDeadLine = jest.fn();
    // The deadline is already 30 seconds past, yet the countdown starts at 60: its value doesn't
    // set the length.
    await render(<RequestCode {...props({ deadLine: start - 30_000, resetDeadLine })} />);
    expect(screen.getByText(waiting('60'))).toBeTruthy();
    expect(link()).toBeNull();

    await elapse(59_000);
    expect(screen.getByText(waiting('01'))).toBeTruthy();
    expect(resetDeadLine).not.toHaveBeenCalled();
    await elapse(1000);
    // At exactly 60 seconds the component asks the caller to clear the deadline.
    expect(resetDeadLine).toHaveBeenCalledTimes(1);
  });

  test('a countdown interrupted by the spinner starts again from 60', async () => {
    const view = await render(<RequestCode {...props({ deadLine: start + 60_000 })} />);
    await elapse(20_000);
    expect(screen.getByText(waiting('40'))).toBeTruthy();

    await view.rerender(<RequestCode {...props({ deadLine: start + 60_000, loading: true })} />);
    expect(countdown()).toBeNull();
    // The deadline is 40 seconds away by now, but the countdown was removed by the spinner and
    // begins afresh.
    await view.rerender(<RequestCode {...props({ deadLine: start + 60_000 })} />);
    expect(screen.getByText(waiting('60'))).toBeTruthy();
  });

  test('the link comes back once the caller clears its deadline', async () => {
    const view = await render(<RequestCode {...props({ deadLine: start + 60_000 })} />);
    await view.rerender(<RequestCode {...props()} />);
    expect(countdown()).toBeNull();
    expect(link()).toBeTruthy();
  });
});
