/*
 * Runs the pairing screen with its real countdown against a faked clock and a scripted
 * `getTVCode`. Each test queues the answers, renders, lets the pending promises finish with
 * `settle`, then moves time with `tick` and counts the requests made. Expiries are given relative
 * to `NOW`, the clock's start, so time already ticked away must be subtracted from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { auth } from '../../app/auth/auth';
import { getTVCode } from '../../app/user/userApi';

import { LoginTvScreen } from './LoginTvScreen';

// The rest of the module stays real; just the request for a code is replaced, so no test reaches
// the network.
jest.mock('../../app/user/userApi', () => ({
  ...jest.requireActual('../../app/user/userApi'),
  getTVCode: jest.fn(),
}));

const codes = jest.mocked(getTVCode);
const NOW = new Date('2026-12-28T10:00:00.000Z').getTime();
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
/** The pairing answer as the REST module resolves it. */
const answer = (code: string, expire_at: string) =>
  ({ data: { code, expire_at } }) as Awaited<ReturnType<typeof getTVCode>>;
/**
 * The countdown sentence is a single template string, so `children` is the whole text. It gives
 * undefined when no countdown is drawn.
 */
const line = () => screen.queryByText(/^Este código expirará en/)?.props.children as string;

beforeEach(() => {
  // Faking timers with `now` also fakes `Date.now()`, so advancing the interval moves the clock
  // the countdown reads.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  // Drops the call count and any queued answer a previous test left unused.
  codes.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets the session check, the request and the state updates that follow them
 * run, without moving the clock.
 */
const settle = () => act(async () => undefined);
const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

describe('the TV pairing screen', () => {
  test('counts down to zero, then fetches a new code at once', async () => {
    codes
      .mockResolvedValueOnce(answer('AB12CD', inSeconds(5)))
      .mockResolvedValueOnce(answer('ZX98', inSeconds(305)));
    await render(<LoginTvScreen />);
    await settle();
    expect(['A', 'B', '1', '2', 'C', 'D'].every((c) => screen.getByText(c))).toBe(true);
    expect(line()).toBe('Este código expirará en 05 segundos.');
    await tick(4000);
    expect(line()).toBe('Este código expirará en 01 segundos.');
    await tick(1000);
    expect(codes).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.queryByText('A')).toBeNull();
    expect(['Z', 'X', '9', '8'].every((c) => screen.getByText(c))).toBe(true);
    // The clock stands 5 s after `NOW`, so an expiry at 305 s leaves 300.
    expect(line()).toBe('Este código expirará en 300 segundos.');
  });

  test('a code expired on arrival is replaced one tick later, with no fetches overlapping', async () => {
    let respond!: (response: Awaited<ReturnType<typeof getTVCode>>) => void;
    // The second answer stays pending until the test calls `respond`, which holds the screen in
    // its loading state.
    codes
      .mockResolvedValueOnce(answer('OLD', inSeconds(-30)))
      .mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
    await render(<LoginTvScreen />);
    await settle();
    // Even a negative remainder is acted on at the interval's first tick, so 999 ms bring no
    // request and the 1000th does.
    await tick(999);
    expect(codes).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(codes).toHaveBeenCalledTimes(2);
    // The countdown is unmounted while loading, so nothing is left running that could ask a third
    // time.
    await tick(5000);
    expect(codes).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Cargando...')).toBeTruthy();
    await act(async () => respond(answer('NEW', inSeconds(300))));
    expect(screen.getByText('N')).toBeTruthy();
  });

  test.each([
    ['no expiry', ''],
    ['an expiry that is not a date', 'mañana'],
  ])('a code with %s shows without a countdown and stays', async (_case, expire_at) => {
    codes.mockResolvedValue(answer('Q1', expire_at));
    await render(<LoginTvScreen />);
    await settle();
    expect(screen.getByText('Q')).toBeTruthy();
    expect(line()).toBeUndefined();
    // Ten seconds would be ample for a countdown to end and fetch again; the count of one shows
    // that none was started.
    await tick(10_000);
    expect(codes).toHaveBeenCalledTimes(1);
  });

  test('a refused request says so and "Reintentar" asks again', async () => {
    codes
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(answer('OK', inSeconds(60)));
    await render(<LoginTvScreen />);
    await settle();
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(screen.getByText('No se pudo obtener el código.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('K')).toBeTruthy();
    expect(line()).toBe('Este código expirará en 60 segundos.');
  });

  test('without a token nothing is asked and the code row stays empty', async () => {
    // A null token makes the session check fail, which resolves to no code rather than to an
    // error.
    jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    await render(<LoginTvScreen />);
    await settle();
    expect(codes).not.toHaveBeenCalled();
    expect(screen.queryByText('Cargando...')).toBeNull();
    expect(line()).toBeUndefined();
  });
});
