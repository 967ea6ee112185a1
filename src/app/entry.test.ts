import * as SplashScreen from 'expo-splash-screen';

import { registerApp } from '../platform/registration';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));
jest.mock('../platform/registration', () => ({ registerApp: jest.fn() }));

const hold = jest.mocked(SplashScreen.preventAutoHideAsync);

describe('entry', () => {
  test.each([
    ['holds', () => Promise.resolve(true)],
    ['survives a refused hold of', () => Promise.reject(new Error('no launch screen'))],
  ])('%s the native launch screen before the app is registered', async (_case, answer) => {
    const order: string[] = [];
    hold.mockImplementation(() => {
      order.push('hold');
      return answer();
    });
    jest.mocked(registerApp).mockImplementation(() => {
      order.push('register');
    });

    await jest.isolateModulesAsync(async () => {
      await import('./entry');
    });

    expect(order).toEqual(['hold', 'register']);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  });
});
