import { io as connect, type Socket } from 'socket.io-client';

import { withSandbox } from '../testing';

const sandbox = withSandbox({ emulator: false });

const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

async function connected(): Promise<Socket> {
  const socket = connect(sandbox.urls.socket, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token: 'any', sessionID: 'user-lucia', username: 'Lucía Fernández' },
  });
  sockets.push(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

describe('socket server', () => {
  it('accepts a connection', async () => {
    const socket = await connected();
    expect(socket.connected).toBe(true);
    expect(sandbox.io.sockets.sockets.size).toBe(1);
  });

  it('lets a client join and leave a room', async () => {
    const socket = await connected();
    expect(await socket.emitWithAck('join', 'comedia-vivo')).toEqual({
      ok: true,
      room: 'comedia-vivo',
    });
    const received = new Promise((resolve) => socket.once('ping-room', resolve));
    sandbox.io.to('comedia-vivo').emit('ping-room', { hola: true });
    expect(await received).toEqual({ hola: true });
    expect(sandbox.io.sockets.adapter.rooms.get('comedia-vivo')?.size).toBe(1);

    expect(await socket.emitWithAck('leave', 'comedia-vivo')).toEqual({
      ok: true,
      room: 'comedia-vivo',
    });
    expect(sandbox.io.sockets.adapter.rooms.get('comedia-vivo')).toBeUndefined();
  });

  it('answers a join without a room id as not done', async () => {
    const socket = await connected();
    expect(await socket.emitWithAck('join', { nada: 1 })).toEqual({ ok: false });
  });
});
