import type { Server, Socket } from 'socket.io';

import type { IdentityResolver } from '../backend/identity';
import type { SandboxData } from '../data';

export interface SocketContext {
  io: Server;
  data: SandboxData;
  /** For handshake tokens (the app sends {token, sessionID, username} as `auth`). */
  identity: IdentityResolver;
}

/** A handler module: wires its events on each new connection. */
export type SocketHandler = (socket: Socket, ctx: SocketContext) => void;
