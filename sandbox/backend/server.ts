// One server of the backend. The primary and the secondary are two of these over one
// context; each can be stopped (its port closes) and started again on the same port,
// which is how failover is shown. A stopped server is rebuilt from the route modules.
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { registerLenientJson, registerLoopbackCors } from '../loopback';
import type { RequestLog, RequestLogEntry } from '../requestLog';

import type { BackendContext, RouteModule } from './context';
import type { Fault, FaultTable, ServerName } from './faults';
import { registerIdempotency, type IdempotencyStore } from './idempotency';

const BASE_PATH = '/v2';

export interface BackendServerOptions {
  name: ServerName;
  host: string;
  /** 0: a free port chosen at the first start, kept for later starts. */
  port: number;
  ctx: BackendContext;
  faults: FaultTable;
  /** The kept answers of keyed writes, shared by both servers. */
  idempotency: IdempotencyStore;
  log: RequestLog;
  routes: RouteModule[];
  rootRoutes: RouteModule[];
  logger?: boolean;
}

// A body that starts like JSON and breaks off, for "malformed" faults.
const MALFORMED_JSON = '{"results": [{"id": "sandbox", "title": "cortado';
/** How long a "delay" fault holds a request when it names no time. */
const DEFAULT_DELAY_MS = 1000;

export class BackendServer {
  readonly name: ServerName;
  private app: FastifyInstance | undefined;
  private port: number;
  private starting: Promise<void> | undefined;

  constructor(private readonly options: BackendServerOptions) {
    this.name = options.name;
    this.port = options.port;
  }

  get running(): boolean {
    return this.app !== undefined;
  }

  /** The server root, e.g. "http://127.0.0.1:8081" (known once started). */
  get url(): string {
    return `http://${this.options.host}:${this.port}`;
  }

  async start(): Promise<void> {
    if (this.app) return;
    this.starting ??= this.listen().finally(() => {
      this.starting = undefined;
    });
    await this.starting;
  }

  async stop(): Promise<void> {
    if (this.starting) await this.starting;
    const app = this.app;
    if (!app) return;
    this.app = undefined;
    await app.close();
  }

  private async listen(): Promise<void> {
    const app = await this.build();
    try {
      await app.listen({ host: this.options.host, port: this.port });
    } catch (error) {
      await app.close();
      throw error;
    }
    this.port = (app.server.address() as AddressInfo).port;
    this.app = app;
  }

  private async build(): Promise<FastifyInstance> {
    const { name, ctx, faults, idempotency, log, routes, rootRoutes } = this.options;
    const app = Fastify({
      logger: this.options.logger ?? false,
      // Hanging faults keep requests open; closing must not wait for them.
      forceCloseConnections: true,
      routerOptions: { ignoreTrailingSlash: true },
      bodyLimit: 20 * 1024 * 1024,
    });
    await registerLoopbackCors(app);
    registerLenientJson(app);

    const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
    app.addHook('onRequest', async (request) => {
      if (request.method === 'OPTIONS') return;
      const entry = log.record({
        server: name,
        method: request.method,
        path: request.url.split('?')[0],
        query: request.query,
        bearer:
          request.headers.authorization !== undefined &&
          /^bearer\s/i.test(request.headers.authorization),
        sendKey: [request.headers['idempotency-key']].flat()[0],
      });
      entries.set(request, entry);
      if (entry.bearer) {
        // Resolved before anything answers, so the log names the user by then; the
        // route's own lookup reuses this one.
        const identity = await ctx.resolveIdentity(request);
        if (identity) {
          const user = ctx.userFor(identity);
          if (user) entry.userId = user.id;
          else entry.identityUid = identity.uid;
        }
      }
    });
    app.addHook('onResponse', async (request, reply) => {
      const entry = entries.get(request);
      if (entry) entry.status = reply.statusCode;
    });

    const lostAnswers = new WeakMap<FastifyRequest, Fault>();
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const fault = faults.take(name, request.method, request.url.split('?')[0]);
      if (!fault) return;
      const entry = entries.get(request);
      if (entry) entry.faultId = fault.id;
      if (fault.kind === 'lost') {
        lostAnswers.set(request, fault);
        return;
      }
      if (fault.kind === 'delay') {
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? DEFAULT_DELAY_MS));
        return;
      }
      if (fault.kind === 'hang') {
        // Never answered; the connection is dropped when the server stops.
        reply.hijack();
        return;
      }
      if (fault.kind === 'malformed') {
        return reply
          .code(fault.status ?? 200)
          .type('application/json')
          .send(MALFORMED_JSON);
      }
      return reply.send(faultBody(reply, fault));
    });
    registerIdempotency(app, ctx, idempotency);
    // The route has done its work; the client never learns of it.
    app.addHook('onSend', async (request, reply, payload) => {
      const fault = lostAnswers.get(request);
      if (!fault) return payload;
      if (fault.status === undefined) {
        const entry = entries.get(request);
        if (entry) entry.status = reply.statusCode;
        request.raw.socket.destroy();
        return payload;
      }
      return faultBody(reply, fault);
    });

    for (const module of rootRoutes) await app.register(async (scope) => module(scope, ctx));
    for (const module of routes) {
      await app.register(async (scope) => module(scope, ctx), { prefix: BASE_PATH });
    }
    return app;
  }
}

/** Sets the fault's status and type on the reply and gives the body to send. */
function faultBody(reply: FastifyReply, fault: Fault): string {
  const status = fault.status ?? 500;
  reply.code(status);
  if (typeof fault.body === 'string') {
    reply.type(fault.body.trimStart().startsWith('<') ? 'text/html' : 'text/plain');
    return fault.body;
  }
  reply.type('application/json');
  return JSON.stringify(fault.body ?? { message: 'sandbox fault', status });
}
