/*
 * Controls the socket server for tests: reports on it, stops and starts it, shows a room, emits
 * into a room and drops the room's sockets. Only the emit route checks its input here; the others
 * pass the room name straight on.
 */
import { ControlInputError } from '../control';

import type { ControlRouteModule } from './types';

// Names the Socket.IO server keeps for itself: emitting them would throw.
const RESERVED_EVENTS = new Set([
  'connect',
  'connect_error',
  'disconnect',
  'disconnecting',
  'newListener',
  'removeListener',
]);

export const socketRoutes: ControlRouteModule = (app, control) => {
  app.get('/socket', async () => control.socketServer());
  app.post('/socket/stop', async () => control.stopSocketServer());
  app.post('/socket/start', async () => control.startSocketServer());
  app.get<{ Params: { room: string } }>('/socket/rooms/:room', async (request) =>
    control.liveRoom(request.params.room),
  );
  app.post<{ Params: { room: string }; Body: { event?: unknown; payload?: unknown } | undefined }>(
    '/socket/rooms/:room/emit',
    async (request) => {
      const event = request.body?.event;
      // The comparison is case-sensitive: 'disconnect' is refused, 'Disconnect' goes through. A
      // missing body leaves event undefined and is refused too.
      if (typeof event !== 'string' || event === '' || RESERVED_EVENTS.has(event)) {
        throw new ControlInputError('event must name a socket event');
      }
      return control.emitToRoom(request.params.room, event, request.body?.payload);
    },
  );
  app.post<{ Params: { room: string } }>('/socket/rooms/:room/drop', async (request) =>
    control.dropRoomSockets(request.params.room),
  );
};
