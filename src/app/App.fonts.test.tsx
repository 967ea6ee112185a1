/*
 * Checks when the two groups of fonts are requested: the start faces at launch, the later ones
 * after the splash has gone and the first screen is drawn. `expo-font` is replaced by a recording
 * double and the splash by a pressable, so each test decides when the splash leaves. The first
 * test uses a failing network; the table then runs a signed-in user against the sandbox with
 * delayed or failing answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withSandbox } from '../../sandbox/testing';
import type { FaultInput } from '../../sandbox/backend/faults';
import { freshAppSlot } from '../testing/freshAppSlot';
import { LUCIA, navigatorApp } from '../testing/navigatorApp';
import { startFonts } from '../ui/fonts';

import { App } from './App';
import { laterFaces } from './useAppFonts';

// One double for every module registry the tests load the app in; the top imports load
// the module before this line has run.
const mockLoadAsync = jest.fn((_fonts: object) => Promise.resolve());
// Jest hoists this call above the imports, so `App` and its hooks already receive the double.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // The arrow looks up `mockLoadAsync` when a font is loaded. Passing the constant itself would
  // read it while the imports run, before it has its value.
  loadAsync: (fonts: object) => mockLoadAsync(fonts),
}));

// The splash as a switch: it tells whether it was started, and leaves when pressed.
jest.mock('./splash/BootSplash', () => {
  // A hoisted factory cannot use the imports at the top, so it requires what it needs.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BootSplash: ({ startAnimation, onGone }: { startAnimation: boolean; onGone?: () => void }) => (
      <Pressable testID="splash" onPress={onGone}>
        <Text>{startAnimation ? 'moving away' : 'still'}</Text>
      </Pressable>
    ),
  };
});

const sandbox = withSandbox();
const slot = freshAppSlot(sandbox);

// Clearing drops the recorded calls but keeps the resolving implementation, so the shared double
// starts each test empty.
beforeEach(() => mockLoadAsync.mockClear());
afterEach(() => jest.restoreAllMocks());

test('the start faces load at once, every other face only once the splash has gone from over the first screen', async () => {
  // An HTML page with status 502 stands for a configuration request that fails, and the app must
  // still reach its first screen.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('<html>Error</html>', { status: 502 }));
  const loadAsync = mockLoadAsync;

  await render(<App />);
  expect(await screen.findByTestId('initial-screen')).toBeTruthy();
  expect(await screen.findByText('moving away')).toBeTruthy();
  // Comparing the whole call list proves that a splash in motion does not yet release the later
  // faces.
  expect(loadAsync.mock.calls).toEqual([[startFonts]]);

  await act(() => fireEvent.press(screen.getByTestId('splash')));
  expect(loadAsync.mock.calls).toEqual([[startFonts], [laterFaces]]);
});

// Lucía's user record comes late, so the splash goes while the home's gate covers it.
const LATE_USER: FaultInput = { path: '/v2/get_user_data/', kind: 'delay', delayMs: 1500 };

// The first row ends with the home drawn, the second with its error page; both must count as a
// drawn screen.
test.each<[string, FaultInput[], { testId?: string; text?: string }]>([
  ['its first row of cards is drawn', [LATE_USER], { testId: 'home-scroll' }],
  [
    'the error page shows in its place',
    [LATE_USER, { path: '/v2/list_series_data', status: 500 }],
    { text: 'Reiniciar aplicación' },
  ],
])(
  'with the splash gone over the home, the later faces wait until %s',
  async (_case, faults, shown) => {
    const app = (slot.app = navigatorApp(sandbox));
    await app.signIn(LUCIA);
    // The faults are added after the sign-in, so its requests are answered normally.
    faults.forEach((fault) => sandbox.control.addFault(fault));
    // Requiring `App` here takes it from the module registry now in use, not the copy imported at
    // the top.
    const { App: FreshApp } = jest.requireActual<typeof import('./App')>('./App');
    const { rtl } = app;

    await rtl.render(<FreshApp />);
    expect(await rtl.screen.findByTestId('home-gate', {}, { timeout: 5000 })).toBeTruthy();
    await rtl.act(() => rtl.fireEvent.press(rtl.screen.getByTestId('splash')));
    // The splash has gone but the gate still covers the home, so one of the two conditions is
    // missing.
    expect(mockLoadAsync.mock.calls).toEqual([[startFonts]]);

    // The default wait of 1000 ms would end before the user record, which is held back for 1500
    // ms.
    const timeout = { timeout: 10000 };
    await (shown.testId === undefined
      ? rtl.screen.findByText(shown.text ?? '', {}, timeout)
      : rtl.screen.findByTestId(shown.testId, {}, timeout));
    // The load follows from an effect after the screen reports itself drawn, so it is polled for.
    await rtl.waitFor(() => expect(mockLoadAsync.mock.calls).toEqual([[startFonts], [laterFaces]]));
  },
);
