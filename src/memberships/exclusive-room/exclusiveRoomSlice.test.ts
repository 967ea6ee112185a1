import { withSandbox } from '../../../sandbox/testing';
import { makeStore } from '../../app/store';
import { LUCIA, MATEO, testApp } from '../../testing/testApp';
import { quiet } from '../../testing/settle';

import type { ExclusiveRoomPost } from './exclusiveRoomTypes';

const sandbox = withSandbox();
afterEach(() => quiet(sandbox));

type Slice = typeof import('./exclusiveRoomSlice');
type Http = typeof import('../../app/http/httpClient');

/** A member (or not) with the catalogue, the memberships and the user record loaded. */
async function openApp(email: string | null = LUCIA) {
  const app = testApp(sandbox);
  if (email) await app.signIn(email);
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const room = load<Slice>('./exclusiveRoomSlice');
  const { seriesActions } = load<typeof import('../../catalogue/seriesSlice')>(
    '../../catalogue/seriesSlice',
  );
  const { membershipsActions } = load<typeof import('../../catalogue/membershipsSlice')>(
    '../../catalogue/membershipsSlice',
  );
  const { initGetUserData } = load<typeof import('../../app/user/initGetUserData')>(
    '../../app/user/initGetUserData',
  );
  const { store } = app;
  if (email) {
    await store.dispatch(initGetUserData());
    await store.dispatch(seriesActions.getAllSeries());
    await store.dispatch(membershipsActions.getMemberships());
  }
  await quiet(sandbox, 20);
  const actions = room.exclusiveRoomActions;
  return {
    store,
    room,
    actions,
    http: load<Http>('../../app/http/httpClient').httpClient,
    state: () => store.getState().exclusiveRoom,
    load: (serieId = 'serie-faro') => store.dispatch(actions.getExclusiveRoomPostById(serieId)),
    react: (postId: string, reaction: string) =>
      store.dispatch(actions.createReaction({ postId, reaction })),
    reactions: (postId: string) =>
      store.getState().exclusiveRoom.data.find((post) => post.id === postId)!.content.payload
        .reactions,
  };
}

const stored = (postId: string) =>
  sandbox.data.exclusiveRoomPosts.find((post) => post.id === postId)!.content.payload.reactions;

describe('"exclusive-room/list"', () => {
  test.each([
    ['no token', null, 'serie-faro', 'Token not found', 1004],
    ['a series outside the catalogue', LUCIA, 'serie-perdida', 'Serie not found', 1004],
    ['a refused non-member', MATEO, 'serie-faro', 'Error fetching exclusive room data', 1001],
    [
      'a free entry is no membership',
      LUCIA,
      'serie-liga',
      'Error fetching exclusive room data',
      1001,
    ],
  ])('%s ends with no posts', async (_case, email, serieId, text, code) => {
    const app = await openApp(email);
    const result = await app.load(serieId);
    expect(result.payload).toBe(text);
    expect(app.state()).toMatchObject({ loading: false, error: code, data: [] });
  });

  test('a backend failure is 1001, and a later success clears it', async () => {
    const app = await openApp();
    sandbox.control.addFault({ path: '/v2/get_exclusive_room_list', status: 500 });
    await app.load();
    expect(app.state()).toMatchObject({ loading: false, error: 1001, data: [] });
    sandbox.control.clearFaults();

    await app.load();
    expect(app.state().error).toBeNull();
    expect(app.state().data).toHaveLength(3);
  });

  test('keeps the published posts in the backend order, with the level and the user', async () => {
    const app = await openApp();
    await app.load();
    expect(app.state()).toMatchObject({
      loading: false,
      userId: 'user-lucia',
      userMembership: 3,
      serie: expect.objectContaining({ id: 'serie-faro' }),
    });
    expect(app.state().data.map((post) => post.id)).toEqual([
      'sala-faro-1',
      'sala-faro-2',
      'sala-faro-3',
    ]);
  });

  test('a post the room cannot draw is left out; one with unreadable parts keeps the rest', async () => {
    const app = await openApp();
    const post = (id: string, payload: object) => ({ id, published: true, content: { payload } });
    sandbox.control.addFault({
      path: '/v2/get_exclusive_room_list',
      status: 200,
      body: [
        null,
        post('sin-tipo', { content: { text: 'hola' }, reactions: [] }),
        { id: 'sin-contenido', published: true },
        post('encuesta', {
          subtype: 2,
          content: { title: 'Vota', questions: [{ id: 1, text: 'Sí', votes: 3 }, null] },
          reactions: [{ user: 'user-ana', reacted: '🔥' }, { user: 'x' }],
        }),
        post('imagen', { subtype: 0, content: 'roto', reactions: 'ninguna' }),
      ],
    });

    await app.load();

    expect(app.state().data.map((entry) => entry.id)).toEqual(['encuesta', 'imagen']);
    expect(app.state().data[0]?.content.payload).toMatchObject({
      content: { questions: [{ id: 1, text: 'Sí', votes: 3 }] },
      reactions: [{ user: 'user-ana', reacted: '🔥' }],
    });
    expect(app.state().data[1]?.content.payload).toMatchObject({ content: {}, reactions: [] });
  });

  test('of two overlapping loads only the latest fills the state, whatever lands last', async () => {
    const app = await openApp();
    const { pending, fulfilled } = app.actions.getExclusiveRoomPostById;
    const post = (id: string) => ({ id, published: true }) as ExclusiveRoomPost;
    const answer = (id: string) => ({
      posts: [post(id)],
      serie: app.store.getState().series.data[0]!,
      userMembership: 1,
      userId: 'user-lucia',
    });
    app.store.dispatch(pending('older', 'serie-cocina'));
    app.store.dispatch(pending('newer', 'serie-faro'));
    app.store.dispatch(fulfilled(answer('nueva'), 'newer', 'serie-faro'));
    app.store.dispatch(fulfilled(answer('vieja'), 'older', 'serie-cocina'));
    expect(app.state().data.map((entry) => entry.id)).toEqual(['nueva']);

    // Real requests: the cooking room asked first, the lighthouse room last.
    const first = app.load('serie-cocina');
    const second = app.load('serie-faro');
    await Promise.all([first, second]);
    expect(app.state().data.map((entry) => entry.id)).toEqual([
      'sala-faro-1',
      'sala-faro-2',
      'sala-faro-3',
    ]);
  });
});

describe('"exclusive-room/create-reaction"', () => {
  test('a first reaction is appended as answered and waits for its animation', async () => {
    const app = await openApp();
    await app.load();
    const result = await app.react('sala-faro-1', '😍');
    expect(result.type).toMatch(/fulfilled$/);
    expect(app.reactions('sala-faro-1').at(-1)).toEqual({ user: 'user-lucia', reacted: '😍' });
    expect(app.state().userReaction).toBe('😍');
    expect(app.room.activeReactionSelector(app.store.getState(), 'sala-faro-1')).toBe('😍');
  });

  test('the same emoji again withdraws it, and the thunk says the reaction existed', async () => {
    const app = await openApp();
    await app.load();
    const before = app.reactions('sala-faro-2').length;
    const result = await app.react('sala-faro-2', '😂');
    expect(result.payload).toBe('Reaction already exists');
    expect(app.reactions('sala-faro-2')).toHaveLength(before - 1);
    expect(app.room.activeReactionSelector(app.store.getState(), 'sala-faro-2')).toBeUndefined();
    expect(stored('sala-faro-2').some((entry) => entry.user === 'user-lucia')).toBe(false);
    expect(app.state().userReaction).toBeNull();
  });

  test('another emoji changes the entry in place', async () => {
    const app = await openApp();
    await app.load();
    const place = app.reactions('sala-faro-2').findIndex((entry) => entry.user === 'user-lucia');
    const result = await app.react('sala-faro-2', '🔥');
    expect(result.payload).toBe('Reaction already exists');
    expect(app.reactions('sala-faro-2')[place]).toEqual({ user: 'user-lucia', reacted: '🔥' });
    expect(app.state().userReaction).toBe('🔥');
    expect(stored('sala-faro-2').filter((entry) => entry.user === 'user-lucia')).toEqual([
      { user: 'user-lucia', reacted: '🔥' },
    ]);
  });

  test('a reload between the request and its answer leaves the other posts alone', async () => {
    const app = await openApp();
    await app.load();
    const { pending, fulfilled } = app.actions.getExclusiveRoomPostById;
    const reordered = [...app.state().data].reverse();
    const others = structuredClone(reordered.filter((post) => post.id !== 'sala-faro-2'));
    const request = app.http.request;
    jest.spyOn(app.http, 'request').mockImplementation((...args) => {
      // The room reloads, in another order, while the reaction is on its way.
      app.store.dispatch(pending('reload', 'serie-faro'));
      app.store.dispatch(
        fulfilled(
          { posts: reordered, serie: app.state().serie!, userMembership: 3, userId: 'user-lucia' },
          'reload',
          'serie-faro',
        ),
      );
      return request(...args);
    });
    await app.react('sala-faro-2', '😉');

    expect(app.reactions('sala-faro-2').find((e) => e.user === 'user-lucia')?.reacted).toBe('😉');
    expect(app.state().data.filter((entry) => entry.id !== 'sala-faro-2')).toEqual(others);
  });

  test.each([
    ['the same emoji', '🔥', '🔥'],
    ['another emoji', '🔥', '😍'],
  ])('two quick taps with %s leave the store as the backend holds it', async (_c, one, two) => {
    const app = await openApp();
    await app.load();
    await Promise.all([app.react('sala-faro-1', one), app.react('sala-faro-1', two)]);
    const own = (reactions: { user: string }[]) =>
      reactions.filter((entry) => entry.user === 'user-lucia');
    expect(own(stored('sala-faro-1'))).toHaveLength(1);
    expect(own(app.reactions('sala-faro-1'))).toEqual(own(stored('sala-faro-1')));

    // Once answered, the post takes the next tap.
    await app.react('sala-faro-1', one);
    expect(own(app.reactions('sala-faro-1'))).toEqual(own(stored('sala-faro-1')));
  });

  test('a failed request changes nothing', async () => {
    const app = await openApp();
    await app.load();
    sandbox.control.addFault({ path: '/v2/exclusive_room_reaction', status: 500 });
    const before = structuredClone(app.state().data);
    const result = await app.react('sala-faro-1', '🔥');
    expect(result.payload).toBe('Error creating reaction');
    expect(app.state().data).toEqual(before);
  });
});

describe('"exclusive-room/vote-post"', () => {
  const votes = (app: Awaited<ReturnType<typeof openApp>>) => {
    const spy = jest.spyOn(app.http, 'request');
    return () =>
      spy.mock.calls
        .filter(([config]) => config.url === 'exclusive_room_poll_vote')
        .map(
          ([config]) =>
            (config.data as { content: { payload: { id: unknown } } }).content.payload.id,
        );
  };

  test.each([
    ['the text "7" as the number 7', '7', 7],
    ['a number as it is', 2, 2],
  ])('sends %s', async (_case, questionId, sent) => {
    const app = await openApp();
    const sentIds = votes(app);
    await app.store.dispatch(app.actions.votePost({ parentid: 'sala-faro-3', questionId }));
    expect(sentIds()).toEqual([sent]);
  });

  test.each([['abc'], [''], [Number.NaN]])(
    'refuses the option id %p without sending it',
    async (questionId) => {
      const app = await openApp();
      const sentIds = votes(app);
      const result = await app.store.dispatch(
        app.actions.votePost({ parentid: 'sala-faro-3', questionId }),
      );
      expect(result.payload).toBe('Error voting post');
      expect(sentIds()).toEqual([]);
    },
  );

  test('a second vote in the same poll is refused and counted once', async () => {
    const app = await openApp();
    const vote = () =>
      app.store.dispatch(app.actions.votePost({ parentid: 'sala-faro-3', questionId: 1 }));
    expect((await vote()).type).toMatch(/fulfilled$/);
    expect((await vote()).payload).toBe('Error voting post');
    const poll = sandbox.data.exclusiveRoomPosts.find((post) => post.id === 'sala-faro-3')!;
    expect(poll.content.payload.content.questions![0]!.votes).toBe(2);
  });
});

test('a fresh store starts loading with no posts', () => {
  expect(makeStore().getState().exclusiveRoom).toMatchObject({
    loading: true,
    data: [],
    error: null,
    userReaction: null,
  });
});
