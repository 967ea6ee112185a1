/*
 * Tests the votes bar and the two fans club notices. The bar is drawn over a real store from
 * `sidePageStore`, with only the request that selects a final replaced, so a press runs through to
 * the player's state. The notices are raised by their show functions into a `Toaster`, which each
 * of those tests must render first. Toasts outlive a rendered tree, so they are cleared after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { auth } from '../../app/auth/auth';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { toast } from '../../ui';
import { Toaster } from '../../ui/toast/Toaster';
import { selectVariant } from '../playerApi';
import { sidePageStore } from '../testing/sidePageStore';

import { showNoAccessFinal, showNoExclusiveRoom } from './showFanClubNotices';
import { VotesBar } from './VotesBar';
import { votesOffset } from './votesShare';

// The fake answers with the id it was asked for, so the store's selected final can be checked
// against the one pressed.
jest.mock('../playerApi', () => ({
  ...jest.requireActual('../playerApi'),
  selectVariant: jest.fn(async (id: string) => ({
    url: `https://stream/${id}.m3u8`,
    selected_variant: id,
  })),
}));

const pair = (first: number, second: number) => [
  { id: 'verdad', order: 1, clicks: first, description: '' },
  { id: 'silencio', order: 2, clicks: second, description: '' },
];

/**
 * Inside `act`, so the renders that the timers cause are done before the next check. It needs fake
 * timers switched on first.
 */
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(() => toast.remove());
});

// 30 of 40 votes put the edge at 75. A one-sided vote stops at 92 or 12, not at 100 or 0, and no
// votes at all give the middle.
test.each([
  [30, 10, 75],
  [1, 0, 92],
  [0, 1, 12],
  [5, 5, 50],
  [0, 0, 50],
])('counts %s and %s put the edge at %s %%', (first, second, edge) => {
  const [a, b] = pair(first, second);
  expect(votesOffset(a!, b!)).toBe(edge);
});

/**
 * The bar's props are read once, before the render, so a switch of final is to be looked for in
 * the returned store and not in these props.
 */
async function drawBar(variants = pair(30, 10), isMember = false) {
  const navigateToMembership = jest.fn();
  const store = sidePageStore({
    contentId: 'faro-final-a',
    player: { variants, selectedVariant: 'verdad', isFinalSelected: true, hasAnsweredBefore: true },
  });
  await renderWithProviders(
    <>
      <VotesBar
        serie="El Faro del Silencio"
        variants={store.getState().player.variants}
        selectedVariant="verdad"
        isMember={isMember}
        navigateToMembership={navigateToMembership}
      />
      <Toaster />
    </>,
    { store },
  );
  return { store, navigateToMembership };
}

// One final, then three: either side of the pair the bar needs.
test.each([
  [pair(1, 1).slice(0, 1)],
  [[...pair(1, 1), { id: 'x', order: 3, clicks: 0, description: '' }]],
])('no bar without exactly two finals', async (variants) => {
  await drawBar(variants);
  expect(screen.queryByText('Viendo Final 1')).toBeNull();
});

test('the bar: the watched final cannot be pressed, the fill starts at the share', async () => {
  await drawBar();
  expect(screen.getByText('Viendo Final 1')).toBeTruthy();
  expect(screen.getByText('30')).toBeTruthy();
  // `FillBar` passes an array of styles; flattening it exposes the `left` it adds, here 30 of 40
  // as a percentage.
  expect(StyleSheet.flatten(screen.getByTestId('votes-fill').props.style).left).toBe('75%');
});

test('a non-member pressing the other final gets the notice for 10 s; its button opens the fans club', async () => {
  jest.useFakeTimers();
  const { navigateToMembership } = await drawBar();
  await fireEvent.press(screen.getByText('Ver final 2'));
  // The bold parts are elements and join as "[object Object]", so only the plain opening words can
  // be matched this way.
  expect(screen.getByLabelText('Título de notificación').props.children.flat().join('')).toContain(
    '¿Quieres ver el otro final?',
  );
  await fireEvent.press(screen.getByText('¡Ser un Fan!'));
  expect(navigateToMembership).toHaveBeenCalledTimes(1);
  // The button closed the first notice, so the ten seconds are counted from this second press.
  await fireEvent.press(screen.getByText('Ver final 2'));
  await elapse(9000);
  expect(screen.queryByText('¡Ser un Fan!')).toBeTruthy();
  await elapse(1000);
  // The previous step completes the ten seconds; this one gives the dismissed notice time to leave
  // the screen.
  await elapse(1000);
  expect(screen.queryByText('¡Ser un Fan!')).toBeNull();
});

test('a member switches to the other final without a notice; the counts stay', async () => {
  jest.spyOn(auth, 'getToken').mockResolvedValue('token');
  const { store } = await drawBar(pair(30, 10), true);
  await fireEvent.press(screen.getByText('Ver final 2'));
  // An empty `act` lets the promises started by the press settle before the store is read.
  await act(async () => undefined);
  expect(jest.mocked(selectVariant)).toHaveBeenCalledWith('silencio');
  expect(store.getState().player.selectedVariant).toBe('silencio');
  expect(store.getState().player.variants.map((v) => v.clicks)).toEqual([30, 10]);
  expect(screen.queryByText('¡Ser un Fan!')).toBeNull();
});

describe('the notices', () => {
  // Rebuilds the whole sentence: strings are kept as they are, and each nested bold text gives its
  // own children. It relies on those children being plain strings.
  const titleOf = () =>
    (screen.getByLabelText('Título de notificación').props.children as unknown[])
      .map((part) =>
        typeof part === 'string' ? part : (part as { props: { children: string } }).props.children,
      )
      .join('');

  test.each([
    [
      showNoAccessFinal,
      '¿Quieres ver el otro final? Para eso debes convertirte en miembro del Club de Fans de El Faro.',
      '¡Ser un Fan!',
    ],
    [
      showNoExclusiveRoom,
      '¿Quieres acceder a la sala exclusiva? ¡Hazte miembro ahora del Club de Fans de El Faro!',
      '¡Únete ahora!',
    ],
  ])('%p texts', async (show, title, action) => {
    await renderWithProviders(<Toaster />);
    await act(() => show('El Faro', jest.fn()));
    expect(titleOf()).toBe(title);
    expect(screen.getByText(action)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cerrar notificación'));
  });

  test('an empty series title leaves nothing between " de " and the end', async () => {
    await renderWithProviders(<Toaster />);
    await act(() => showNoExclusiveRoom('', jest.fn()));
    // The fixed " de " remains and the tail follows it directly, hence the space before "!".
    expect(titleOf()).toMatch(/Club de Fans de !$/);
  });

  test('only the other-final notice takes the back key', async () => {
    jest.useFakeTimers();
    const added = jest.spyOn(BackHandler, 'addEventListener');
    await renderWithProviders(<Toaster />);
    // Rendering may already have added back listeners, so the count is compared with this starting
    // point and not with zero.
    const before = added.mock.calls.length;
    await act(() => showNoExclusiveRoom('El Faro', jest.fn()));
    expect(added).toHaveBeenCalledTimes(before);
    await act(() => showNoAccessFinal('El Faro', jest.fn()));
    // The latest registration is taken to be the notice's own; its second argument is the handler.
    const listener = added.mock.calls.at(-1)?.[1] as (() => boolean) | undefined;
    await act(() => {
      // Returning true tells React Native the press was handled, so it goes no further.
      expect(listener?.()).toBe(true);
    });
    await elapse(1000);
    expect(screen.queryByText('¡Ser un Fan!')).toBeNull();
  });
});
