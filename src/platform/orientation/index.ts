/** Which screen orientations the app allows at the moment. */
export type OrientationRule = 'all' | 'portrait' | 'landscape';

/** How the device is held, as its orientation sensor reports it. */
export type DeviceOrientation =
  | 'unknown'
  | 'portrait'
  | 'portraitUpsideDown'
  | 'landscapeLeft'
  | 'landscapeRight'
  | 'faceUp'
  | 'faceDown';

interface OrientationSubscription {
  remove(): void;
}

export interface OrientationClient {
  lock(rule: OrientationRule): Promise<void>;
  /** Lets the screen follow the device in every orientation. */
  unlock(): Promise<void>;
  /** Calls the listener at each change of orientation, not at subscribing. */
  addOrientationListener(
    listener: (orientation: DeviceOrientation) => void,
  ): OrientationSubscription;
}

const LANDSCAPE_QUERY = '(orientation: landscape)';

// Web form: browsers lock the orientation only in full screen, so locks do nothing and
// the page follows the window; turning the window (or resizing it past square) is the
// browser's change of orientation.
export const orientation: OrientationClient = {
  lock: async () => undefined,
  unlock: async () => undefined,
  addOrientationListener(listener) {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') {
      return { remove: () => undefined };
    }
    const query = window.matchMedia(LANDSCAPE_QUERY);
    const onChange = (event: MediaQueryListEvent) =>
      listener(event.matches ? 'landscapeLeft' : 'portrait');
    query.addEventListener('change', onChange);
    return { remove: () => query.removeEventListener('change', onChange) };
  },
};
