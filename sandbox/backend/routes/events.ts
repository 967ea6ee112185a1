// Collector of the web build's analytics, app events and video-view metadata ("POST /_events" at the
// server root): the browser has neither service, so the sandbox keeps what the app
// sends and tests read it back.
import type { BackendContext, RouteModule } from '../context';

type EventChannel = 'analytics' | 'appEvents' | 'videoAnalytics';

const CHANNELS: readonly unknown[] = ['analytics', 'appEvents', 'videoAnalytics'];

export interface ReceivedEvent {
  channel: EventChannel;
  name: string;
  params: Record<string, unknown>;
}

const MAX_EVENTS = 1000;

// Started over whenever the data is rebuilt (a reset replaces every collection).
const received = new WeakMap<BackendContext, { users: unknown; events: ReceivedEvent[] }>();

function events(ctx: BackendContext): ReceivedEvent[] {
  let current = received.get(ctx);
  if (!current || current.users !== ctx.data.users) {
    current = { users: ctx.data.users, events: [] };
    received.set(ctx, current);
  }
  return current.events;
}

/** The events received since the last reset, oldest first. */
export const receivedEvents = (ctx: BackendContext): ReceivedEvent[] => [...events(ctx)];

function parse(body: unknown): ReceivedEvent | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { channel, name, params } = body as Record<string, unknown>;
  if (!CHANNELS.includes(channel)) return undefined;
  if (typeof name !== 'string' || name === '') return undefined;
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return undefined;
  return { channel: channel as EventChannel, name, params: params as Record<string, unknown> };
}

export const eventCollector: RouteModule = (app, ctx) => {
  app.post('/_events', async (request, reply) => {
    const event = parse(request.body);
    if (!event) return reply.code(400).send({ message: 'expected {channel, name, params}' });
    const list = events(ctx);
    list.push(event);
    if (list.length > MAX_EVENTS) list.splice(0, list.length - MAX_EVENTS);
    return reply.code(204).send();
  });
  app.get<{ Querystring: { channel?: string } }>('/_events', async (request) =>
    events(ctx).filter(
      (event) => !request.query.channel || event.channel === request.query.channel,
    ),
  );
};
