import { isOnTheAir } from '../liveRooms';
import type { SocketHandler } from '../types';

import { onRoomEvent, roomField, sendInteraction, sendViewers } from './roomEvents';

/**
 * "joinLiveStream" / "leaveLiveStream" {live_stream}: rooms exist only for contents on
 * the air. The room hears its new viewer count, and a "JOIN" for each socket that enters.
 */
export const membership: SocketHandler = (socket, ctx) => {
  onRoomEvent(socket, ctx, 'joinLiveStream', async (payload, sender) => {
    const room = roomField(payload, 'live_stream');
    if (room === undefined || !isOnTheAir(ctx.data, room)) return 'no live on the air';
    if (socket.rooms.has(room)) return undefined;
    await socket.join(room);
    sendViewers(ctx.io, room);
    sendInteraction(ctx.io, room, 'JOIN', sender);
    return undefined;
  });

  onRoomEvent(socket, ctx, 'leaveLiveStream', async (payload) => {
    const room = roomField(payload, 'live_stream');
    if (room === undefined || !socket.rooms.has(room)) return 'not in that room';
    await socket.leave(room);
    sendViewers(ctx.io, room);
    return undefined;
  });

  // A socket that goes leaves its rooms: their counts go down.
  let held: string[] = [];
  socket.on('disconnecting', () => {
    held = [...socket.rooms].filter((room) => room !== socket.id);
  });
  socket.on('disconnect', () => {
    for (const room of held) sendViewers(ctx.io, room);
  });
};
