/*
 * Lists the servers and stops or starts one by name. ServerName holds at compile time only; the
 * handlers pass the path text on as received.
 */
import type { ServerName } from '../../backend/faults';

import type { ControlRouteModule } from './types';

export const serverRoutes: ControlRouteModule = (app, control) => {
  app.get('/servers', async () => control.servers());
  app.post<{ Params: { name: ServerName } }>('/servers/:name/stop', async (request) =>
    control.stopServer(request.params.name),
  );
  app.post<{ Params: { name: ServerName } }>('/servers/:name/start', async (request) =>
    control.startServer(request.params.name),
  );
};
