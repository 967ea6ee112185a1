/*
 * Drives the ending choice with fake timers and a mocked selection request, from opening the page
 * to the route that replaces it. Each test opens the page on a fresh store, moves time or presses
 * something, then checks how many requests went out, with which id, and what the store holds. The
 * later tests overlap the countdown with the button, where a doubled or lost request could arise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { auth } from '../../app/auth/auth';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { selectVariant } from '../playerApi';
import type { PlayerState } from '../playerTypes';
import { sidePageStore } from '../testing/sidePageStore';

import { EndingSelectorScreen } from './EndingSelectorScreen';

// Just the selection request is replaced; the module's other exports stay real, so the slice runs
// its own logic up to the network call.
jest.mock('../playerApi', () => ({
  ...jest.requireActual('../playerApi'),
  selectVariant: jest.fn(),
}));
const select = jest.mocked(selectVariant);

/**
 * The two click counts are the only thing that varies, so a test can set a clear winner or a tie.
 */
const variants = (first: number, second: number) => [
  { id: 'verdad', order: 1, clicks: first, description: 'Inés lee la carta.' },
  { id: 'silencio', order: 2, clicks: second, description: 'Inés quema la carta.' },
];

/**
 * The defaults put the player in fullscreen with the ending panel open, the state in which a
 * successful finish sets the side to 'none'. Fields passed in override them.
 */
async function open(player: Partial<PlayerState> = {}) {
  const store = sidePageStore({
    contentId: 'faro-final-a',
    player: { variants: variants(241, 158), fullscreen: true, side: 'ending', ...player },
  });
  await renderWithProviders(<EndingSelectorScreen />, { store, routes: ['ContentDetailsScreen'] });
  return store;
}

/**
 * Advancing inside act applies the state updates the timers cause before the next expectation
 * reads the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The ring's text has the bare number as its child, so this reads a number and not a string.
 */
const countdown = () => screen.getByTestId('ending-countdown').props.children as number;

beforeEach(() => {
  jest.useFakeTimers();
  // Drops recorded calls and any one-time answers left by the previous test before the default
  // answer is set.
  select.mockReset();
  // By default the request succeeds and echoes the id it was given, so the stored selection shows
  // which id was sent.
  select.mockImplementation(async (id) => ({
    url: `https://stream/${id}.m3u8`,
    selected_variant: id,
  }));
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['the most voted', 241, 158, 'verdad'],
  ['a tie goes to the later one', 50, 50, 'silencio'],
])(
  'without a press, %s is selected 31 s after opening, with one request',
  async (_case, a, b, id) => {
    const store = await open({ variants: variants(a, b) });
    expect(countdown()).toBe(30);
    // 30 s bring the display from 30 to 0 without a request; the finish takes one more tick, hence
    // 31 s in total.
    await tick(30);
    expect(countdown()).toBe(0);
    expect(select).not.toHaveBeenCalled();
    await tick(1);
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(id);
    expect(store.getState().player.selectedVariant).toBe(id);
    expect(store.getState().player.side).toBe('none');
    expect(await screen.findByText('ContentDetailsScreen {"id":"faro-final-a"}')).toBeTruthy();
  },
);

test('a card pressed at 5 s left restarts the countdown at 30 and offers its ending', async () => {
  await open();
  expect(screen.getByText(/Si no eliges un final/)).toBeTruthy();
  await tick(25);
  expect(countdown()).toBe(5);
  await fireEvent.press(screen.getByLabelText('Ver Final 2'));
  expect(countdown()).toBe(30);
  expect(screen.getByText(/EL FINAL 2 SE/)).toBeTruthy();
  expect(screen.getByText('Reproducir ahora final 2')).toBeTruthy();
  // This is 35 s after opening, past the 31 s at which the first countdown would have finished, so
  // silence here proves that it was replaced. The next 21 s complete 31 s from the press.
  await tick(10);
  expect(select).not.toHaveBeenCalled();
  await tick(21);
  expect(select).toHaveBeenCalledWith('silencio');
});

test('an ending already selected shows as chosen with its button at once', async () => {
  // The selection is in the store before the page mounts, so no card press is needed for the
  // button to appear.
  await open({ selectedVariant: 'silencio' });
  expect(screen.getByTestId('ending-chosen')).toBeTruthy();
  expect(screen.getByText('Reproducir ahora final 2')).toBeTruthy();
  await fireEvent.press(screen.getByText('Reproducir ahora final 2'));
  expect(select).toHaveBeenCalledWith('silencio');
});

test('a rejection waits at 0; a card press and the button then try again', async () => {
  // Only the first request fails; later ones fall back to the succeeding default.
  select.mockRejectedValueOnce(new Error('down'));
  const store = await open();
  await tick(31);
  expect(select).toHaveBeenCalledTimes(1);
  // The countdown stopped itself when it finished, so a further 40 s must not repeat the request.
  // The card press is what mounts a new one.
  await tick(40);
  expect(countdown()).toBe(0);
  expect(select).toHaveBeenCalledTimes(1);
  expect(store.getState().player.side).toBe('ending');
  await fireEvent.press(screen.getByLabelText('Ver Final 1'));
  expect(countdown()).toBe(30);
  await fireEvent.press(screen.getByText('Reproducir ahora final 1'));
  expect(select).toHaveBeenCalledTimes(2);
  expect(store.getState().player.side).toBe('none');
});

test('the countdown and the button together send one selection', async () => {
  // Holds the request open until the test calls answer, so that the countdown can finish while the
  // button's request is still pending.
  let answer: () => void = () => undefined;
  select.mockImplementation(
    (id) =>
      new Promise((resolve) => {
        answer = () => resolve({ url: 'https://stream/x.m3u8', selected_variant: id });
      }),
  );
  await open({ selectedVariant: 'verdad' });
  await tick(30);
  await fireEvent.press(screen.getByText('Reproducir ahora final 1'));
  // The 31st second: the countdown asks for a finish during the pending request. That one then
  // succeeds, so the queued finish is dropped.
  await tick(1);
  await act(async () => answer());
  expect(select).toHaveBeenCalledTimes(1);
});

test('after the button’s selection the page goes with its countdown: no second selection', async () => {
  const store = await open();
  await fireEvent.press(screen.getByLabelText('Ver Final 2'));
  await fireEvent.press(screen.getByText('Reproducir ahora final 2'));
  expect(await screen.findByText('ContentDetailsScreen {"id":"faro-final-a"}')).toBeTruthy();
  // Longer than a full 31 s countdown, so a timer that outlived the page would have sent a second
  // request by now.
  await tick(40);
  expect(select).toHaveBeenCalledTimes(1);
  expect(store.getState().player.selectedVariant).toBe('silencio');
  expect(screen.queryByText('ELIGE UN FINAL')).toBeNull();
});

test('the countdown’s finish during a failing button press is still sent', async () => {
  let refuse: () => void = () => undefined;
  // The first request stays pending until refuse rejects it; the retry gets the default success.
  select.mockImplementationOnce(
    () => new Promise((_resolve, reject) => (refuse = () => reject(new Error('down')))),
  );
  const store = await open({ selectedVariant: 'silencio' });
  await tick(30);
  await fireEvent.press(screen.getByText('Reproducir ahora final 2'));
  await tick(1);
  // The countdown's finish is queued, not sent: still one call until the rejection arrives.
  expect(select).toHaveBeenCalledTimes(1);
  await act(async () => refuse());
  expect(select).toHaveBeenCalledTimes(2);
  expect(select).toHaveBeenLastCalledWith('silencio');
  expect(await screen.findByText('ContentDetailsScreen {"id":"faro-final-a"}')).toBeTruthy();
  expect(store.getState().player.side).toBe('none');
});

test('the back key is consumed and ignored', async () => {
  const added = jest.spyOn(BackHandler, 'addEventListener');
  await open();
  // The stack has nothing to go back to, so only the page's own listener consumes the key.
  const answers = added.mock.calls.map(([, listener]) => (listener as () => boolean)());
  expect(answers).toContain(true);
  expect(screen.getByText('ELIGE UN FINAL')).toBeTruthy();
});
