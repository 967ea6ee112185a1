import { analytics, type EventParams } from '../../platform/analytics';
import { appEvents, type AppEventParams } from '../../platform/appEvents';
import { identity } from '../../platform/identity';

const NO_USER = 'anonymous-error';

/** The caller's parameters with `user`: the identity user signed in at this moment. */
export function withUser(params: object = {}): EventParams {
  return { ...(params as EventParams), user: identity.currentUser()?.uid ?? NO_USER };
}

// The app-event logger takes texts and numbers only; absent parameters are left out.
function forAppEvents(params: EventParams): AppEventParams {
  const kept: AppEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    kept[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return kept;
}

/**
 * Logs one event with the analytics service and then with the app-event logger. When
 * the analytics service fails, the logger gets nothing; callers never see a failure.
 */
export async function sendEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch {
    return;
  }
  appEvents.logEvent(name, forAppEvents(params));
}
