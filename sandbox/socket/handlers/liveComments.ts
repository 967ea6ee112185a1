import type { SandboxData } from '../../data';
import { isOnTheAir } from '../liveRooms';
import type { SocketHandler } from '../types';

import { onRoomEvent, roomField, sendRanking } from './roomEvents';

const TEXT = 0;
const STICKER = 1;
const MAX_TEXT_LENGTH = 1000;

/** The coin price of a sticker, or undefined when there is no such sticker. */
function socketStickerPrice(data: SandboxData, stickerId: string): number | undefined {
  return data.stickers.find((sticker) => sticker.id === stickerId)?.coin;
}

/** At most 1,000 characters, never cutting one in half. */
function capped(text: string): string {
  const characters = Array.from(text);
  return characters.length > MAX_TEXT_LENGTH ? characters.slice(0, MAX_TEXT_LENGTH).join('') : text;
}

/**
 * "liveComment" {author, author_id, content {type, payload}, content_id} is relayed to
 * the room as "update_comments", always in the name of the token's user. A sticker
 * goes only into a room the socket has joined, must exist, and its price must be
 * covered by the balance, which pays for it.
 */
export const liveComments: SocketHandler = (socket, ctx) => {
  onRoomEvent(socket, ctx, 'liveComment', (payload, sender) => {
    const room = roomField(payload, 'content_id');
    if (room === undefined || !isOnTheAir(ctx.data, room)) return 'no live on the air';
    const content = payload?.content as { type?: unknown; payload?: unknown } | undefined;
    const body = content?.payload;
    if (typeof body !== 'string' || body.trim() === '') return 'empty comment';

    let relayed: { type: number; payload: string };
    if (content?.type === TEXT) {
      relayed = { type: TEXT, payload: capped(body) };
    } else if (content?.type === STICKER) {
      // Paid, so only into a room the socket has joined, as a donation.
      if (!socket.rooms.has(room)) return 'not in that room';
      const price = socketStickerPrice(ctx.data, body);
      if (price === undefined) return 'no such sticker';
      if (price > sender.coin) return 'not enough coins';
      sender.coin -= price;
      ctx.rooms.sticker(room, sender, body, price);
      relayed = { type: STICKER, payload: body };
    } else {
      return 'unknown comment type';
    }

    ctx.io.to(room).emit('update_comments', {
      type: 'COMMENT',
      data: { author: sender.name, author_id: sender.id, content: relayed },
    });
    if (relayed.type === STICKER) sendRanking(ctx, room);
    return undefined;
  });
};
