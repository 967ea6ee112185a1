import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AppEventsClient } from './index';

export const appEvents: AppEventsClient = {
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params),
};
