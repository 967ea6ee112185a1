// The devices' push tokens: which user each device token delivers to. The user always
// comes from the bearer token, so nobody saves or removes a token for someone else.
import type { FastifyRequest } from 'fastify';

import type { BackendContext, RouteModule } from '../context';

interface TokenState {
  users: BackendContext['data']['users'];
  /** Device token → id of the backend user it delivers to. */
  owners: Map<string, string>;
}

// Kept beside the data and started over whenever a reset rebuilds it.
const states = new WeakMap<BackendContext, TokenState>();

function state(ctx: BackendContext): TokenState {
  let current = states.get(ctx);
  if (!current || current.users !== ctx.data.users) {
    current = { users: ctx.data.users, owners: new Map() };
    states.set(ctx, current);
  }
  return current;
}

/** The device tokens saved for a user, for tests. */
export function pushTokensOf(ctx: BackendContext, userId: string): string[] {
  return [...state(ctx).owners].filter(([, owner]) => owner === userId).map(([token]) => token);
}

function deviceToken(request: FastifyRequest): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const { deviceToken: token } = body as Record<string, unknown>;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export const pushTokens: RouteModule = (app, ctx) => {
  app.post('/save_user_token', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const token = deviceToken(request);
    if (!token) return reply.code(400).send({ message: 'deviceToken is required' });
    // A device signed in to another account now delivers to this one.
    state(ctx).owners.set(token, user.id);
    return { success: true };
  });

  app.delete('/delete_user_token', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const token = deviceToken(request);
    if (!token) return reply.code(400).send({ message: 'deviceToken is required' });
    const { owners } = state(ctx);
    const removed = owners.get(token) === user.id;
    if (removed) owners.delete(token);
    return { success: true, removed };
  });
};
