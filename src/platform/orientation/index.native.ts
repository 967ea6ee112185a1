/*
 * Implements the orientation client for devices by translating between the app's names and the
 * library's enums. Rules become locks on the way in, and reported orientations become device
 * orientations on the way out.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationClient, OrientationRule } from './index';

const locks: Record<OrientationRule, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

/**
 * The library's enum has no counterpart for 'faceUp' and 'faceDown', so listeners do not get them
 * here.
 */
const orientations: Record<ScreenOrientation.Orientation, DeviceOrientation> = {
  [ScreenOrientation.Orientation.UNKNOWN]: 'unknown',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portraitUpsideDown',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscapeLeft',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscapeRight',
};

export const orientation: OrientationClient = {
  lock: (rule) => ScreenOrientation.lockAsync(locks[rule]),
  unlock: () => ScreenOrientation.unlockAsync(),
  addOrientationListener(listener) {
    // The table covers the typed values; the fallback catches a number outside them at run time.
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      listener(orientations[orientationInfo.orientation] ?? 'unknown'),
    );
    return { remove: () => subscription.remove() };
  },
};
