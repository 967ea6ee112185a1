import type { SocketHandler } from '../types';

import { onRoomEvent, roomField, sendInteraction, sendRanking } from './roomEvents';

/**
 * "liveCoinDonation" {content_id, coins}: only into a room the socket has joined, whole
 * coins from 1 up to the balance, which pays them. The room hears a "COIN" and the
 * new ranking.
 */
export const donations: SocketHandler = (socket, ctx) => {
  onRoomEvent(socket, ctx, 'liveCoinDonation', (payload, sender) => {
    const room = roomField(payload, 'content_id');
    if (room === undefined || !socket.rooms.has(room)) return 'not in that room';
    const coins = payload?.coins;
    if (typeof coins !== 'number' || !Number.isInteger(coins) || coins < 1) {
      return 'coins must be a whole number from 1';
    }
    if (coins > sender.coin) return 'not enough coins';
    sender.coin -= coins;
    ctx.rooms.donate(room, sender, coins);
    sendInteraction(ctx.io, room, 'COIN', sender, coins);
    sendRanking(ctx, room);
    return undefined;
  });
};
