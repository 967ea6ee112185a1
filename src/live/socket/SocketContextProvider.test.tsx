/**
 * @jest-environment node
 */
// A node environment: jest-expo's XMLHttpRequest stand-in breaks the socket library's
// polling transport. The app's socket talks to the sandbox's server on loopback.
import type { ReactElement } from 'react';
import type { Socket } from 'socket.io-client';

import { withSandbox } from '../../../sandbox/testing';
import { until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';

const sandbox = withSandbox({ emulator: false });

const ON_AIR = 'comedia-vivo';
const OTHER_ON_AIR = 'cocina-vivo';

/** What the server saw, in order: connections, client events and disconnections. */
interface Seen {
  socket: string;
  event: string;
  payload?: unknown;
}
const seen: Seen[] = [];
const handshakes: Record<string, unknown>[] = [];
beforeAll(() => {
  sandbox.io.on('connection', (socket) => {
    handshakes.push(socket.handshake.auth);
    seen.push({ socket: socket.id, event: 'connect' });
    socket.onAny((event: string, payload: unknown) =>
      seen.push({ socket: socket.id, event, payload }),
    );
    socket.on('disconnect', () => seen.push({ socket: socket.id, event: 'disconnect' }));
  });
});

let rtl: typeof import('@testing-library/react-native/pure') | undefined;
let socket: Socket | undefined;
let endFeed: (() => void) | undefined;
beforeEach(() => {
  seen.length = 0;
  handshakes.length = 0;
});
afterEach(async () => {
  await rtl?.cleanup();
  socket?.disconnect();
  endFeed?.();
  // The store batches subscription updates to the next animation frame.
  await new Promise((resolve) => setTimeout(resolve, 5));
  rtl = undefined;
  socket = undefined;
  endFeed = undefined;
});

const events = (...names: string[]) =>
  seen.filter((entry) => names.includes(entry.event)).map(({ event, payload }) => [event, payload]);
const joins = () => events('joinLiveStream');
const membersOf = (room: string) => sandbox.control.liveRoom(room).members;

// The provider, its store and the testing library from one fresh registry, so they
// share React and the app's one socket.
async function openApp({ signIn = true } = {}) {
  await signedInApp(sandbox, { signIn });
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  rtl = load<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  const live = load<typeof import('./index')>('./index');
  const { store } = load<typeof import('../../app/store')>('../../app/store');
  const { liveContentApi } = load<typeof import('../liveContentApi')>('../liveContentApi');
  socket = live.socketConn;
  endFeed = () => store.dispatch(liveContentApi.util.resetApiState());
  const { SocketContextProvider } = live;
  const provider = (streamId: string, children?: ReactElement) => (
    <SocketContextProvider streamId={streamId}>{children}</SocketContextProvider>
  );
  /** Subscribes to the live event cache (until the test ends); gives its comments then. */
  const watchFeed = () => {
    void store.dispatch(liveContentApi.endpoints.getSocketData.initiate('messages'));
    return () =>
      liveContentApi.endpoints.getSocketData
        .select('messages')(store.getState())
        .data?.filter((item) => item.type === 'COMMENT') ?? [];
  };
  /** Mounts a provider for the room and waits until the server has it there. */
  const watchLive = async (room: string) => {
    await rtl!.render(provider(room));
    await until(() => membersOf(room).length === 1);
  };
  return { ...live, rtl, store, provider, watchFeed, watchLive, socket: live.socketConn };
}

describe('socket provider', () => {
  test('an empty stream id never connects, and its unmount sends nothing', async () => {
    const app = await openApp();
    const view = await app.rtl.render(app.provider(''));
    await new Promise((resolve) => setTimeout(resolve, 300));
    await view.unmount();
    expect(seen).toEqual([]);
    expect(app.socket.active).toBe(false);
  });

  test('mount joins once; unmount leaves, then disconnects', async () => {
    const app = await openApp();
    const view = await app.rtl.render(app.provider(ON_AIR));
    await until(() => membersOf(ON_AIR).length === 1);
    expect(joins()).toEqual([['joinLiveStream', { live_stream: ON_AIR }]]);
    expect(handshakes).toEqual([
      { token: expect.any(String), sessionID: 'user-lucia', username: 'Lucía Fernández' },
    ]);

    await view.unmount();
    await until(() => seen.at(-1)?.event === 'disconnect');
    expect(seen.map((entry) => entry.event)).toEqual([
      'connect',
      'joinLiveStream',
      'leaveLiveStream',
      'disconnect',
    ]);
    expect(app.socket.connected).toBe(false);
  });

  test('a new stream id leaves the old room before joining the new one over a fresh connection', async () => {
    const app = await openApp();
    const view = await app.rtl.render(app.provider(ON_AIR));
    await until(() => membersOf(ON_AIR).length === 1);

    await view.rerender(app.provider(OTHER_ON_AIR));
    await until(() => membersOf(OTHER_ON_AIR).length === 1);

    expect(seen.map(({ event, payload }) => [event, payload])).toEqual([
      ['connect', undefined],
      ['joinLiveStream', { live_stream: ON_AIR }],
      ['leaveLiveStream', { live_stream: ON_AIR }],
      ['disconnect', undefined],
      ['connect', undefined],
      ['joinLiveStream', { live_stream: OTHER_ON_AIR }],
    ]);
    expect(seen[0]?.socket).not.toBe(seen[4]?.socket);
    expect(membersOf(ON_AIR)).toEqual([]);
  });

  test('two rooms share the connection, and one closing never cuts the other', async () => {
    const app = await openApp();
    const view = await app.rtl.render(
      <>
        {app.provider(ON_AIR)}
        {app.provider(OTHER_ON_AIR)}
      </>,
    );
    await until(() => membersOf(ON_AIR).length === 1 && membersOf(OTHER_ON_AIR).length === 1);
    await view.rerender(<>{app.provider(ON_AIR)}</>);
    await until(() => membersOf(OTHER_ON_AIR).length === 0);

    expect(seen.filter((entry) => entry.event === 'connect')).toHaveLength(1);
    expect(membersOf(ON_AIR)).toHaveLength(1);
    expect(app.socket.connected).toBe(true);
  });

  test('a live screen covered by another leaves its room and joins again on focus', async () => {
    const app = await openApp();
    const { NavigationContainer, createNavigationContainerRef } = jest.requireActual<
      typeof import('@react-navigation/native')
    >('@react-navigation/native');
    const { createNativeStackNavigator } = jest.requireActual<
      typeof import('@react-navigation/native-stack')
    >('@react-navigation/native-stack');
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef<{ Live: undefined; Other: undefined }>();
    await app.rtl.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Live">{() => app.provider(ON_AIR)}</Stack.Screen>
          <Stack.Screen name="Other">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await until(() => membersOf(ON_AIR).length === 1);

    await app.rtl.act(() => navigation.navigate('Other'));
    await until(() => membersOf(ON_AIR).length === 0 && !app.socket.connected);
    await app.rtl.act(() => navigation.goBack());
    await until(() => membersOf(ON_AIR).length === 1);

    expect(joins()).toHaveLength(2);
    expect(events('leaveLiveStream')).toHaveLength(1);
  });

  test('without a signed-in user the handshake never completes', async () => {
    const app = await openApp({ signIn: false });
    await app.rtl.render(app.provider(ON_AIR));
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(handshakes).toEqual([]);
    expect(app.socket.connected).toBe(false);
  });
});

describe('handshake', () => {
  const userRecords = () => sandbox.control.requests({ path: '/v2/get_user_data/' }).length;

  test('a user record that comes after its live was left opens nothing for the next live', async () => {
    const app = await openApp();
    const before = userRecords();
    const late = sandbox.control.addFault({
      path: '/v2/get_user_data/',
      kind: 'delay',
      delayMs: 500,
      times: 1,
    });
    const first = await app.rtl.render(app.provider(ON_AIR));
    // The first attempt's user record is on its way, held by the server.
    await until(() => !sandbox.control.faults().some((fault) => fault.id === late.id));
    await first.unmount();
    await app.rtl.render(app.provider(OTHER_ON_AIR));
    await until(() => membersOf(OTHER_ON_AIR).length === 1);
    // Past the late answer, which would have handed the new transport a second handshake.
    await new Promise((resolve) => setTimeout(resolve, 700));

    expect(userRecords() - before).toBe(2);
    expect(seen.filter((entry) => entry.event === 'connect')).toHaveLength(1);
    expect(handshakes).toHaveLength(1);
    expect(joins()).toEqual([['joinLiveStream', { live_stream: OTHER_ON_AIR }]]);
    expect(membersOf(ON_AIR)).toEqual([]);
  });
});

describe('reconnection', () => {
  test('a reconnect after the access token expired hands over a fresh one and rejoins', async () => {
    sandbox.control.setAccessTokenTtl(1000);
    const app = await openApp();
    sandbox.control.setAccessTokenTtl(15 * 60_000);
    await app.watchLive(ON_AIR);
    await new Promise((resolve) => setTimeout(resolve, 1100));

    sandbox.control.dropRoomSockets(ON_AIR);
    // The refused handshake and the library's back-off: on a loaded machine two retries, each
    // up to 5 s apart, may come before the one with the fresh token.
    await until(() => membersOf(ON_AIR).length === 1, 15000);

    expect(handshakes).toHaveLength(2);
    // On a loaded machine the first handshake may already need the refresh; either way the
    // reconnect carries a token that is still valid.
    expect(sandbox.context.verifyAccessToken(String(handshakes[1]?.token))).toBeDefined();
    expect(sandbox.control.requests({ path: '/auth/session/refresh' })).toHaveLength(1);
    expect(joins()).toHaveLength(2);
  });

  test('the server stopped and started: the client comes back, rejoins, and hears each event once', async () => {
    const app = await openApp();
    const comments = app.watchFeed();
    await app.watchLive(ON_AIR);

    await sandbox.control.stopSocketServer();
    await until(() => !app.socket.connected);
    await sandbox.control.startSocketServer();
    // The library's own back-off: a first retry within about 1.5 s, later ones at most 5 s apart.
    await until(() => membersOf(ON_AIR).length === 1, 15000);
    sandbox.control.emitToRoom(ON_AIR, 'update_viewers', { data: { viewers: 3 } });
    sandbox.control.emitToRoom(ON_AIR, 'update_comments', {
      type: 'COMMENT',
      data: { author: 'Ana', author_id: 'user-ana', content: { type: 0, payload: 'hola' } },
    });
    await until(() => comments().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(comments()).toHaveLength(1);
    expect(app.store.getState().livePlayer.viewerCount).toBe(3);
    expect(app.socket.listeners('update_viewers')).toHaveLength(1);
    expect(joins()).toHaveLength(2);
  });
});

describe('live feed through the server', () => {
  test('10,000 comments sent in a burst all reach the cache, in order', async () => {
    const app = await openApp();
    const cached = app.watchFeed();
    await app.watchLive(ON_AIR);

    const count = 10_000;
    for (let n = 0; n < count; n += 1) {
      app.socket.emit(app.SOCKET_EVENTS.LIVE_COMMENTS, {
        author: 'Lucía Fernández',
        author_id: 'user-lucia',
        content: { type: 0, payload: `comentario ${n}` },
        content_id: ON_AIR,
      });
    }
    await until(() => cached().length >= count, 60000);

    const texts = cached().map((item) => item.data.content?.payload);
    expect(texts).toEqual(Array.from({ length: count }, (_, n) => `comentario ${n}`));
    expect(new Set(cached().map((item) => item.id)).size).toBe(count);
  });

  test('a coin sender learns whether its message went, and nothing is held for later', async () => {
    const app = await openApp();
    const donate = (target: Socket | null) =>
      app.emitIfConnected(target, app.SOCKET_EVENTS.LIVE_COIN_DONATION, {
        content_id: ON_AIR,
        coins: 10,
      });
    expect([donate(null), donate(app.socket)]).toEqual([false, false]);

    await app.watchLive(ON_AIR);
    expect(donate(app.socket)).toBe(true);
    await until(() => sandbox.control.liveRoom(ON_AIR).donations.length === 1);

    expect(events('liveCoinDonation')).toHaveLength(1);
    expect(sandbox.data.users.find((user) => user.id === 'user-lucia')?.coin).toBe(240);
  });
});
