/**
 * @jest-environment node
 */
// A node environment: jest-expo's XMLHttpRequest stand-in breaks the socket library's
// polling transport. The server here says only what each case makes it say.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';

import { until } from '../../testing/settle';

import { emitConfirmed } from './emitConfirmed';

let server: Server;
let url = '';
let client: Socket;
/** What the server does with the send, per case. */
let answer: (socket: ServerSocket) => void = () => undefined;

// Port 0 lets the system pick a free port, so the address can be built only once listening has
// begun.
beforeAll(async () => {
  const http = createServer();
  server = new Server(http);
  // Reads `answer` when the send arrives, not when the listener is added, so each test can swap
  // the reply on the one shared server.
  server.on('connection', (socket) => socket.on('liveCoinDonation', () => answer(socket)));
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  // The wait matters: emitConfirmed returns undefined on a socket that is not connected yet, and
  // the tests would then have no promise to await.
  client = connect(url, { transports: ['websocket'] });
  await until(() => client.connected, 3000);
});
afterEach(() => {
  client.disconnect();
});

const coin = (userid: string) => ({ data: { type: 'COIN', userid, value: 10 } });
/**
 * Waits 300 ms in place of the default ten seconds, since a send that nothing settles runs the
 * whole timeout.
 */
const send = (timeoutMs = 300) =>
  emitConfirmed(
    client,
    'liveCoinDonation',
    { content_id: 'live-1', coins: 10 },
    {
      event: 'update_interactions',
      matches: (message) => (message.data as { userid?: string }).userid === 'user-lucia',
    },
    timeoutMs,
  );

type Reply = (socket: ServerSocket) => void;
const CASES: [string, string, Reply][] = [
  ['its own event comes back', 'done', (s) => s.emit('update_interactions', coin('user-lucia'))],
  [
    'an error names it',
    'refused',
    (s) => s.emit('error', { event: 'liveCoinDonation', message: 'not enough coins' }),
  ],
  ['an error names no event', 'refused', (s) => s.emit('error', 'no')],
  [
    "only another user's event and another send's error come",
    'unanswered',
    (s) => {
      // Neither message settles the send: the first fails `matches` because its userid is
      // user-diego, the second names liveComment and not liveCoinDonation. The timer then gives
      // the outcome.
      s.emit('update_interactions', coin('user-diego'));
      s.emit('error', { event: 'liveComment', message: 'empty comment' });
    },
  ],
  ['the connection drops', 'unanswered', (s) => s.disconnect(true)],
];

test.each(CASES)('when %s the send is %s', async (_case, outcome, reply) => {
  answer = reply;
  await expect(send()).resolves.toBe(outcome);
});

test('a send on a closed connection is not made', () => {
  client.disconnect();
  // Checked without await: the undefined comes back at once, in place of a promise.
  expect(send()).toBeUndefined();
});

test('a settled send leaves no listener behind', async () => {
  answer = (socket) => socket.emit('update_interactions', coin('user-lucia'));
  // Counted before the send, so the check holds whatever else listens to this event on the client.
  const before = client.listeners('update_interactions').length;
  await send();
  expect(client.listeners('update_interactions')).toHaveLength(before);
  expect(client.listeners('error')).toHaveLength(0);
});
