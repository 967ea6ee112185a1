// Test support: the orientation sensor and the cast state, driven by the test.
import type { CastState } from '../../platform/cast';
import type { DeviceOrientation } from '../../platform/orientation';

export const fakeDevice = {
  castState: 'noDevicesAvailable' as CastState,
  listeners: new Set<(orientation: DeviceOrientation) => void>(),
  locks: [] as string[],
  turn(orientation: DeviceOrientation) {
    this.listeners.forEach((listener) => listener(orientation));
  },
  reset() {
    this.castState = 'noDevicesAvailable';
    this.listeners.clear();
    this.locks = [];
  },
};

export const fakeOrientationModule = () => ({
  orientation: {
    lock: async (rule: string) => void fakeDevice.locks.push(rule),
    unlock: async () => void fakeDevice.locks.push('unlocked'),
    addOrientationListener(listener: (orientation: DeviceOrientation) => void) {
      fakeDevice.listeners.add(listener);
      return { remove: () => fakeDevice.listeners.delete(listener) };
    },
  },
});

export const fakeCastModule = () => ({
  ...jest.requireActual<object>('../../platform/cast'),
  useCastState: () => fakeDevice.castState,
});
