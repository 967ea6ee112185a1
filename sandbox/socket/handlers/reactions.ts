import { isOnTheAir } from '../liveRooms';
import type { SocketHandler } from '../types';

import { onRoomEvent, roomField, sendInteraction } from './roomEvents';

/**
 * "liveInteraction" {like, dislike, content_id}: one vote per user and room, the last
 * one counts; the room hears the totals, and a "LIKE" when a like is newly given.
 * "liveShares" {live_stream}: the room hears "update_shares".
 */
export const reactions: SocketHandler = (socket, ctx) => {
  onRoomEvent(socket, ctx, 'liveInteraction', (payload, sender) => {
    const room = roomField(payload, 'content_id');
    if (room === undefined || !isOnTheAir(ctx.data, room)) return 'no live on the air';
    const { like, dislike } = payload ?? {};
    if (typeof like !== 'boolean' || typeof dislike !== 'boolean' || (like && dislike)) {
      return 'like and dislike must be flags, not both set';
    }
    const liked = ctx.rooms.vote(room, sender.id, { like, dislike });
    ctx.io.to(room).emit('update_statistics', { data: ctx.rooms.totals(room) });
    if (liked) sendInteraction(ctx.io, room, 'LIKE', sender);
    return undefined;
  });

  onRoomEvent(socket, ctx, 'liveShares', (payload, sender) => {
    const room = roomField(payload, 'live_stream');
    if (room === undefined || !isOnTheAir(ctx.data, room)) return 'no live on the air';
    ctx.io.to(room).emit('update_shares', { data: { userid: sender.id, username: sender.name } });
    return undefined;
  });
};
