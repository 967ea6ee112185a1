/*
 * Exercises the Redux store as a whole: slice order, middleware order, query caches that join
 * late, listeners, the start-up load and reset. Tests build fresh stores, so no state passes
 * between them, and several dispatch ready-made fulfilled or rejected actions to skip the network.
 * The nested group runs the real thunk against a local HTTP server that holds its answer until the
 * test releases it, so a reset can fall between request and answer. AsyncStorage and the auth spy
 * live outside the store, so the tests that touch them put them back.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { contentsActions } from '../../catalogue/contentsSlice';
import { stickersApi } from '../../coins/stickersApi';
import { liveContentApi } from '../../live/liveContentApi';
import { initApplication } from '../appStatus/initApplication';
import { auth } from '../auth/auth';
import { getFeatures } from '../config/remoteConfig';

import { listenerMiddleware } from './listener';
import { queryCacheMiddleware } from './queryCaches';
import { resetAction, rootReducer } from './rootReducer';
import { appMiddleware, makeStore } from './store';

/**
 * Deliberately out of order: c2 (order 2) comes before c1 (order 1). The in-flight test expects c1
 * first, so it also shows that the page is not stored just as it came.
 */
const contentsPage = {
  totalResults: 2,
  pageSize: 2,
  current: 1,
  results: [
    { id: 'c2', serieid: 's1', title: 'Capítulo 2', content_type: 0, order: 2, slugs: 'cap-2' },
    { id: 'c1', serieid: 's1', title: 'Capítulo 1', content_type: 0, order: 1, slugs: 'cap-1' },
  ],
};

describe('store', () => {
  test('holds the 21 slices in their order, then the query caches whose modules have loaded', () => {
    // Comparing the key arrays checks order as well as presence. The two caches at the end are
    // there because the imports above have already loaded their modules.
    expect(Object.keys(makeStore().getState())).toEqual([
      'user',
      'series',
      'contents',
      'advertisements',
      'coins',
      'subscription',
      'members',
      'comments',
      'chat',
      'player',
      'memberships',
      'notification',
      'rental',
      'settings',
      'contentsInteractions',
      'appStatus',
      'shorts',
      'stickers',
      'publisher',
      'livePlayer',
      'exclusiveRoom',
      stickersApi.reducerPath,
      liveContentApi.reducerPath,
    ]);
  });

  test('middleware runs the listener first and the query caches last', () => {
    let chain: readonly Middleware[] = [];
    configureStore({
      reducer: rootReducer,
      // configureStore calls this while it builds the store, so chain is filled before the
      // expectations run. Under NODE_ENV "test" appMiddleware leaves the logger out, which is why
      // the query caches come last.
      middleware: (getDefaultMiddleware) => {
        const built = appMiddleware(getDefaultMiddleware);
        chain = built;
        return built;
      },
    });
    expect(chain[0]).toBe(listenerMiddleware.middleware);
    expect(chain.at(-1)).toBe(queryCacheMiddleware.middleware);
  });

  test('a query cache whose module loads after the store was made joins it and serves its hook', async () => {
    // A separate module registry is needed: the imports at the top have already loaded
    // liveContentApi, and a store built from that registry would start with its cache.
    await jest.isolateModulesAsync(async () => {
      const { makeStore: makeEarlyStore } = await import('./store');
      const early = makeEarlyStore();
      expect(early.getState()).not.toHaveProperty('liveContent');

      const { liveContentApi: lateApi } = await import('../../live/liveContentApi');
      const subscription = early.dispatch(lateApi.endpoints.getSocketData.initiate('messages'));
      // Waits for the query to settle, so the select below reads its data and not a pending entry.
      await subscription;
      expect(lateApi.endpoints.getSocketData.select('messages')(early.getState()).data).toEqual([]);
      subscription.unsubscribe();

      early.dispatch(resetAction);
      // The late cache must obey reset too: the query made above has to be gone from the state.
      expect(early.getState().liveContent.queries).toEqual({});
    });
  });

  test.each([
    [
      'fulfilled contents load syncs the live list',
      contentsActions.getSeriesContents.fulfilled(contentsPage, 'r1'),
      true,
    ],
    [
      'rejected contents load leaves the live list alone',
      contentsActions.getSeriesContents.rejected(null, 'r1', undefined, 'x'),
      false,
    ],
  ])('a %s', async (_name, action, expected) => {
    const store = makeStore();
    let synced = false;
    // loadingList may go true and back to false before the test looks, so the subscriber latches
    // it: once seen true, synced stays true.
    store.subscribe(() => {
      synced ||= store.getState().livePlayer.loadingList;
    });
    store.dispatch(action);
    // Listener work can go on after dispatch returns; one timer turn lets its pending promise
    // steps run before the flag is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(synced).toBe(expected);
  });

  test('the stored notices come in with the start-up load itself, not through a listener', async () => {
    await AsyncStorage.setItem('messages', JSON.stringify([{ messageId: 'a', condition: 'new' }]));
    const token = jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    const store = makeStore();
    const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

    // Dispatches only the fulfilled action, without running the thunk. A listener that loaded the
    // notices on that action would raise news to 1 here.
    store.dispatch(initApplication.fulfilled(undefined, 'r0'));
    await settled();
    expect(store.getState().notification.news).toBe(0);

    // Now the thunk itself runs, with a null token, and the one stored notice gives news 1.
    await store.dispatch(initApplication());
    await settled();
    expect(store.getState().notification).toMatchObject({ news: 1, data: [{ messageId: 'a' }] });
    token.mockRestore();
    await AsyncStorage.removeItem('messages');
  });

  test('"reset" rebuilds every slice from its initial state', () => {
    const store = makeStore();
    const initial = store.getState();
    store.dispatch(contentsActions.getSeriesContents.fulfilled(contentsPage, 'r1'));
    // Proves that the state really changed; without this the comparison after the reset would pass
    // even if reset did nothing.
    expect(store.getState().contents.results).toHaveLength(2);
    store.dispatch(resetAction);
    expect(store.getState()).toEqual(initial);
  });

  describe('with a thunk in flight', () => {
    let arrived: Promise<() => void>;
    let onArrival: (release: () => void) => void = () => undefined;
    // The handler does not answer. It hands the test a function that sends the page, so the test
    // decides when the response arrives.
    const server = createServer((_req: IncomingMessage, res: ServerResponse) => {
      onArrival(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(contentsPage));
      });
    });

    beforeAll(async () => {
      // Port 0 lets the system pick a free port, which can be read only once the server is
      // listening.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as AddressInfo;
      getFeatures().servers = { primary: `http://127.0.0.1:${port}/v2` };
      jest.spyOn(auth, 'getToken').mockResolvedValue('token-1');
    });
    afterAll(async () => {
      jest.restoreAllMocks();
      // close waits for open connections to end, so a kept-alive one could hold the teardown up;
      // they are dropped first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    });

    test('a load that answers after "reset" lands in the fresh state', async () => {
      // Must come before the dispatch. The promise's executor runs at once and points onArrival at
      // its resolve; a request arriving earlier would meet the empty default and its release would
      // be lost.
      arrived = new Promise((resolve) => (onArrival = resolve));
      const store = makeStore();
      const pending = store.dispatch(contentsActions.getSeriesContents());
      expect(store.getState().contents.loading).toBe(true);
      store.dispatch(resetAction);
      // Reset clears the loading flag although the request is still open; it does not cancel the
      // thunk, as the fulfilled status below shows.
      expect(store.getState().contents.loading).toBe(false);
      const release = await arrived;
      release();
      const settled = await pending;
      expect(settled.meta.requestStatus).toBe('fulfilled');
      expect(store.getState().contents.results.map((c) => c.id)).toEqual(['c1', 'c2']);
    });
  });
});
