// The coin packs on sale in the app stores.
import type { RouteModule } from '../context';

export const coins: RouteModule = (app, ctx) => {
  app.get('/list_products_coins', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const results = structuredClone(ctx.data.coinProducts);
    return { totalResults: results.length, pageSize: results.length, current: 0, results };
  });
};
