import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationClient, OrientationRule } from './index';

const locks: Record<OrientationRule, ScreenOrientation.OrientationLock> = {
  all: ScreenOrientation.OrientationLock.ALL,
  portrait: ScreenOrientation.OrientationLock.PORTRAIT,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const orientation: OrientationClient = {
  lock: (rule) => ScreenOrientation.lockAsync(locks[rule]),
};
