/*
 * Tests the publisher state in two ways. The first group feeds hand-made actions straight to the
 * reducer and compares the resulting flags, with no store and no requests. The second dispatches
 * the real thunks on a real store, where the token and the HTTP client are mocked: a request
 * passes through the app's own request layer, reaches the mocked client and is routed by its path
 * to one of three mock functions, whose result or failure comes back the same way.
 */
import type { AxiosRequestConfig } from 'axios';

import { makeStore } from '../app/store';
import { auth } from '../app/auth/auth';
import { httpClient } from '../app/http/httpClient';

import type {
  patchUpdateLiveStream,
  postCreateLiveStream,
  postFinishLiveStream,
} from './publisherApi';
import {
  livePublisherActions,
  livePublisherSlice,
  type LivePublisherState,
} from './publisherSlice';

jest.mock('../app/http/httpClient', () => ({ httpClient: { request: jest.fn() } }));
jest.mock('../app/auth/auth', () => ({ auth: { getToken: jest.fn() } }));

// What reaches the backend, one stand-in per REST function, called as the function was;
// the request layer in front of them is the app's own.
const getToken = jest.mocked(auth.getToken);
const create = jest.fn<
  ReturnType<typeof postCreateLiveStream>,
  Parameters<typeof postCreateLiveStream>
>();
const finish = jest.fn<
  ReturnType<typeof postFinishLiveStream>,
  Parameters<typeof postFinishLiveStream>
>();
const update = jest.fn<
  ReturnType<typeof patchUpdateLiveStream>,
  Parameters<typeof patchUpdateLiveStream>
>();
/**
 * Keyed by the path the HTTP client is given. The finish and update entries unpack the request
 * body into positional arguments, so that tests can assert on them as if the REST function itself
 * had been called.
 */
const backend: Record<string, (body: never) => Promise<unknown>> = {
  '/create_live_stream': create,
  '/finish_live_stream': ({ streamid }: { streamid: string }) => finish(streamid),
  '/update_live_stream': ({ streamid, published }: { streamid: string; published: boolean }) =>
    update(streamid, published),
};
// The result is wrapped in `data` because that is where an axios response carries its body. A
// rejection from the chosen mock passes through the `await` and becomes a failed request.
jest.mocked(httpClient.request).mockImplementation(async ({ url, data }: AxiosRequestConfig) => ({
  data: await backend[url ?? ''](data as never),
}));

const { reducer } = livePublisherSlice;
/**
 * An undefined state with an action the slice doesn't handle makes the reducer return its initial
 * state, which the slice module doesn't export.
 */
const initial = reducer(undefined, { type: 'init' });
const credentials = { stream_key: 'clave', stream_id: 'stream-1', contentid: 'live-1' };
const body = {
  short_description: 'd',
  long_description: 'd',
  membership_type: 1,
  seriesid: 'serie-comedia',
  title: 't',
};

/**
 * Narrows the state to the five progress flags, so comparisons ignore the form data, the
 * credentials and the sheet flag.
 */
const flags = (state: LivePublisherState) => ({
  fetchingCredentials: state.fetchingCredentials,
  is_ready: state.is_ready,
  connectingToStream: state.connectingToStream,
  is_live: state.is_live,
  disconnectingFromStream: state.disconnectingFromStream,
});

const { createLiveStream, finishLiveStream } = livePublisherActions;
/**
 * The type is enough here, since the slice's pending reducers read neither payload nor meta.
 */
const pending = (creator: { pending: { type: string } }) => ({ type: creator.pending.type });
const created = { type: createLiveStream.fulfilled.type, payload: credentials };
const finished = { type: finishLiveStream.fulfilled.type };
const onAir = livePublisherActions.setStreamStatus(true);

// `clearAllMocks` forgets calls but keeps implementations. The routing set on `httpClient.request`
// therefore survives, and the defaults must be set again to undo a rejection or a null token left
// by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  getToken.mockResolvedValue('token');
  create.mockResolvedValue(credentials);
  finish.mockResolvedValue(undefined);
  update.mockResolvedValue(undefined);
});

describe('the broadcast states', () => {
  // Replays the actions in order from the initial state, so each case stands for the history that
  // leads to it.
  const run = (...actions: { type: string; payload?: unknown }[]) =>
    actions.reduce((state, action) => reducer(state, action), initial);

  // The last column names just the flags that differ from the initial state. In "finished", the
  // creation sets `is_ready` and `connectingToStream`, going on air sets `is_live`, and the finish
  // clears `is_live` and `is_ready`, which leaves `connectingToStream` alone.
  test.each([
    ['preparing', [], {}],
    ['requesting credentials', [pending(createLiveStream)], { fetchingCredentials: true }],
    ['connecting', [created], { is_ready: true, connectingToStream: true }],
    ['on air', [created, onAir], { is_ready: true, connectingToStream: true, is_live: true }],
    [
      'finishing',
      [created, onAir, pending(finishLiveStream)],
      { is_ready: true, connectingToStream: true, is_live: true, disconnectingFromStream: true },
    ],
    ['finished', [created, onAir, finished], { connectingToStream: true }],
    [
      'connection failed',
      [
        created,
        livePublisherActions.setConnectingToStream(false),
        livePublisherActions.setStreamStatus(false),
      ],
      {},
    ],
    [
      'dropped',
      [created, onAir, livePublisherActions.setStreamStatus(false)],
      { connectingToStream: true },
    ],
  ])('%s', (_name, actions, set) => {
    expect(flags(run(...actions))).toEqual({ ...flags(initial), ...set });
  });

  test('the sheet flag is ignored while live, either way', () => {
    const closed = run(created, onAir);
    // `toBe` asks for the very same object: a reducer that changes nothing returns the state it
    // was given.
    expect(reducer(closed, livePublisherActions.setLiveBottomSheetOpen(true))).toBe(closed);
    const open = run(livePublisherActions.setLiveBottomSheetOpen(true), created, onAir);
    expect(reducer(open, livePublisherActions.setLiveBottomSheetOpen(false))).toBe(open);
  });

  test('credentials fill the data; a reset forgets everything', () => {
    const state = run(livePublisherActions.setTitle('Hola'), created);
    expect(state.data).toMatchObject({
      title: 'Hola',
      streamKey: 'clave',
      streamId: 'stream-1',
      contentid: 'live-1',
    });
    expect(reducer(state, livePublisherActions.resetToInitial())).toEqual(initial);
  });
});

describe('the requests', () => {
  test('a create points the live player at the new live before it fulfils', async () => {
    const store = makeStore();
    store.dispatch(livePublisherActions.setSeriesId('serie-comedia'));
    const seen: unknown[] = [];
    // The listener records a snapshot after each dispatch, which makes the order of the thunk's
    // steps visible.
    const unsubscribe = store.subscribe(() => {
      const { livePlayer, publisher } = store.getState();
      seen.push([livePlayer.liveId, livePlayer.liveSerieId, publisher.is_ready]);
    });
    await store.dispatch(createLiveStream(body));
    unsubscribe();
    expect(create).toHaveBeenCalledWith(body);
    // This snapshot, with the player already set and `is_ready` still false, can exist only if
    // both player actions come before the fulfilled one.
    expect(seen).toContainEqual(['live-1', 'serie-comedia', false]);
    expect(seen.at(-1)).toEqual(['live-1', 'serie-comedia', true]);
  });

  test('without a token nothing is sent and only the busy flag goes', async () => {
    getToken.mockResolvedValue(null);
    const store = makeStore();
    const before = store.getState().publisher;
    await store.dispatch(createLiveStream(body));
    expect(create).not.toHaveBeenCalled();
    // The whole publisher state is compared, so a `fetchingCredentials` left set would fail the
    // test.
    expect(store.getState().publisher).toEqual(before);
  });

  test('a failed create keeps the rest; the text names nothing of the stream', async () => {
    // The error text contains the stream key on purpose: the payload checked below must be the
    // fixed message, without a trace of it.
    create.mockRejectedValue(new Error('500 clave'));
    const store = makeStore();
    const result = await store.dispatch(createLiveStream(body));
    expect(result.payload).toBe('Problem creating live stream');
    expect(flags(store.getState().publisher)).toEqual(flags(initial));
  });

  test('a failed finish still leaves the broadcast ended on the device', async () => {
    finish.mockRejectedValue(new Error('offline'));
    const store = makeStore();
    await store.dispatch(createLiveStream(body));
    store.dispatch(onAir);
    const result = await store.dispatch(finishLiveStream('stream-1'));
    expect(result.payload).toBe('Problem finish live stream');
    expect(finish).toHaveBeenCalledWith('stream-1');
    // The rejected finish clears the same flags as a successful one; `connectingToStream` remains
    // from the creation.
    expect(flags(store.getState().publisher)).toEqual({
      ...flags(initial),
      connectingToStream: true,
    });
  });

  test('an update publishes the replay and resets; a failed one resets nothing', async () => {
    const store = makeStore();
    await store.dispatch(createLiveStream(body));
    // Fails a single call; the next one falls back to the resolved default from `beforeEach`.
    update.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(
      livePublisherActions.updateLiveStream({ streamid: 'stream-1', published: true }),
    );
    // The stream id must outlive the failure, because the retry needs it.
    expect(store.getState().publisher.data.streamId).toBe('stream-1');
    await store.dispatch(
      livePublisherActions.updateLiveStream({ streamid: 'stream-1', published: true }),
    );
    expect(update).toHaveBeenLastCalledWith('stream-1', true);
    expect(store.getState().publisher).toEqual(initial);
  });
});
