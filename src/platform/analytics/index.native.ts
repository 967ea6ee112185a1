import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './index';

// Device form. The instance methods resolve once the native SDK has the event, which
// the modular logEvent helper does not report.
export const analytics: AnalyticsClient = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => getAnalytics().logScreenView(params),
  setCollectionEnabled: (enabled) => getAnalytics().setAnalyticsCollectionEnabled(enabled),
};
