import { eventCollector } from '../eventCollector';

export type AppEventParams = Record<string, string | number>;

export interface AppEventsClient {
  /** Hands the event over without waiting; the logger's failures are not observed. */
  logEvent(name: string, params: AppEventParams): void;
  /** Lets the social network use the device's advertising id; failures are not observed. */
  setAdvertiserTrackingEnabled(enabled: boolean): void;
}

// Web form: the social network's logger has no web client here; events go to the
// event collector beside the analytics ones.
export const appEvents: AppEventsClient = {
  logEvent(name, params) {
    eventCollector.post('appEvents', name, params)?.catch(() => undefined);
  },
  // A browser has no advertising id to share.
  setAdvertiserTrackingEnabled() {},
};
