import type { ControlRouteModule } from './types';

export const appVersionRoutes: ControlRouteModule = (app, control) => {
  // Checked by setAppVersions itself, which answers 400 for anything but a list of builds.
  app.put<{ Body: { versions?: never } | undefined }>('/app-versions', async (request) => ({
    versions: control.setAppVersions(request.body?.versions as never),
  }));
};
