// The rental catalogue: one product per series offered for rent.
import type { RouteModule } from '../context';

export const rentals: RouteModule = (app, ctx) => {
  app.get('/list_products_rentals', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const results = structuredClone(ctx.data.rentalProducts);
    return { totalResults: results.length, pageSize: results.length, current: 0, results };
  });
};
