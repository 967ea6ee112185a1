/*
 * Starts or ends the live named in the path and replies with whatever the control object returns.
 */
import type { ControlRouteModule } from './types';

export const liveRoutes: ControlRouteModule = (app, control) => {
  app.post<{ Params: { id: string } }>('/lives/:id/end', async (request) =>
    control.endLive(request.params.id),
  );
  app.post<{ Params: { id: string } }>('/lives/:id/start', async (request) =>
    control.startLive(request.params.id),
  );
};
