import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { laterFonts, startFonts } from '../ui/fonts';

import { App } from './App';

jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// The splash as a switch: it tells whether it was started, and leaves when pressed.
jest.mock('./splash/BootSplash', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BootSplash: ({ startAnimation, onGone }: { startAnimation: boolean; onGone?: () => void }) => (
      <Pressable testID="splash" onPress={onGone}>
        <Text>{startAnimation ? 'moving away' : 'still'}</Text>
      </Pressable>
    ),
  };
});

afterEach(() => jest.restoreAllMocks());

test('the start faces load at once, every other face only once the splash has gone from over the first screen', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response('<html>Error</html>', { status: 502 }));
  const loadAsync = jest.mocked(Font.loadAsync);

  await render(<App />);
  expect(await screen.findByTestId('initial-screen')).toBeTruthy();
  expect(await screen.findByText('moving away')).toBeTruthy();
  expect(loadAsync.mock.calls).toEqual([[startFonts]]);

  await act(() => fireEvent.press(screen.getByTestId('splash')));
  expect(loadAsync.mock.calls).toEqual([[startFonts], [laterFonts]]);
});
