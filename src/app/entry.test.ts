/*
 * Imports the entry module with the launch screen, the registration and the early configuration
 * load mocked, and checks the order of what it does on import. That order is the point: the launch
 * screen must be held and the document asked for before the app can draw.
 */
import * as SplashScreen from 'expo-splash-screen';

import { registerApp } from '../platform/registration';

import { loadRemoteConfigEarly } from './config/remoteConfig';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
  setOptions: jest.fn(),
}));
jest.mock('../platform/registration', () => ({ registerApp: jest.fn() }));
// The rest of the module stays real, because other modules loaded by the entry use it.
jest.mock('./config/remoteConfig', () => ({
  ...jest.requireActual<object>('./config/remoteConfig'),
  loadRemoteConfigEarly: jest.fn(),
}));

const hold = jest.mocked(SplashScreen.preventAutoHideAsync);

describe('entry', () => {
  test.each([
    ['holds', () => Promise.resolve(true)],
    ['survives a refused hold of', () => Promise.reject(new Error('no launch screen'))],
  ])(
    '%s the native launch screen and asks for the configuration before the app is registered',
    async (_case, answer) => {
      const order: string[] = [];
      jest.mocked(loadRemoteConfigEarly).mockImplementation(() => {
        order.push('config');
      });
      // In the second case the hold rejects; the entry must swallow that and still go on to
      // register.
      hold.mockImplementation(() => {
        order.push('hold');
        return answer();
      });
      jest.mocked(registerApp).mockImplementation(() => {
        order.push('register');
      });

      // The entry does its work while it is loaded, so each case needs a fresh copy: a cached one
      // would leave `order` empty.
      await jest.isolateModulesAsync(async () => {
        await import('./entry');
      });

      expect(order).toEqual(['hold', 'config', 'register']);
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    },
  );
});
