import { eventCollector } from '../eventCollector';

export type EventParams = Record<string, string | number | boolean | undefined>;

export interface ScreenViewParams extends EventParams {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsClient {
  /** Resolves once the event has been handed over; rejects when it could not be. */
  logEvent(name: string, params: EventParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

// Web form: events go to the event collector.
async function post(name: string, params: EventParams): Promise<void> {
  const answer = await eventCollector.post('analytics', name, params);
  if (answer && !answer.ok) throw new Error(`El evento ${name} no se registró (${answer.status})`);
}

export const analytics: AnalyticsClient = {
  logEvent: post,
  logScreenView: (params) => post('screen_view', params),
  async setCollectionEnabled() {
    // The collector has no switch: it keeps whatever it is sent.
  },
};
