/*
 * Reads the request log, narrowed by the query, and empties it.
 */
import type { LoggedServer } from '../../requestLog';

import type { ControlRouteModule } from './types';

export const requestRoutes: ControlRouteModule = (app, control) => {
  app.get<{ Querystring: { server?: LoggedServer; method?: string; path?: string } }>(
    '/requests',
    async (request) => {
      const { server, method, path } = request.query;
      // A filter left out of the query arrives as undefined, so GET /requests alone passes three
      // undefined filters.
      return control.requests({ server, method, path });
    },
  );
  app.delete('/requests', async () => {
    control.clearRequests();
    return { cleared: true };
  });
};
