import { getFeatures } from '../config/remoteConfig';

import { httpClient } from './httpClient';
import { originOf } from './originOf';

/**
 * An address on the configured primary server, moved to the server the HTTP client
 * uses now: after a failover, what lived on the primary follows to the secondary.
 * Any other address stays as it is.
 */
export function onCurrentServer(address: string): string {
  const primary = originOf(getFeatures().servers.primary ?? '');
  const current = originOf(httpClient.getBaseUrl() ?? '');
  const origin = originOf(address);
  if (primary === null || current === null || origin !== primary) return address;
  return current + address.slice(origin.length);
}
