// The control functions of the socket server and its live rooms (on `SandboxControl`
// and under "/_sandbox/socket" for loopback peers).
import type { RoomDonor, RoomSticker } from './liveRooms';
import type { SocketHost } from './server';
import type { SocketUserData } from './types';

interface SocketServerState {
  running: boolean;
  /** The server root, e.g. "http://127.0.0.1:8083". */
  url: string;
}

interface LiveRoomMember {
  socketId: string;
  userId: string;
}

export interface LiveRoomState {
  members: LiveRoomMember[];
  /** Distinct users among the members. */
  viewers: number;
  totals: { total_likes: number; total_dislikes: number };
  donations: RoomDonor[];
  stickers: Omit<RoomSticker, 'coins'>[];
}

export interface SocketControl {
  socketServer(): SocketServerState;
  /** Closes the socket server's port and connections, as if it went away. */
  stopSocketServer(): Promise<SocketServerState>;
  startSocketServer(): Promise<SocketServerState>;
  /** Sends `event` with `payload` (anything) to the room's sockets; gives how many got it. */
  emitToRoom(room: string, event: string, payload: unknown): { delivered: number };
  liveRoom(room: string): LiveRoomState;
  /** Closes the connections of the room's sockets; their clients reconnect by themselves. */
  dropRoomSockets(room: string): { dropped: number };
}

export function createSocketControl(host: SocketHost): SocketControl & { reset(): Promise<void> } {
  const { ctx } = host;
  const { io } = ctx;
  const state = (): SocketServerState => ({ running: host.running, url: host.url });
  const membersOf = (room: string) =>
    [...(io.sockets.adapter.rooms.get(room) ?? [])].flatMap((socketId) => {
      const socket = io.sockets.sockets.get(socketId);
      return socket ? [socket] : [];
    });

  return {
    socketServer: state,
    async stopSocketServer() {
      await host.pause();
      return state();
    },
    async startSocketServer() {
      await host.resume();
      return state();
    },
    emitToRoom(room, event, payload) {
      const delivered = membersOf(room).length;
      io.to(room).emit(event, payload);
      return { delivered };
    },
    liveRoom(room) {
      const members = membersOf(room).map((socket) => ({
        socketId: socket.id,
        userId: (socket.data as SocketUserData).userId,
      }));
      const { donations, sticker } = ctx.rooms.ranking(room);
      return {
        members,
        viewers: new Set(members.map((member) => member.userId)).size,
        totals: ctx.rooms.totals(room),
        donations,
        stickers: sticker,
      };
    },
    dropRoomSockets(room) {
      const sockets = membersOf(room);
      for (const socket of sockets) socket.conn.close();
      return { dropped: sockets.length };
    },
    async reset() {
      ctx.rooms.clear();
      await host.resume();
    },
  };
}
