// The Socket.IO 4 server of live rooms, on a port of its own.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

import { isLoopbackOrigin } from '../loopback';

import type { SocketContext, SocketHandler } from './types';

export interface SocketHost {
  io: Server;
  url: string;
  stop(): Promise<void>;
}

export async function startSocketServer(options: {
  host: string;
  port: number;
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
  io.on('connection', (socket) => {
    for (const handler of options.handlers) handler(socket, ctx);
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port, options.host, () => {
      http.off('error', reject);
      resolve();
    });
  });
  const { port } = http.address() as AddressInfo;
  return {
    io,
    url: `http://${options.host}:${port}`,
    stop: () =>
      new Promise<void>((resolve) => {
        io.disconnectSockets(true);
        // io.close also closes the HTTP server.
        void io.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}
