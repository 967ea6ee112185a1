import type { SocketHandler } from '../types';

function roomId(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** "join" / "leave" with a room id; an acknowledgement, when asked for, says whether it worked. */
export const rooms: SocketHandler = (socket) => {
  for (const event of ['join', 'leave'] as const) {
    socket.on(event, async (value: unknown, ack?: unknown) => {
      const room = roomId(value);
      if (room !== undefined) {
        if (event === 'join') await socket.join(room);
        else await socket.leave(room);
      }
      if (typeof ack === 'function') ack({ ok: room !== undefined, room });
    });
  }
};
