// The rooms the mounted socket providers hold. The one connection is open while some
// room is held; every held room is joined from the "connect" handler, on the first
// connection and after each reconnection, since the server keeps no room across one.
import * as handlers from './connectionHandlers';
import { socketConn } from './socketConn';
import { SOCKET_EVENTS } from './socketEvents';

/** Room id -> how many providers hold it. */
const holders = new Map<string, number>();

function join(room: string): void {
  socketConn.emit(SOCKET_EVENTS.JOIN_LIVE_STREAM, { live_stream: room });
}

function connected(): void {
  for (const room of holders.keys()) join(room);
}

const registered = [
  ['connect', connected],
  ['disconnect', handlers.disconnect],
  [SOCKET_EVENTS.UPDATE_VIEWERS, handlers.updateViewers],
  [SOCKET_EVENTS.UPDATE_RANKING, handlers.updateRanking],
  ['error', handlers.error],
] as const;

function open(): void {
  for (const [event, handler] of registered) socketConn.on(event, handler);
  socketConn.connect();
}

function close(): void {
  socketConn.disconnect();
  for (const [event, handler] of registered) socketConn.off(event, handler);
}

function release(room: string): void {
  const count = holders.get(room) ?? 0;
  if (count > 1) {
    holders.set(room, count - 1);
    return;
  }
  holders.delete(room);
  // A room left while the connection is down needs no word: the server dropped it.
  if (socketConn.connected) {
    socketConn.emit(SOCKET_EVENTS.LEAVE_LIVE_STREAM, { live_stream: room });
  }
  if (holders.size === 0) close();
}

/**
 * Holds a room until the returned function is called: joins it (connecting first when
 * no room was held), and on release leaves it unless another holder keeps it, and
 * disconnects once no room is held.
 */
export function holdRoom(room: string): () => void {
  const count = holders.get(room) ?? 0;
  holders.set(room, count + 1);
  if (count === 0) {
    if (holders.size === 1) open();
    else if (socketConn.connected) join(room);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    release(room);
  };
}
