/** Which screen orientations the app allows at the moment. */
export type OrientationRule = 'all' | 'portrait' | 'landscape';

export interface OrientationClient {
  lock(rule: OrientationRule): Promise<void>;
}

// Web form: browsers lock the orientation only in full screen, so the page simply
// follows the window.
export const orientation: OrientationClient = {
  lock: async () => undefined,
};
