import type { ExtendedError, Server, Socket } from 'socket.io';

import type { IdentityResolver } from '../backend/identity';
import type { SandboxData } from '../data';

import type { LiveRooms } from './liveRooms';

export interface SocketContext {
  io: Server;
  data: SandboxData;
  /** For handshake tokens (the app sends {token, sessionID, username} as `auth`). */
  identity: IdentityResolver;
  rooms: LiveRooms;
}

/** What the handshake leaves on `socket.data`. */
export interface SocketUserData {
  userId: string;
}

/** A handler module: wires its events on each new connection. */
export type SocketHandler = (socket: Socket, ctx: SocketContext) => void;

/** Runs on each handshake; `next(error)` refuses the connection. */
export type SocketMiddleware = (
  socket: Socket,
  ctx: SocketContext,
  next: (error?: ExtendedError) => void,
) => void;
