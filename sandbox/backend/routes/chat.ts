// The support chat's status: the token's user's current conversation, or null fields
// for a user who never wrote to support.
import type { RouteModule } from '../context';

export const chat: RouteModule = (app, ctx) => {
  app.get('/get_chat_status', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const conversation = ctx.data.chatConversations.find((c) => c.userid === user.id);
    if (!conversation) return { subject_id: null, status: null, review: null };
    const { subject_id, status, review } = conversation;
    return { subject_id, status, review };
  });
};
