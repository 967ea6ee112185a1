import { io, type Socket } from 'socket.io-client';

import { buildSocketAuth } from '../../app/session/socketAuth';
import { settings } from '../../app/settings';

/**
 * The app's one live socket. The library calls `auth` again for every attempt,
 * reconnections included, so a reconnect after the token expired sends a fresh one.
 * Without a token or user record the callback is never called and the handshake never
 * completes: the server gives up on the half-open connection and the library tries
 * again later. Its debug output stays off: it would print the handshake and frames.
 */
export const socketConn: Socket = io(settings.socketUrl, {
  autoConnect: false,
  // A connection of its own: on a manager shared with the cast namespace the socket
  // would take that manager's automatic connection and be open before any room is held,
  // so the first holder's "connect" would never come and its room never be joined.
  multiplex: false,
  auth: (send) => {
    void buildSocketAuth().then((value) => {
      if (value) send(value);
    });
  },
});
