// The signed-in user's memberships: one record per series in which the backend keeps
// a level for the user, the free level included. (The user record and its benefits
// are answered by the account module.)
import type { RouteModule } from '../context';

export const user: RouteModule = (app, ctx) => {
  app.get('/list_series_membership', async (request, reply) => {
    const found = await ctx.requireUser(request, reply);
    if (!found) return reply;
    const results = (ctx.data.memberships ?? []).filter((entry) => entry.userid === found.id);
    return { totalResults: results.length, results: structuredClone(results) };
  });
};
