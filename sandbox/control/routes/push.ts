import type { ControlRouteModule } from './types';

export const pushRoutes: ControlRouteModule = (app, control) => {
  app.get('/push', async () => control.pushDevices());
  // Checked by sendPush itself, which answers 400 for anything but
  // {message: {…}, token?} or {message: {…}, userId?}.
  app.post<{ Body: { message?: never; token?: never; userId?: never } | undefined }>(
    '/push',
    async (request) =>
      control.sendPush(request.body?.message as never, {
        token: request.body?.token,
        userId: request.body?.userId,
      }),
  );
};
