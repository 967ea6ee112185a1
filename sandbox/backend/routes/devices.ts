// The registered devices of an account. The user comes from the bearer token: a device
// is registered for that user only, and a removal names that user's own registrations
// or nothing is removed. The backend keeps any number of devices; the app itself stops
// an account at its device wall once the record lists four.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';

const fields = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/** Removes every registered device of the user; how many there were, or undefined for no such user. */
export function clearUserDevices(ctx: BackendContext, userId: string): number | undefined {
  const user = ctx.data.users.find((entry) => entry.id === userId);
  if (!user) return undefined;
  const removed = user.user_devices_info.length;
  user.user_devices_info = [];
  return removed;
}

/** Mounted inside the account module, so its request log holds these calls too. */
export function deviceRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/insert_device_info', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { brand, base_os, uniqueid } = fields(request);
    if (typeof brand !== 'string' || typeof base_os !== 'string' || !filled(uniqueid)) {
      return bad(reply, 'brand, base_os and uniqueid are required');
    }
    if (!user.user_devices_info.some((device) => device.uniqueid === uniqueid)) {
      user.user_devices_info.push({
        id: `device-${randomUUID()}`,
        uniqueid,
        brand,
        base_os,
        created_at: new Date().toISOString(),
      });
    }
    return { success: true };
  });

  app.delete('/delete_user_device', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { device_infoid } = fields(request);
    if (!filled(device_infoid)) return bad(reply, 'device_infoid is required');
    const ids = new Set(device_infoid.split(','));
    const own = new Set(user.user_devices_info.map((device) => device.id));
    const foreign = [...ids].filter((id) => !own.has(id));
    const othersHold = (id: string) =>
      ctx.data.users.some(
        (other) => other !== user && other.user_devices_info.some((device) => device.id === id),
      );
    if (foreign.some(othersHold)) {
      return reply.code(403).send({ message: 'a device of another user cannot be removed' });
    }
    if (foreign.length > 0) {
      return reply.code(404).send({ message: `no registered device ${foreign.join(',')}` });
    }
    user.user_devices_info = user.user_devices_info.filter((device) => !ids.has(device.id));
    return { success: true, removed: ids.size };
  });
}
