import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { BootSplash } from './BootSplash';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  hideAsync: jest.fn(),
  preventAutoHideAsync: jest.fn(),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

describe('BootSplash', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    hideAsync.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  test('shows the name and version and keeps the native splash until told to start', async () => {
    await render(<BootSplash startAnimation={false} />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('TAVELO')).toBeTruthy();
    expect(screen.getByText('VERSIÓN 2.8.13')).toBeTruthy();
    expect(hideAsync).not.toHaveBeenCalled();
  });

  test('hides the native splash with a fade and leaves once its own fade is over', async () => {
    hideAsync.mockResolvedValue();
    const view = await render(<BootSplash startAnimation={false} />);
    await view.rerender(<BootSplash startAnimation />);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 500, fade: true });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  test('leaves at once when the native splash cannot be hidden', async () => {
    hideAsync.mockRejectedValue(new Error('no splash'));
    await render(<BootSplash startAnimation />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });
});
