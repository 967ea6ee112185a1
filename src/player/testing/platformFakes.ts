// Test support: the orientation sensor and the cast state, driven by the test, and a
// video element that draws nothing.
import { useEffect } from 'react';

import type { CastState } from '../../platform/cast';
import type { DeviceOrientation } from '../../platform/orientation';
import type { VideoProps } from '../../platform/video';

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

/** The casting client with the cast state the test sets; nothing else found or connected. */
export const fakeCastModule = () => ({
  ...jest.requireActual<object>('../../platform/cast'),
  useCastState: () => fakeDevice.castState,
});

/** Whether the fake element starts loading its address on its own; a test may hold it. */
export const fakeVideoElement = { startsLoading: true };

/**
 * The video element as far as the screen sees it without a stream: it starts loading each
 * address it is given, as the element does once its ad is settled, and draws nothing.
 * `seen` gets its props on every render.
 */
export const fakeVideoModule = (seen?: (props: VideoProps) => void) => ({
  Video: function FakeVideo(props: VideoProps) {
    seen?.(props);
    const { uri } = props.source;
    const { onLoadStart } = props;
    useEffect(() => {
      if (uri !== '' && fakeVideoElement.startsLoading) onLoadStart?.();
      // Once per address, as the element does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [uri]);
    return null;
  },
});
