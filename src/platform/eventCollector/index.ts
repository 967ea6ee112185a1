import { settings } from '../../app/settings';

export type EventChannel = 'analytics' | 'appEvents' | 'videoAnalytics';

let placed: (address: string) => string = (address) => address;

/**
 * The web build's stand-in for the analytics, app-event and video analytics services: the sandbox keeps
 * what it is sent, for tests. A build without a collector address sends nothing.
 */
export const eventCollector = {
  /** Each post's address passes through `place`, so events can go where the backend now is. */
  follow(place: (address: string) => string): void {
    placed = place;
  },
  /** Undefined when there is no collector. */
  post(channel: EventChannel, name: string, params: object): Promise<Response> | undefined {
    if (settings.eventCollectorUrl === '') return undefined;
    return fetch(placed(settings.eventCollectorUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, name, params }),
    });
  },
};
