import type { ControlRouteModule } from './types';

export const deviceRoutes: ControlRouteModule = (app, control) => {
  // Checked by clearDevices itself, which answers 400 for an unknown user.
  app.delete<{ Params: { userId: string } }>('/users/:userId/devices', async (request) =>
    control.clearDevices(request.params.userId),
  );
};
