// What the user can buy and has been offered: series membership products, the platform
// subscription's plans and the invitations to other users' friends plans. Invitations
// are those of the token's user.
import type { RouteModule } from '../context';

const wholePage = <T>(results: T[]) => ({
  totalResults: results.length,
  pageSize: results.length,
  current: 0,
  results,
});

export const memberships: RouteModule = (app, ctx) => {
  app.get('/list_products_series', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return wholePage(structuredClone(ctx.data.membershipProducts));
  });

  app.get('/list_products_subscription', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return wholePage(structuredClone(ctx.data.subscriptionProducts));
  });

  app.get('/get_guest_buddy_plan', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    return structuredClone(
      ctx.data.buddyPlanInvitations.filter((invitation) => invitation.guest_userid === user.id),
    );
  });
};
