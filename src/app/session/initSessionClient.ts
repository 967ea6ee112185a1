import { httpClient } from '../http/httpClient';
import { settings } from '../settings';

import { rewriteSessionRequest } from './rewriteSessionRequest';
import { configureSessionClient } from './sessionClient';

/** Sets up the session service's client; the entry calls it once, before any screen. */
export function initSessionClient(): void {
  configureSessionClient({
    apiDomain: settings.backendHost,
    apiBasePath: '/auth',
    preAPIHook: rewriteSessionRequest,
    send: (config) => httpClient.request(config),
  });
}
