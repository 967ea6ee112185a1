// The Socket.IO 4 server of live rooms, on a port of its own.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { isLoopbackOrigin } from '../loopback';

import type { SocketContext, SocketHandler, SocketMiddleware } from './types';

export interface SocketHost {
  io: Server;
  ctx: SocketContext;
  url: string;
  readonly running: boolean;
  /**
   * Closes the port and every connection without a word to the clients, as a server
   * that went away: they see their transport close and reconnect by themselves.
   */
  pause(): Promise<void>;
  /** Opens the same port again. */
  resume(): Promise<void>;
  stop(): Promise<void>;
}

export async function startSocketServer(options: {
  host: string;
  port: number;
  middleware?: SocketMiddleware[];
  handlers: SocketHandler[];
  context: (io: Server) => SocketContext;
}): Promise<SocketHost> {
  const http = createServer();
  const io = new Server(http, {
    cors: {
      origin: (origin, callback) =>
        callback(null, origin === undefined || isLoopbackOrigin(origin)),
      credentials: true,
    },
  });
  const ctx = options.context(io);
  for (const middleware of options.middleware ?? [])
    io.use((socket, next) => middleware(socket, ctx, next));
  io.on('connection', (socket) => {
    for (const handler of options.handlers) handler(socket, ctx);
  });

  let running = false;
  let port = options.port;
  const listen = () =>
    new Promise<void>((resolve, reject) => {
      http.once('error', reject);
      http.listen(port, options.host, () => {
        http.off('error', reject);
        port = (http.address() as AddressInfo).port;
        running = true;
        resolve();
      });
    });
  const closePort = () =>
    new Promise<void>((resolve) => {
      running = false;
      for (const socket of io.sockets.sockets.values()) socket.conn.close();
      http.close(() => resolve());
      http.closeAllConnections();
    });

  await listen();
  return {
    io,
    ctx,
    url: `http://${options.host}:${port}`,
    get running() {
      return running;
    },
    pause: async () => {
      if (running) await closePort();
    },
    resume: async () => {
      if (!running) await listen();
    },
    stop: async () => {
      io.disconnectSockets(true);
      if (running) await closePort();
      // The HTTP server is closed already; io.close only ends the engine now.
      await new Promise<void>((resolve) => void io.close(() => resolve()));
    },
  };
}
