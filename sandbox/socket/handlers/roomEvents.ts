// What the live-room handlers share: reading a payload, the sender's user, refusals
// and the room's viewer count.
import type { Server, Socket } from 'socket.io';

import { findUserById, type UserRecord } from '../../data';
import type { SocketContext, SocketUserData } from '../types';

export type Payload = Record<string, unknown>;

function asPayload(value: unknown): Payload | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Payload)
    : undefined;
}

/** A room id field: a non-empty text. */
export function roomField(payload: Payload | undefined, field: string): string | undefined {
  const value = payload?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The backend user of the handshake token, read afresh (balances change). */
function senderOf(socket: Socket, ctx: SocketContext): UserRecord | undefined {
  return findUserById(ctx.data, (socket.data as SocketUserData).userId);
}

/** A refused message goes no further; only its sender hears why. */
function refuse(socket: Socket, event: string, message: string): void {
  socket.emit('error', { event, message });
}

/** Distinct users among the room's sockets. */
function viewersIn(io: Server, room: string): number {
  const users = new Set<string>();
  for (const socketId of io.sockets.adapter.rooms.get(room) ?? []) {
    const member = io.sockets.sockets.get(socketId);
    if (member) users.add((member.data as SocketUserData).userId);
  }
  return users.size;
}

export function sendViewers(io: Server, room: string): void {
  io.to(room).emit('update_viewers', { data: { viewers: viewersIn(io, room) } });
}

export function sendInteraction(
  io: Server,
  room: string,
  type: 'JOIN' | 'LIKE' | 'COIN',
  user: UserRecord,
  value?: number,
): void {
  const data = { type, userid: user.id, username: user.name };
  io.to(room).emit('update_interactions', {
    type: 'INTERACTION',
    data: value === undefined ? data : { ...data, value },
  });
}

export function sendRanking(ctx: SocketContext, room: string): void {
  ctx.io.to(room).emit('update_ranking', { data: ctx.rooms.ranking(room) });
}

/**
 * Wires one client event: `act` gets the payload (undefined when it is no object) and
 * the sender, and gives the reason for a refusal, or nothing once it has acted.
 */
export function onRoomEvent(
  socket: Socket,
  ctx: SocketContext,
  event: string,
  act: (
    payload: Payload | undefined,
    sender: UserRecord,
  ) => string | undefined | Promise<string | undefined>,
): void {
  socket.on(event, async (value: unknown) => {
    const sender = senderOf(socket, ctx);
    const refusal = sender ? await act(asPayload(value), sender) : 'unknown user';
    if (refusal !== undefined) refuse(socket, event, refusal);
  });
}
