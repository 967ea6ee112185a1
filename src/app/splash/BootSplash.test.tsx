/*
 * Checks the splash's timeline on fake timers with the native splash module mocked. Each test
 * decides how `hideAsync` settles, since that promise starts either the animation or the immediate
 * exit. Spies on `Animated` show which movements have started, and advancing the clock moves them
 * along.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Animated, Platform } from 'react-native';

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
    // Drops the previous test's resolved or rejected result along with its recorded calls.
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

  // Driven from script, as in the browser: native-driven movements end at once under Jest.
  test('hides the native splash with a fade, then slides the brand up in two springs 300 ms apart and fades out in a second', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    hideAsync.mockResolvedValue();
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    // Reads the spy afresh at each call, so it lists the springs started so far.
    const targets = () => spring.mock.calls.map(([, config]) => config.toValue);
    const view = await render(<BootSplash startAnimation={false} />);
    await view.rerender(<BootSplash startAnimation />);
    expect(SplashScreen.setOptions).toHaveBeenCalledWith({ duration: 500, fade: true });
    // Advancing by zero moves no time but lets the resolved `hideAsync` promise run its handler,
    // which starts the first spring and the fade.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(targets()).toEqual([-70]);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 1000 }),
    ]);
    // 299 ms is one short of the second spring's delay; the next single millisecond reaches 300.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(targets()).toEqual([-70]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(targets()).toEqual([-70, -500]);
    // The fade is now at 300 + 600 = 900 of its 1000 ms, so the splash is still mounted; 200 more
    // take it past the end.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  test('leaves at once when the native splash cannot be hidden', async () => {
    // The rejection skips the animation, so the splash goes without any fade time passing.
    hideAsync.mockRejectedValue(new Error('no splash'));
    await render(<BootSplash startAnimation />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });
});
