import type { Socket } from 'socket.io-client';

/**
 * Sends only over an open connection, and says whether it did. Senders that spend
 * coins use it: the library would hold the message for a later connection, and the
 * person would not know whether it went.
 */
export function emitIfConnected(socket: Socket | null, event: string, payload: object): boolean {
  if (!socket?.connected) return false;
  socket.emit(event, payload);
  return true;
}
