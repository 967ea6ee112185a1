// What the backend says about the app itself: the builds it offers and its global settings.
import type { RouteModule } from '../context';

export const appInfo: RouteModule = (app, ctx) => {
  app.get('/get_app_version_info', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return structuredClone(ctx.data.appVersions ?? []);
  });

  app.get('/get_global_settings', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return structuredClone(ctx.data.globalSettings ?? {});
  });
};
