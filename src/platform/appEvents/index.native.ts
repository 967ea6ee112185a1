/*
 * Passes app events and the tracking permission to the native SDK, dropping a failed permission
 * change.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsClient } from './index';

export const appEvents: AppEventsClient = {
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params),
  setAdvertiserTrackingEnabled(enabled) {
    Settings.setAdvertiserTrackingEnabled(enabled).catch(() => undefined);
  },
};
