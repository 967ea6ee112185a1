// The product's web host: the configuration document, the generated pictures and
// sticker animations, the
// app's exported web build (every deep link answered with its index.html) and, for
// loopback peers only, the control API under "/_sandbox".
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { ControlInputError, type SandboxControl } from '../control/control';
import type { ControlRouteModule } from '../control/routes';
import { FaultInputError } from '../backend/faults';
import { isLoopbackAddress, registerLenientJson, registerLoopbackCors } from '../loopback';
import type { RequestLog, RequestLogEntry } from '../requestLog';

import {
  ConfigAnswerError,
  errorPage,
  MALFORMED_CONFIG,
  type ConfigAnswer,
  type ConfigDocument,
} from './configDocument';
import { pictureFor } from './images';
import { findFile, sendFile } from './staticFiles';
import { stickerAnimation } from './stickerAnimations';

/**
 * Mounts the control scope and keeps its calls out of the request log. NOT_APP_PATHS spells the
 * same segment out by hand, so a changed prefix has to be changed there too.
 */
const CONTROL_PREFIX = '/_sandbox';

/** A module of the web host's own routes, next to the configuration document and pictures. */
export type WebRouteModule = (app: FastifyInstance) => void | Promise<void>;

export interface WebHostOptions {
  host: string;
  port: number;
  /** Folder of an exported web build to serve. */
  webRoot?: string;
  log: RequestLog;
  control: SandboxControl;
  controlRoutes: ControlRouteModule[];
  routes?: WebRouteModule[];
  /**
   * A holder rather than the answer itself: the config route reads `answer` from it at each
   * request, so assigning a new one changes the next reply without a restart.
   */
  config: { answer: ConfigAnswer };
  defaultDocument: () => ConfigDocument;
  logger?: boolean;
}

export interface WebHost {
  app: FastifyInstance;
  url: string;
  stop(): Promise<void>;
}

// Paths that are never the app's deep links: they 404 rather than get index.html.
const NOT_APP_PATHS = /^\/(api|_sandbox|_push|images|v2|auth|_expo|assets|video|thumbnails)(\/|$)/;

export async function startWebHost(options: WebHostOptions): Promise<WebHost> {
  const app = await buildWebHost(options);
  try {
    await app.listen({ host: options.host, port: options.port });
  } catch (error) {
    // A failed listen, for instance on a port already in use, closes the built instance here,
    // since the caller gets the error and no `stop` to call.
    await app.close();
    throw error;
  }
  // Read back from the socket: with port 0 the system picks a free port, and the URL must carry
  // that number, not the 0.
  const { port } = app.server.address() as AddressInfo;
  return { app, url: `http://${options.host}:${port}`, stop: () => app.close() };
}

async function buildWebHost(options: WebHostOptions): Promise<FastifyInstance> {
  const { log, control, config } = options;
  // forceCloseConnections makes close() destroy the sockets still open. A 'hang' answer leaves its
  // request pending, and stop() would otherwise wait on it.
  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  await registerLoopbackCors(app);
  registerLenientJson(app);

  const entries = new WeakMap<FastifyRequest, RequestLogEntry>();
  app.addHook('onRequest', async (request) => {
    const pathOnly = request.url.split('?')[0];
    if (request.method === 'OPTIONS' || pathOnly.startsWith(CONTROL_PREFIX)) return;
    // Recorded on arrival, so a request that never gets an answer is logged too; `status` is
    // filled in by onResponse. Of the authorization header only the scheme is noted: "Bearer abc"
    // gives true, a missing header false.
    entries.set(
      request,
      log.record({
        server: 'web',
        method: request.method,
        path: pathOnly,
        query: request.query,
        bearer: /^bearer\s/i.test(request.headers.authorization ?? ''),
      }),
    );
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  app.get('/api/config', async (_request, reply) => {
    const answer = config.answer;
    switch (answer.kind) {
      case 'default':
        return reply.header('cache-control', 'no-store').send(options.defaultDocument());
      // Serialized by hand because Fastify sends a string as it stands: a body that is the string
      // x must go out with its quotes to be JSON.
      case 'json':
        return reply
          .code(answer.status ?? 200)
          .header('cache-control', 'no-store')
          .type('application/json')
          .send(JSON.stringify(answer.body));
      case 'html':
        return reply
          .code(answer.status ?? 502)
          .type('text/html')
          .send(errorPage(answer));
      case 'malformed':
        return reply
          .code(answer.status ?? 200)
          .type('application/json')
          .send(MALFORMED_CONFIG);
      case 'hang':
        // Never answered; the connection is dropped when the sandbox stops.
        reply.hijack();
        return reply;
    }
  });

  app.get<{ Params: { '*': string } }>('/images/*', async (request, reply) => {
    const name = request.params['*'];
    // The wildcard keeps its slashes: /images/stickers/full/faro.lottie gives
    // "stickers/full/faro.lottie", the form stickerAnimation matches. It is asked second, so a
    // name that has a picture never reaches the disk lookup.
    const png = pictureFor(name);
    if (png) {
      return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
    }
    const animation = await stickerAnimation(name);
    if (animation) {
      return reply
        .type('application/zip')
        .header('cache-control', 'public, max-age=3600')
        .send(animation);
    }
    return reply.code(404).send({ message: 'no such picture' });
  });

  // These modules get the root instance, so their routes are logged and open to peers other than
  // loopback. Fastify throws on a method and path declared twice, so a module repeating GET
  // /api/config would keep the host from starting.
  for (const module of options.routes ?? []) await module(app);

  // register() gives the control API its own scope. Its peer check and error handler hold for the
  // routes inside; set on `app`, the check would also refuse the product's pages to other devices.
  await app.register(
    async (scope) => {
      // Only this machine may steer the sandbox.
      scope.addHook('onRequest', async (request, reply) => {
        // Judged by the socket's peer address, not by a header the client can write. Returning the
        // sent reply ends the request here, before its body is parsed or a handler runs.
        if (!isLoopbackAddress(request.socket.remoteAddress)) {
          return reply.code(403).send({ message: 'the control API answers loopback peers only' });
        }
      });
      scope.setErrorHandler(async (error, _request, reply) => {
        const isInputError =
          error instanceof FaultInputError ||
          error instanceof ConfigAnswerError ||
          error instanceof ControlInputError;
        // Bad input is the caller's mistake and gives 400. Other errors keep the status Fastify
        // put on them, such as 413 for too large a body, and a plain Error gives 500.
        const status = isInputError ? 400 : ((error as { statusCode?: number }).statusCode ?? 500);
        return reply.code(status).send({ message: (error as Error).message });
      });
      scope.get('/', async () => ({
        sandbox: 'tavelo',
        servers: control.servers(),
        faults: control.faults().length,
      }));
      for (const module of options.controlRoutes) await module(scope, control);
    },
    { prefix: CONTROL_PREFIX },
  );

  // findFile compares paths against `root` plus a separator, so the root must be absolute and
  // without a trailing slash: "./dist/" run from /srv becomes "/srv/dist".
  const webRoot = options.webRoot ? path.resolve(options.webRoot) : undefined;
  if (!webRoot) {
    // Registered only without a build: a route for "/" would win over the not-found handler, which
    // is what serves the build's index.html.
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html')
        .send(
          '<!doctype html><meta charset="utf-8"><title>Tavelo sandbox</title><p>Tavelo sandbox: no web build is served.</p>',
        ),
    );
  }

  // Files of the build, then the app's index.html for any deep link (/series/…).
  app.setNotFoundHandler(async (request, reply) => {
    const pathOnly = request.url.split('?')[0];
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    if (webRoot && isRead) {
      const file = await findFile(webRoot, pathOnly);
      if (file) return sendFile(reply, file, webRoot);
      const lastSegment = pathOnly.slice(pathOnly.lastIndexOf('/') + 1);
      // "/series/12" gets the index, while a missing "/logo.png" or "/_expo/x" stays a 404, as a
      // page sent in place of a script or picture would hide that the file is absent. The pattern
      // needs whole segments, so "/apistore" still counts as a deep link.
      if (!NOT_APP_PATHS.test(pathOnly) && !lastSegment.includes('.')) {
        // Looked up at each request: the build may be exported after the host starts.
        const indexFile = await findFile(webRoot, '/');
        if (indexFile) return sendFile(reply, indexFile, webRoot);
      }
    }
    return reply.code(404).send({ message: 'not found', path: pathOnly });
  });

  return app;
}
