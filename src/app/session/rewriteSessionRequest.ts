import { httpClient } from '../http/httpClient';
import { originOf } from '../http/originOf';

import { sessionRoot } from './sessionRoot';

const SESSION_PATH = '/auth';

/**
 * Request hook of the session client: moves a session request onto the shared client's
 * current base address, so a failover moves the session too. Without a base address,
 * or for an address outside the session path, the request keeps its own address.
 */
export function rewriteSessionRequest(url: string): string {
  const baseUrl = httpClient.getBaseUrl();
  const path = url.slice(originOf(url)?.length ?? 0);
  const at = path.indexOf(SESSION_PATH);
  if (baseUrl === undefined || at === -1) return url;
  return sessionRoot(baseUrl) + path.slice(at);
}
