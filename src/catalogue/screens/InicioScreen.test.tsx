/*
 * Checks the home page against a fake clock: how long the loading gate stays, and what follows
 * once it has gone. A test mounts the screen with chosen store values, then moves time on to
 * moments counted from that mount, looking just before and exactly at a limit. The clock position
 * is shared by the helpers, so mounting has to come first, and it is set back when a test wants to
 * count from a later event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userAuthActions } from '../../app/user/userSlice';
import type { UserInfo } from '../../app/user/types';
import { analytics } from '../../platform/analytics';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { homeGateState, type GateValues } from '../testing/homeGateState';

import { InicioScreen } from './InicioScreen';

const READY: GateValues = { series: 2, user: true, startUpSettled: true };

/**
 * Position on the fake clock, in milliseconds since the mount or since the last reset to 0.
 */
let elapsed = 0;
/** Moves the clock on to `ms` after the screen was mounted. */
async function until(ms: number) {
  await act(async () => {
    // Advances by the difference, so targets must not go backwards: after until(249), until(250)
    // moves the clock by 1 ms. The act wrapper lets React apply the state changes the timers cause
    // before the next expectation.
    await jest.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

async function mount(values: GateValues) {
  // The fake clock has to be in place before the render, because timers started during mounting
  // would otherwise run on real time.
  jest.useFakeTimers();
  elapsed = 0;
  const logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  const rendered = await renderWithProviders(<InicioScreen />, {
    preloadedState: homeGateState(values),
    routes: ['ChatScreen', 'ContactScreen'],
  });
  // Filtered by name, since the same spy also catches whatever other events are logged; it reads
  // the calls anew each time it is asked.
  const initialHome = () => logged.mock.calls.filter(([name]) => name === 'initial_home').length;
  return { ...rendered, initialHome };
}

const gateShown = () => screen.queryByText('Preparando su experiencia') !== null;
const homeShown = () => screen.queryByTestId('home-scroll') !== null;
const bubbleShown = () => screen.queryByLabelText('Ir al chat') !== null;

afterEach(() => {
  // Gives later tests real timers again and puts back the spied logEvent.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading gate', () => {
  test('with everything already in the store it ends 250 ms after mount', async () => {
    await mount(READY);
    await until(249);
    expect(gateShown()).toBe(true);
    expect(homeShown()).toBe(false);
    await until(250);
    expect(gateShown()).toBe(false);
    expect(homeShown()).toBe(true);
    // The sections below the first screenful follow once that frame is painted.
    expect(screen.queryByText('Contacto')).toBeNull();
    await until(300);
    expect(screen.getByText('Contacto')).toBeTruthy();
  });

  test.each<[string, GateValues]>([
    ['a sign-in with series', { series: 2, user: true }],
    ['an empty catalogue', { user: true }],
  ])('after %s it ends 250 ms after the start-up load settles', async (_case, values) => {
    const { store } = await mount(values);
    // The start-up load is driven by hand through its action types, so the test decides when it
    // settles.
    await act(async () => {
      store.dispatch({ type: 'app-status/init/pending' });
    });
    // Ten seconds pass while the load is pending, which shows that the gate waits for the load and
    // has no shorter time limit.
    await until(10000);
    expect(gateShown()).toBe(true);

    await act(async () => {
      store.dispatch({ type: 'app-status/init/fulfilled' });
    });
    // From here times count from the moment the load settled. Without this reset, until(249) would
    // ask for a negative advance of 249 - 10000.
    elapsed = 0;
    await until(249);
    expect(gateShown()).toBe(true);
    await until(250);
    expect(homeShown()).toBe(true);
  });

  // The values are complete at mount, but loading begins again at 100 ms, inside the 250 ms wait,
  // so the wait must not end the gate.
  test('progress that drops below full before the 250 ms keeps the gate', async () => {
    const { store } = await mount(READY);
    await until(100);
    await act(async () => {
      store.dispatch(userAuthActions.setLoading(true));
    });
    await until(5000);
    expect(gateShown()).toBe(true);
  });
});

describe('after the gate', () => {
  test.each([
    ['a user without a subscription', false],
    ['a subscriber', true],
  ])('%s: "initial_home" once, 4000 ms after the gate', async (_case, subscriber) => {
    const { initialHome } = await mount({ ...READY, subscriber });
    // The gate takes 250 ms and the event another 4000, so it is absent at 4249 ms and logged at
    // 4250. The look at 60000 ms proves it does not repeat.
    await until(250 + 3999);
    expect(initialHome()).toBe(0);
    await until(250 + 4000);
    expect(initialHome()).toBe(1);
    await until(60000);
    expect(initialHome()).toBe(1);
  });

  test('the chat bubble comes 3000 ms after the gate for a user without a subscription', async () => {
    await mount(READY);
    await until(250 + 2999);
    expect(bubbleShown()).toBe(false);
    await until(250 + 3000);
    expect(bubbleShown()).toBe(true);
  });

  test('a subscriber never sees the bubble', async () => {
    await mount({ ...READY, subscriber: true });
    await until(60000);
    expect(bubbleShown()).toBe(false);
  });

  test('the bubble goes at once when the user becomes a subscriber', async () => {
    const { store } = await mount(READY);
    await until(250 + 3000);
    expect(bubbleShown()).toBe(true);
    const user = store.getState().user.userInfo as UserInfo;
    await act(async () => {
      store.dispatch(
        userAuthActions.setUser({ ...user, subscription: { active: true } } as UserInfo),
      );
    });
    // No time is advanced here: the bubble must go with the render that the store change causes.
    expect(bubbleShown()).toBe(false);
  });

  test('a closed bubble stays away until the home is mounted again', async () => {
    const first = await mount(READY);
    await until(250 + 3000);
    await fireEvent.press(screen.getByLabelText('Cerrar chat'));
    expect(bubbleShown()).toBe(false);
    await until(60000);
    expect(bubbleShown()).toBe(false);
    await first.unmount();

    // The second mount sets the clock position back to 0, so the same 3250 ms applies again; the
    // earlier closing lived in the unmounted screen's state.
    await mount(READY);
    await until(250 + 3000);
    expect(bubbleShown()).toBe(true);
  });
});
