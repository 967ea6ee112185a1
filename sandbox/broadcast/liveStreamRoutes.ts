// The broadcaster's endpoints, for the token's user only: create a stream for a linked
// series, finish it and publish its replay. Answers hold the key only on create.
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../backend/context';

import type { Broadcasts, Outcome } from './broadcasts';

/**
 * A body that is not an object gives undefined, which Broadcasts then refuses with its own status
 * instead of the handler throwing.
 */
const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * Returns a route module that holds no stream state itself: each handler resolves the user, passes
 * untyped fields to Broadcasts and lets `answer` turn the Outcome into a response.
 */
export function liveStreamRoutes(broadcasts: Broadcasts): RouteModule {
  return (app, ctx) => {
    // A success is returned as the plain value, which Fastify sends as JSON; a refusal sets its
    // own status and carries only the message.
    const answer = <T>(outcome: Outcome<T>, reply: FastifyReply) =>
      outcome.ok ? outcome.value : reply.code(outcome.status).send({ message: outcome.message });

    app.post('/create_live_stream', async (request, reply) => {
      const user = await ctx.requireUser(request, reply);
      // Returning the reply tells Fastify that the response goes through it, not through a
      // returned value.
      if (!user) return reply;
      return answer(broadcasts.create(user, request.body), reply);
    });

    app.post('/finish_live_stream', async (request, reply) => {
      const user = await ctx.requireUser(request, reply);
      if (!user) return reply;
      return answer(broadcasts.finish(user, field(request.body, 'streamid')), reply);
    });

    app.patch('/update_live_stream', async (request, reply) => {
      const user = await ctx.requireUser(request, reply);
      if (!user) return reply;
      const body = request.body;
      return answer(
        broadcasts.update(user, field(body, 'streamid'), field(body, 'published')),
        reply,
      );
    });
  };
}
