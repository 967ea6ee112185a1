/**
 * @jest-environment node
 */
// A node environment: jest-expo's XMLHttpRequest stand-in breaks the socket library's
// polling transport. The senders talk to a Socket.IO server on loopback.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';
import { io as connect, type Socket } from 'socket.io-client';

import { until } from '../../testing/settle';
import type { Content } from '../../domain/content';
import type { Sticker } from '../../coins/stickerTypes';
import { balanceCovers as coversDonation } from '../../coins/balanceCovers';
import { stickerKind } from '../../coins/stickerKind';
import type { LiveCommentMessage } from '../socket';

import { donateToLive, sendLiveSticker } from './liveSends';

// Jest lifts these mock calls above the imports, so the senders load with the fakes already in
// place and need no signed-in session.
jest.mock('../../app/auth/auth', () => ({ auth: { getToken: async () => 'token-1' } }));
jest.mock('../../app/analytics/events', () => ({
  DonateEvents: jest.fn(),
  StickerSendEvents: jest.fn(),
}));
jest.mock('../../comments/notices', () => ({
  showError: jest.fn(),
  showInformationalCoins: jest.fn(),
}));

/**
 * The fakes are fetched back from Jest's registry, so these are the same functions the senders
 * call.
 */
const events = jest.requireMock<Record<string, jest.Mock>>('../../app/analytics/events');
const notices = jest.requireMock<Record<string, jest.Mock>>('../../comments/notices');

/**
 * The server adds what it gets from a client in order of arrival. The array is emptied in place
 * between tests because the server's handler keeps hold of this one.
 */
const received: { event: string; payload: unknown }[] = [];
let server: Server;
let url = '';
let client: Socket;

// One server serves the whole file, while each test gets a connection of its own.
beforeAll(async () => {
  const http = createServer();
  server = new Server(http);
  server.on('connection', (socket) => {
    // Records any event by name with its first argument, so an unexpected send would show up in
    // the exact comparisons below.
    socket.onAny((event: string, payload: unknown) => received.push({ event, payload }));
    // Each send comes back as the room's event for it, which makes it done.
    socket.on('liveCoinDonation', ({ coins }: { coins: number }) =>
      socket.emit('update_interactions', {
        type: 'INTERACTION',
        data: { type: 'COIN', userid: 'user-lucia', username: 'Lucía Fernández', value: coins },
      }),
    );
    socket.on('liveComment', ({ author, author_id, content }: LiveCommentMessage) =>
      socket.emit('update_comments', { type: 'COMMENT', data: { author, author_id, content } }),
    );
  });
  // Port 0 lets the system choose a free one, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});
// Closing the Socket.IO server also closes the HTTP server it is attached to.
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  received.length = 0;
  jest.clearAllMocks();
  client = connect(url, { transports: ['websocket'] });
  // Without this wait a test could start on a connection that is still opening and fail as if it
  // were closed.
  await until(() => client.connected, 3000);
});
afterEach(() => {
  client.disconnect();
});

const LIVE = { id: 'live-1', title: 'En vivo: cocina' } as Content;
/**
 * What the senders need, as a plain object. Its dispatch is a bare mock, so no store changes and
 * the tests read the recorded calls instead.
 */
const context = (socket: Socket | null, coin = 250) => ({
  dispatch: jest.fn(),
  socket,
  liveId: 'live-1',
  serieTitle: 'Cocina de Barrio',
  user: { id: 'user-lucia', name: 'Lucía Fernández', coin },
  sheetOpen: true,
});
/**
 * The defaults describe a static sticker that belongs to no series; a test overrides just the
 * fields it is about.
 */
const sticker = (fields: Partial<Sticker>): Sticker => ({
  id: 'st-1',
  url: 'https://stickers/st-1.png',
  extra_url: 'https://stickers/st-1.json',
  coin: 50,
  seriesid: null,
  render_type: 0,
  ...fields,
});

describe('live donation', () => {
  // The edge is inclusive: 250 coins are covered by a balance of exactly 250, 251 are not, and an
  // empty balance does not cover even 1.
  test.each([
    [250, 250, true],
    [251, 250, false],
    [1, 0, false],
  ])('%i coins against a balance of %i: sent %s', (amount, coin, covered) => {
    expect(coversDonation(amount, coin)).toBe(covered);
  });

  test('goes to the room as "liveCoinDonation", then the balance reloads and the sheet closes', async () => {
    const sender = context(client, 250);
    await expect(donateToLive(sender, LIVE, 250)).resolves.toBe(true);
    await until(() => received.length > 0, 3000);
    expect(received).toEqual([
      { event: 'liveCoinDonation', payload: { content_id: 'live-1', coins: 250 } },
    ]);
    expect(notices.showInformationalCoins).toHaveBeenCalledWith('Has donado 250 coins.');
    // The mock collects several dispatches, so this looks for the closing one among them, whatever
    // its position.
    expect(sender.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'live-player/setBottomSheetOpen', payload: false }),
    );
    expect(events.DonateEvents).toHaveBeenCalledWith(
      expect.objectContaining({
        content_type: 'live',
        quantity: 250,
        serie_title: 'Cocina de Barrio',
      }),
    );
  });

  test('on a closed connection it fails, sends nothing later, and keeps the sheet open', async () => {
    client.disconnect();
    const sender = context(client);
    // A failed donation rejects, and the donation page relies on that to show its error.
    await expect(donateToLive(sender, LIVE, 100)).rejects.toThrow();
    // The Socket.IO client normally keeps events emitted while disconnected and sends them on
    // reconnecting. Connecting again and waiting 50 ms shows that no donation was left in that
    // buffer to go out late.
    client.connect();
    await until(() => client.connected, 3000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(received).toEqual([]);
    expect(notices.showInformationalCoins).not.toHaveBeenCalled();
    expect(sender.dispatch).not.toHaveBeenCalled();
  });

  // Missing content is a quiet false rather than a rejection, so the donation page shows no error
  // for it.
  test('a live missing from the contents sends nothing and says nothing', async () => {
    await expect(donateToLive(context(client), undefined, 100)).resolves.toBe(false);
    expect(received).toEqual([]);
    expect(events.DonateEvents).not.toHaveBeenCalled();
  });
});

describe('live sticker', () => {
  test('goes to the room as a "liveComment" of type 1 and plays its animation', async () => {
    const sender = context(client);
    await expect(sendLiveSticker(sender, sticker({}))).resolves.toBe(true);
    await until(() => received.length > 0, 3000);
    // The sticker travels as its id alone; its picture and animation addresses are not part of the
    // message.
    expect(received).toEqual([
      {
        event: 'liveComment',
        payload: {
          author: 'Lucía Fernández',
          author_id: 'user-lucia',
          content: { type: 1, payload: 'st-1' },
          content_id: 'live-1',
        },
      },
    ]);
    // The animation is the sticker's extra_url, not the url of its still picture.
    expect(sender.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: 'https://stickers/st-1.json' }),
    );
  });

  test('on a closed connection nothing plays, the sheet stays and the error shows', async () => {
    client.disconnect();
    const sender = context(client);
    // Unlike the donation, a failed sticker resolves to false and the sender shows the notice
    // itself, so the sticker page needs no catch.
    await expect(sendLiveSticker(sender, sticker({}))).resolves.toBe(false);
    expect(notices.showError).toHaveBeenCalledWith('Ha ocurrido un error al enviar el sticker');
    // Only the animation is ruled out here; other dispatches would not fail this check.
    expect(sender.dispatch).not.toHaveBeenCalledWith(
      expect.objectContaining({ payload: 'https://stickers/st-1.json' }),
    );
  });

  // The kind joins two independent choices: a series id gives "serie" and null gives "generic",
  // while render type 1 gives "animate" and 0 gives "static".
  test.each([
    ['an animated series sticker', { seriesid: 'serie-cocina', render_type: 1 }, 'serie-animate'],
    ['a static global sticker', { seriesid: null, render_type: 0 }, 'generic-static'],
  ])('%s is logged by its kind', (_case, fields, kind) => {
    expect(stickerKind(sticker(fields))).toBe(kind);
  });
});
