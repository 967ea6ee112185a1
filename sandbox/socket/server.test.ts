/*
 * Drives a running socket server through real Socket.IO clients and checks both what reaches each
 * client and what the server keeps. A test signs in with an issued session token, usually joins a
 * room, and sends events whose handling is awaited with an extra round trip on the same
 * connection. Results are then read from the client's recorded events, from the user records or
 * from the control functions. The tests share one sandbox, and several take a balance of 250 coins
 * as the untouched starting value, so balances must not carry over from one test to the next.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { until } from '../../src/testing/settle';
import { findUserById } from '../data';
import { httpRequest, withSandbox } from '../testing';

const sandbox = withSandbox({ emulator: false });

/**
 * Has to stay a content that `isOnTheAir` accepts, published and already started, or the joins
 * below are refused.
 */
const ON_AIR = 'comedia-vivo';
// Two stickers of the demo catalogue, at 100 and 50 coins.
const CROWN = 'f5a7c9d1-4b6e-4a8c-9d0f-2b3e4a5c6d05';
const HEARTS = 'b7c1e2a4-0d3f-4c6e-9a21-5f8e7d6c4b01';
/**
 * `account` is what session tokens are issued for, while `id` and `name` must equal the backend
 * record, because the expected broadcasts are compared with them.
 */
const LUCIA = { account: 'st-lucia-0001', id: 'user-lucia', name: 'Lucía Fernández' };
const DIEGO = { account: 'st-diego-0004', id: 'user-diego', name: 'Diego Herrera' };

type Received = { event: string; payload: unknown };

/** A client of the socket server that keeps every event it receives, in order. */
class Client {
  readonly received: Received[] = [];
  constructor(readonly socket: Socket) {
    // Server refusals arrive as an ordinary "error" event, so they are recorded here too. The
    // library's own "connect" and "disconnect" do not pass through `onAny`. Just the first
    // argument of an event is kept.
    socket.onAny((event: string, payload: unknown) => this.received.push({ event, payload }));
  }
  of(event: string): unknown[] {
    return this.received.filter((entry) => entry.event === event).map((entry) => entry.payload);
  }
  /** The event's `count`-th arrival, once it has come. */
  async nth(event: string, count: number): Promise<unknown> {
    // Counts from 1 over the client's whole life, so events caused by its own join are included:
    // after `joined`, the next "update_viewers" is number 2.
    await until(() => this.of(event).length >= count, 3000);
    return this.of(event)[count - 1];
  }
  /** Sends and waits until the server has handled it (a round trip behind it). */
  async send(event: string, payload: unknown): Promise<void> {
    // Packets of one connection keep their order, so the answer to the round trip comes behind
    // whatever the handler sent this client. It says nothing about other clients, whose copies may
    // arrive later; `nth` can wait for those.
    this.socket.emit(event, payload);
    // A missing answer is swallowed after three seconds, so `send` itself does not fail the test;
    // the assertions that follow decide.
    await this.socket
      .timeout(3000)
      .emitWithAck('round-trip')
      .catch(() => undefined);
  }
}

const clients: Socket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none. An explicit disconnect also stops a client that was opened with reconnection.
  for (const socket of clients.splice(0)) socket.disconnect();
});

function open(auth: object, reconnection = false): Socket {
  // `forceNew` gives each call its own connection, so two clients of the same user are two sockets
  // to the server. Without `reconnection`, a lost connection stays lost.
  const socket = connect(sandbox.urls.socket, {
    transports: ['websocket'],
    forceNew: true,
    reconnection,
    reconnectionDelay: 50,
    auth,
  });
  // Noted before the connection is made, so that a refused socket is closed after the test as
  // well.
  clients.push(socket);
  return socket;
}

function tokenOf(account: string): string {
  return sandbox.context.issueSessionTokens(account).accessToken;
}

async function connected(
  account: string,
  extraAuth: object = {},
  reconnection = false,
): Promise<Client> {
  const socket = open({ token: tokenOf(account), ...extraAuth }, reconnection);
  // The recorder is attached before the connection is awaited, so not even the first event is
  // missed.
  const client = new Client(socket);
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    // A refused handshake rejects here, which fails the test at once instead of leaving it
    // waiting.
    socket.once('connect_error', reject);
  });
  return client;
}

async function joined(account: string, room = ON_AIR): Promise<Client> {
  const client = await connected(account);
  // On return the client already holds its own "update_viewers" and "JOIN"; expected lists below
  // include them. A refused join does not throw, it merely leaves an "error" among the received
  // events.
  await client.send('joinLiveStream', { live_stream: room });
  return client;
}

const user = (id: string) => {
  // Gives the record the server itself spends from, so setting `coin` on it changes what the next
  // paid event may cost.
  const found = findUserById(sandbox.data, id);
  if (!found) throw new Error(`no user ${id}`);
  return found;
};

// The server answers no acknowledgement of its own; an unknown event with an ack
// callback times out, so the round trip is one the test adds on the server.
beforeAll(() => {
  // Sockets get this listener when they connect, so it must be in place before the first client
  // opens; otherwise each `send` would wait out its timeout.
  sandbox.io.on('connection', (socket) =>
    socket.on('round-trip', (ack: unknown) => typeof ack === 'function' && ack()),
  );
});

describe('handshake', () => {
  // A missing or empty token is turned away before any lookup, and so is the claimed user id,
  // since it brings no token. The made-up text goes as far as `resolveToken`.
  test.each([
    ['no auth at all', {}],
    ['an empty token', { token: '' }],
    ['a made-up token', { token: 'not-a-token' }],
    ['a user id with no token', { sessionID: 'user-lucia', username: 'Lucía Fernández' }],
  ])('%s is refused', async (_case, auth) => {
    // Uses `open`, because `connected` would reject on the very error this test wants to read.
    const socket = open(auth);
    const error = await new Promise<Error>((resolve) => socket.once('connect_error', resolve));
    expect(error.message).toBe('unauthorised');
    expect(sandbox.io.sockets.sockets.size).toBe(0);
  });

  test('a session token is let in, whoever sessionID and username claim to be', async () => {
    const client = await joined(DIEGO.account);
    await client.send('liveComment', { content_id: ON_AIR, content: { type: 0, payload: 'x' } });
    expect(sandbox.control.liveRoom(ON_AIR).members).toEqual([
      { socketId: client.socket.id, userId: DIEGO.id },
    ]);
  });
});

describe('rooms', () => {
  // The undefined id is dropped from the message on the way and fails `roomField`; the others are
  // looked up by `isOnTheAir`. Both paths give the same refusal.
  test.each([
    ['an unknown content', 'no-existe'],
    ['a live not yet published', 'comedia-vivo-programado'],
    ['a live announced for later', 'liga-vivo-anunciado'],
    ['a recorded live', 'comedia-funcion-1'],
    ['no id', undefined],
  ])('%s has no room', async (_case, room) => {
    const client = await connected(LUCIA.account);
    await client.send('joinLiveStream', { live_stream: room });
    expect(client.of('error')).toEqual([{ event: 'joinLiveStream', message: expect.any(String) }]);
    expect(client.of('update_viewers')).toEqual([]);
  });

  test('joins count distinct users, each announced once; leaving and going lower the count', async () => {
    const lucia = await joined(LUCIA.account);
    const luciaAgain = await joined(LUCIA.account);
    const diego = await joined(DIEGO.account);
    // Joining again from a socket already inside is neither refused nor announced, so the lists
    // below stay at three entries.
    await lucia.send('joinLiveStream', { live_stream: ON_AIR });

    // The second socket of the same user leaves the count at 1, as viewers are distinct user ids;
    // the other user makes it 2. "JOIN" goes by socket instead, which is why one user appears
    // twice there.
    expect(lucia.of('update_viewers')).toEqual([
      { data: { viewers: 1 } },
      { data: { viewers: 1 } },
      { data: { viewers: 2 } },
    ]);
    expect(lucia.of('update_interactions')).toEqual([
      { type: 'INTERACTION', data: { type: 'JOIN', userid: LUCIA.id, username: LUCIA.name } },
      { type: 'INTERACTION', data: { type: 'JOIN', userid: LUCIA.id, username: LUCIA.name } },
      { type: 'INTERACTION', data: { type: 'JOIN', userid: DIEGO.id, username: DIEGO.name } },
    ]);

    await diego.send('leaveLiveStream', { live_stream: ON_AIR });
    expect(await lucia.nth('update_viewers', 4)).toEqual({ data: { viewers: 1 } });
    lucia.socket.disconnect();
    // This client missed the first update, sent before it joined. Its four are 1 on its own join,
    // 2 when the other user came, 1 when he left, and 1 now, because one socket of the same user
    // remains.
    expect(await luciaAgain.nth('update_viewers', 4)).toEqual({ data: { viewers: 1 } });
    luciaAgain.socket.disconnect();
    await diego.send('joinLiveStream', { live_stream: ON_AIR });
    expect(sandbox.control.liveRoom(ON_AIR).viewers).toBe(1);
  });

  test('leaving a room one is not in is refused', async () => {
    const client = await connected(LUCIA.account);
    await client.send('leaveLiveStream', { live_stream: ON_AIR });
    expect(client.of('error')).toHaveLength(1);
  });
});

describe('comments', () => {
  test('are relayed in the name of the token user, whatever the message says', async () => {
    const lucia = await joined(LUCIA.account);
    const diego = await joined(DIEGO.account);
    // The false author fields are ignored by the handler. Trimming serves just the test for a
    // blank text, so the outer spaces must survive the relay.
    await diego.send('liveComment', {
      author: LUCIA.name,
      author_id: LUCIA.id,
      content: { type: 0, payload: '  ¡Hola a todos!  ' },
      content_id: ON_AIR,
    });
    const relayed = {
      type: 'COMMENT',
      data: {
        author: DIEGO.name,
        author_id: DIEGO.id,
        content: { type: 0, payload: '  ¡Hola a todos!  ' },
      },
    };
    expect(await lucia.nth('update_comments', 1)).toEqual(relayed);
    expect(diego.of('update_comments')).toEqual([relayed]);
  });

  test('a text longer than 1,000 characters is cut there, never inside a character', async () => {
    const lucia = await joined(LUCIA.account);
    // 999 letters and two emoji are 1,001 characters but 1,003 UTF-16 units. Counting by character
    // keeps one whole emoji; a plain cut at 1,000 units would leave half of it.
    await lucia.send('liveComment', {
      content_id: ON_AIR,
      content: { type: 0, payload: `${'a'.repeat(999)}😀😀` },
    });
    const [comment] = lucia.of('update_comments') as { data: { content: { payload: string } } }[];
    expect(comment?.data.content.payload).toBe(`${'a'.repeat(999)}😀`);
  });

  // The bare text is no object, so it counts as having no payload and already fails for want of a
  // room. The unknown type and the unknown sticker get past the room and body checks and are
  // refused further on.
  test.each([
    ['an empty text', { content_id: ON_AIR, content: { type: 0, payload: '' } }],
    ['a blank text', { content_id: ON_AIR, content: { type: 0, payload: '   ' } }],
    ['an unknown type', { content_id: ON_AIR, content: { type: 7, payload: 'hola' } }],
    ['no content', { content_id: ON_AIR }],
    ['a live off the air', { content_id: 'comedia-funcion-1', content: { type: 0, payload: 'x' } }],
    ['an unknown sticker', { content_id: ON_AIR, content: { type: 1, payload: 'sticker-nada' } }],
    ['not an object', 'hola'],
  ])('%s is refused and relayed to nobody', async (_case, message) => {
    const lucia = await joined(LUCIA.account);
    await lucia.send('liveComment', message);
    expect(lucia.of('error')).toEqual([{ event: 'liveComment', message: expect.any(String) }]);
    expect(lucia.of('update_comments')).toEqual([]);
    expect(user(LUCIA.id).coin).toBe(250);
  });

  test('a sticker is charged and ranked; one the balance cannot cover costs nothing', async () => {
    const lucia = await joined(LUCIA.account);
    // The first sticker costs 100 and leaves 20; the second costs 50, which 20 cannot cover, so
    // the balance stays at 20 and one comment and one ranking go out.
    user(LUCIA.id).coin = 120;
    const sticker = (id: string) => ({ content_id: ON_AIR, content: { type: 1, payload: id } });

    await lucia.send('liveComment', sticker(CROWN));
    await lucia.send('liveComment', sticker(HEARTS));
    expect(lucia.of('error')).toEqual([{ event: 'liveComment', message: 'not enough coins' }]);
    expect(user(LUCIA.id).coin).toBe(20);
    expect(lucia.of('update_comments')).toEqual([
      {
        type: 'COMMENT',
        data: {
          author: LUCIA.name,
          author_id: LUCIA.id,
          content: { type: 1, payload: CROWN },
        },
      },
    ]);
    expect(lucia.of('update_ranking')).toEqual([
      {
        data: {
          donations: [],
          sticker: [
            {
              stickertop_id: CROWN,
              stickertop_author_id: LUCIA.id,
              stickertop_author: LUCIA.name,
            },
          ],
        },
      },
    ]);
  });
});

describe('likes and shares', () => {
  test('each user has one vote, the last one; a like is announced when newly given', async () => {
    const lucia = await joined(LUCIA.account);
    const diego = await joined(DIEGO.account);
    const vote = (client: Client, like: boolean, dislike: boolean) =>
      client.send('liveInteraction', { like, dislike, content_id: ON_AIR });

    await vote(lucia, true, false);
    await vote(lucia, true, false);
    await vote(diego, false, true);
    await vote(lucia, false, false);
    await vote(diego, true, false);

    const totals = (likes: number, dislikes: number) => ({
      data: { total_likes: likes, total_dislikes: dislikes },
    });
    // Totals are sent after each accepted vote, even the repeated like that changes nothing.
    // Clearing both flags takes the like back, and the last vote turns a dislike into a like: 0
    // and 1 become 1 and 0.
    expect(lucia.of('update_statistics')).toEqual([
      totals(1, 0),
      totals(1, 0),
      totals(1, 1),
      totals(0, 1),
      totals(1, 0),
    ]);
    // Joins arrive under the same event name, hence the filter. Of the five votes the first and
    // last are new likes; the second repeats a like that already stands.
    const likes = lucia
      .of('update_interactions')
      .filter((entry) => (entry as { data: { type: string } }).data.type === 'LIKE');
    expect(likes).toEqual([
      { type: 'INTERACTION', data: { type: 'LIKE', userid: LUCIA.id, username: LUCIA.name } },
      { type: 'INTERACTION', data: { type: 'LIKE', userid: DIEGO.id, username: DIEGO.name } },
    ]);
    expect(sandbox.control.liveRoom(ON_AIR).totals).toEqual({ total_likes: 1, total_dislikes: 0 });
  });

  // Flags must be real booleans: a missing one is not read as false, nor is the text "true"
  // converted. Refusal comes before the vote is stored, so no totals are sent.
  test.each([
    ['both set', { like: true, dislike: true, content_id: ON_AIR }],
    ['a flag missing', { like: true, content_id: ON_AIR }],
    ['a text for a flag', { like: 'true', dislike: false, content_id: ON_AIR }],
  ])('a vote with %s is refused', async (_case, message) => {
    const lucia = await joined(LUCIA.account);
    await lucia.send('liveInteraction', message);
    expect(lucia.of('error')).toHaveLength(1);
    expect(lucia.of('update_statistics')).toEqual([]);
  });

  test('a share is announced to the room with the sharer', async () => {
    const lucia = await joined(LUCIA.account);
    await lucia.send('liveShares', { live_stream: ON_AIR });
    expect(lucia.of('update_shares')).toEqual([
      { data: { userid: LUCIA.id, username: LUCIA.name } },
    ]);
  });
});

describe('coin donations', () => {
  test('are charged, announced and ranked, best donor first', async () => {
    const lucia = await joined(LUCIA.account);
    const diego = await joined(DIEGO.account);
    user(DIEGO.id).coin = 100;

    await lucia.send('liveCoinDonation', { content_id: ON_AIR, coins: 30 });
    await diego.send('liveCoinDonation', { content_id: ON_AIR, coins: 100 });
    await lucia.send('liveCoinDonation', { content_id: ON_AIR, coins: 5 });

    // 250 less 30 and 5 leaves 215. The other user gives his whole 100, which is allowed because a
    // donation is refused just when it exceeds the balance.
    expect([user(LUCIA.id).coin, user(DIEGO.id).coin]).toEqual([215, 0]);
    const coins = lucia
      .of('update_interactions')
      .filter((entry) => (entry as { data: { type: string } }).data.type === 'COIN');
    expect(coins).toEqual([
      {
        type: 'INTERACTION',
        data: { type: 'COIN', userid: LUCIA.id, username: LUCIA.name, value: 30 },
      },
      {
        type: 'INTERACTION',
        data: { type: 'COIN', userid: DIEGO.id, username: DIEGO.name, value: 100 },
      },
      {
        type: 'INTERACTION',
        data: { type: 'COIN', userid: LUCIA.id, username: LUCIA.name, value: 5 },
      },
    ]);
    // Each donation sends a fresh ranking, so the last one counts. Gifts of one user add up, 30
    // and 5 to 35, and 100 ranks above that.
    expect(lucia.of('update_ranking').at(-1)).toEqual({
      data: {
        donations: [
          { userid: DIEGO.id, username: DIEGO.name, total_coins: 100 },
          { userid: LUCIA.id, username: LUCIA.name, total_coins: 35 },
        ],
        sticker: [],
      },
    });
  });

  // 251 is one coin above the starting balance, and the text "10" is refused for its type rather
  // than converted.
  test.each([
    ['more than the balance', 251],
    ['no coins', 0],
    ['a part of a coin', 1.5],
    ['a negative amount', -10],
    ['a text', '10'],
  ])('%s is refused and charges nothing', async (_case, coins) => {
    const lucia = await joined(LUCIA.account);
    await lucia.send('liveCoinDonation', { content_id: ON_AIR, coins });
    expect(lucia.of('error')).toHaveLength(1);
    expect(lucia.of('update_ranking')).toEqual([]);
    expect(user(LUCIA.id).coin).toBe(250);
  });

  test('into a room the socket has not joined is refused', async () => {
    const lucia = await connected(LUCIA.account);
    await lucia.send('liveCoinDonation', { content_id: ON_AIR, coins: 10 });
    expect(lucia.of('error')).toEqual([{ event: 'liveCoinDonation', message: 'not in that room' }]);
    expect(user(LUCIA.id).coin).toBe(250);
  });

  test('a paid sticker into a room the socket has not joined is refused and costs nothing', async () => {
    const lucia = await connected(LUCIA.account);
    // A second user inside the room would hear the sticker if it were relayed. Text comments need
    // no membership, but stickers are paid, so the room is checked before the price and the
    // charge.
    const watcher = await joined(DIEGO.account);
    await lucia.send('liveComment', {
      author: LUCIA.name,
      author_id: LUCIA.id,
      content: { type: 1, payload: HEARTS },
      content_id: ON_AIR,
    });
    expect(lucia.of('error')).toEqual([{ event: 'liveComment', message: 'not in that room' }]);
    expect(user(LUCIA.id).coin).toBe(250);
    expect(watcher.of('update_comments')).toEqual([]);
  });
});

describe('control', () => {
  test('emits any payload into a room, and only there', async () => {
    const inRoom = await joined(LUCIA.account);
    const elsewhere = await joined(DIEGO.account, 'cocina-vivo');
    expect(sandbox.control.emitToRoom(ON_AIR, 'update_viewers', 'no es un objeto')).toEqual({
      delivered: 1,
    });
    // The second arrival is the emitted one, as the client's own join brought the first. The text
    // comes through as it was given, without the usual `data` wrapper.
    expect(await inRoom.nth('update_viewers', 2)).toBe('no es un objeto');
    expect(elsewhere.of('update_viewers')).toEqual([{ data: { viewers: 1 } }]);
  });

  test('over HTTP: emits, reads the room and refuses a reserved event', async () => {
    const lucia = await joined(LUCIA.account);
    const control = `${sandbox.urls.web}/_sandbox/socket`;
    const post = (path: string, body?: object) =>
      httpRequest(`${control}/${path}`, { method: 'POST', body });

    const sent = await post(`rooms/${ON_AIR}/emit`, {
      event: 'update_comments',
      payload: { a: 1 },
    });
    expect(sent.json()).toEqual({ delivered: 1 });
    expect(await lucia.nth('update_comments', 1)).toEqual({ a: 1 });
    // Socket.IO keeps "disconnect" for itself and throws when asked to emit it, so the route has
    // to answer with a client error.
    expect((await post(`rooms/${ON_AIR}/emit`, { event: 'disconnect' })).status).toBe(400);

    const room = await httpRequest(`${control}/rooms/${ON_AIR}`);
    expect(room.json()).toMatchObject({ viewers: 1, members: [{ userId: LUCIA.id }] });
  });

  test('dropped sockets and a stopped server leave clients that come back by themselves', async () => {
    const lucia = await connected(LUCIA.account, {}, true);
    await lucia.send('joinLiveStream', { live_stream: ON_AIR });

    // Closing the underlying connection looks to the client like a lost link, which it repairs by
    // itself. A disconnect ordered by the server would not be followed by a reconnection.
    expect(sandbox.control.dropRoomSockets(ON_AIR)).toEqual({ dropped: 1 });
    await until(() => lucia.socket.connected);
    // The returning client is a new socket to the server and belongs to no live room until it
    // joins again.
    expect(sandbox.control.liveRoom(ON_AIR).members).toEqual([]);

    expect(await sandbox.control.stopSocketServer()).toMatchObject({ running: false });
    // Waits until the client has noticed the loss; otherwise the last wait could be satisfied by
    // the old connection.
    await until(() => !lucia.socket.connected);
    expect(await sandbox.control.startSocketServer()).toMatchObject({ running: true });
    await until(() => lucia.socket.connected);
  });

  test('a reset forgets votes, coins and stickers, and starts a stopped server', async () => {
    const lucia = await joined(LUCIA.account);
    await lucia.send('liveCoinDonation', { content_id: ON_AIR, coins: 10 });
    await lucia.send('liveInteraction', { like: true, dislike: false, content_id: ON_AIR });
    // Stopped on purpose, so that the reset has to open the port again besides emptying the rooms.
    await sandbox.control.stopSocketServer();

    await sandbox.control.reset();

    expect(sandbox.control.socketServer().running).toBe(true);
    // Reading a forgotten room creates it anew and empty, so zeros and empty lists come back
    // rather than an error.
    expect(sandbox.control.liveRoom(ON_AIR)).toMatchObject({
      totals: { total_likes: 0, total_dislikes: 0 },
      donations: [],
      stickers: [],
    });
  });
});
