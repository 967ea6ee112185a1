import { eventCollector } from '../../platform/eventCollector';
import { onCurrentServer } from '../http/onCurrentServer';

/** Analytics and app events go to the collector of the server the app now talks to. */
export function followBackendServer(): void {
  eventCollector.follow(onCurrentServer);
}
