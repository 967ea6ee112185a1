import { withSandbox } from '../../sandbox/testing';
import { quiet, until } from '../testing/settle';
import { signedInApp } from '../testing/signedInApp';

import type { Comment } from './commentTypes';

const sandbox = withSandbox({ emulator: false });

const STICKER = '6zar1006-i42z-40i6-d43i-vi7ro239z5iz';

async function load({ signIn = true, withUser = true } = {}) {
  const { makeStore } = await signedInApp(sandbox, { signIn });
  const { commentsActions } =
    jest.requireActual<typeof import('./commentsSlice')>('./commentsSlice');
  const { initGetUserData } = jest.requireActual<typeof import('../app/user/initGetUserData')>(
    '../app/user/initGetUserData',
  );
  const store = makeStore();
  if (signIn && withUser) await store.dispatch(initGetUserData());
  const comments = () => store.getState().comments;
  const find = (id: string, list = comments().baseComments): Comment | undefined => {
    for (const comment of list ?? []) {
      if (comment.id === id) return comment;
      const below = find(id, comment.replies ?? []);
      if (below) return below;
    }
    return undefined;
  };
  return {
    store,
    actions: commentsActions,
    comments,
    find,
    /** The subject lookup, then the first level, as the player starts them. */
    async open(subjectid = 'faro-e1') {
      await store.dispatch(commentsActions.getContentSubjectId({ subjectid }));
      await store.dispatch(commentsActions.getSubjectCommentsList());
    },
    replies: (parentid: string, page = 1) =>
      store.dispatch(commentsActions.getCommentResponses({ parentid, page })),
  };
}

const userCoins = (id = 'user-lucia') => sandbox.data.users.find((user) => user.id === id)?.coin;
const requestsTo = (path: string) => sandbox.control.requests({ path: `/v2${path}` });

describe('loading a thread', () => {
  test('the lookup, then 100 first-level comments of 105, then replies by parent down to depth 3', async () => {
    const app = await load();
    await app.open();
    expect(app.comments()).toMatchObject({
      loading: false,
      contentBaseCommentId: 'cm-root-faro-e1',
      totalComments: 105,
    });
    const first = app.comments().baseComments ?? [];
    expect(first).toHaveLength(100);
    expect(first.map((comment) => comment.id)).not.toContain('cm-faro-101');
    expect(first.every((comment) => comment.replies === null)).toBe(true);
    expect(app.find('cm-faro-005')?.content).toEqual({ type: -3, payload: '' });
    expect(app.find('cm-faro-006')?.content).toEqual({ type: -4, payload: '' });

    await app.replies('cm-faro-001');
    await app.replies('cm-faro-001-r1');
    expect(app.find('cm-faro-001')?.replies?.map((reply) => reply.id)).toEqual([
      'cm-faro-001-r1',
      'cm-faro-001-r2',
    ]);
    expect(app.find('cm-faro-001-r1-b')?.path).toBe('cm-root-faro-e1.cm-faro-001.cm-faro-001-r1');

    await app.replies('cm-faro-009', 1);
    await app.replies('cm-faro-009', 2);
    expect(app.find('cm-faro-009')?.replies).toHaveLength(25);
    // The page loaded twice shows once.
    await app.replies('cm-faro-009', 2);
    expect(app.find('cm-faro-009')?.replies).toHaveLength(25);
    expect(app.find('cm-faro-009')?.responses).toBe(25);
  });

  test('without a token every request fulfils empty and nothing is asked', async () => {
    const app = await load({ signIn: false });
    const results = [
      await app.store.dispatch(app.actions.getContentSubjectId({ subjectid: 'faro-e1' })),
      await app.store.dispatch(app.actions.getSubjectCommentsList()),
      await app.store.dispatch(app.actions.insertSubjectComment({ type: 0, payload: 'hola' })),
    ];
    expect(results.map((result) => [result.meta.requestStatus, result.payload])).toEqual([
      ['fulfilled', undefined],
      ['fulfilled', undefined],
      ['fulfilled', undefined],
    ]);
    expect(app.comments()).toMatchObject({ contentBaseCommentId: null, baseComments: [] });
    expect(requestsTo('/*')).toEqual([]);
  });

  test('the lookup of a subject without a thread is refused', async () => {
    const app = await load();
    const text = 'No se encontró un chat para este contenido';
    const result = await app.store.dispatch(
      app.actions.getContentSubjectId({ subjectid: 'no-existe' }),
    );
    expect(result.payload).toBe(text);
    expect(app.comments()).toMatchObject({ loading: false, errorText: text });
  });

  test.each([
    ['a list load', 'comments/list', 'No hay un comentario base para este contenido'],
    ['a reply load', 'comments/responses', 'No hay un comentario base para este contenido'],
    ['a write', 'comments/insert', 'Este contenido no puede recibir comentarios.'],
    ['a like', 'comments/like', 'Este contenido no puede recibir comentarios.'],
  ])('without a root, %s is refused', async (_name, type, text) => {
    const app = await load();
    const { actions, store } = app;
    const thunks = {
      'comments/list': () => store.dispatch(actions.getSubjectCommentsList()),
      'comments/responses': () =>
        store.dispatch(actions.getCommentResponses({ parentid: 'cm-faro-001', page: 1 })),
      'comments/insert': () =>
        store.dispatch(actions.insertSubjectComment({ type: 0, payload: 'hola' })),
      'comments/like': () =>
        store.dispatch(
          actions.commentInteraction({ commentId: 'cm-faro-001', payload: 'like', type: 2 }),
        ),
    } as const;
    const result = await thunks[type as keyof typeof thunks]();
    expect(result).toMatchObject({ meta: { requestStatus: 'rejected' }, payload: text });
    expect(requestsTo('/get_comment_list')).toEqual([]);
  });

  test('a list answer keeps the comments the tree can hold and drops the others', async () => {
    const app = await load();
    const comment = (id: string, extra: object = {}) => ({
      id,
      path: 'cm-raiz',
      author: 'Ana',
      author_id: 'user-ana',
      created_at: '2024-05-01T10:00:00.000Z',
      content: { type: 0, payload: `texto ${id}` },
      responses: 0,
      ...extra,
    });
    sandbox.control.addFault({
      path: '/v2/get_comment_list',
      status: 200,
      body: [
        null,
        comment('sin-ruta', { path: undefined }),
        comment('sin-contenido', { content: null }),
        comment('bueno'),
        comment('raro', { author: { name: 'Ana' }, likes: 'muchos', responses: null }),
        7,
      ],
    });

    await app.open();

    expect(app.comments().baseComments?.map(({ id }) => id)).toEqual(['bueno', 'raro']);
    expect(app.find('raro')).toMatchObject({ author: '', likes: undefined, responses: 0 });
  });

  test('a write without a user name is refused before the root is checked', async () => {
    const app = await load({ withUser: false });
    const result = await app.store.dispatch(
      app.actions.insertSubjectComment({ type: 0, payload: 'hola' }),
    );
    expect(result.payload).toBe('Usuario desconocido.');
  });
});

describe('writing', () => {
  test('a first-level write before the list is loaded sets the action and goes nowhere', async () => {
    const app = await load();
    await app.store.dispatch(app.actions.getContentSubjectId({ subjectid: 'faro-e2' }));
    const result = await app.store.dispatch(
      app.actions.insertSubjectComment(JSON.stringify({ type: 0, payload: 'Primero' })),
    );
    expect(result.payload).toMatchObject({
      type: 'initial',
      author: 'Lucía Fernández',
      content: { type: 0, payload: 'Primero' },
      replies: null,
    });
    expect(app.comments().action).toBe('insert/initial');
    expect(app.comments().baseComments).toBeUndefined();

    await app.store.dispatch(app.actions.getSubjectCommentsList());
    expect(app.comments().baseComments?.[0]).toMatchObject({
      author_id: 'user-lucia',
      content: { type: 0, payload: 'Primero' },
    });
    expect(app.comments().totalComments).toBe(2);
  });

  test('a reply goes first under the target chosen when it started, and the count grows', async () => {
    const app = await load();
    await app.open();
    await app.replies('cm-faro-002');
    app.store.dispatch(app.actions.setCommentToReply(app.find('cm-faro-002') ?? null));
    const writing = app.store.dispatch(
      app.actions.insertSubjectComment({ type: 0, payload: 'Respuesta de Lucía' }),
    );
    app.store.dispatch(app.actions.setCommentToReply(app.find('cm-faro-010') ?? null));
    await writing;
    const parent = app.find('cm-faro-002');
    expect(parent?.responses).toBe(2);
    expect(parent?.replies?.map((reply) => reply.content.payload)).toEqual([
      'Respuesta de Lucía',
      'Totalmente de acuerdo.',
    ]);
    expect(app.find('cm-faro-010')?.responses).toBe(0);
    expect(app.comments().selectedCommentToReply).toBeNull();
  });

  test('a text comment does not reload the user; a sticker one does, with the coins spent', async () => {
    const app = await load();
    await app.open();
    sandbox.control.clearRequests();
    await app.store.dispatch(app.actions.insertSubjectComment({ type: 0, payload: 'Texto' }));
    await quiet(sandbox);
    expect(requestsTo('/get_user_data')).toEqual([]);

    await app.store.dispatch(app.actions.insertSubjectComment({ type: 1, payload: STICKER }));
    await until(() => app.store.getState().user.userInfo?.coin === 100);
    expect(userCoins()).toBe(100);
    expect(app.comments().baseComments?.[0].content).toEqual({ type: 1, payload: STICKER });
  });

  test('a sticker comment with a short balance is refused and nothing is spent or stored', async () => {
    const app = await load();
    await app.open();
    const lucia = sandbox.data.users.find((user) => user.id === 'user-lucia');
    if (lucia) lucia.coin = 100;
    const stored = sandbox.data.comments.length;
    const result = await app.store.dispatch(
      app.actions.insertSubjectComment({ type: 1, payload: STICKER }),
    );
    expect(result).toMatchObject({
      meta: { requestStatus: 'rejected' },
      payload: 'Problem fetching contents',
    });
    expect(userCoins()).toBe(100);
    expect(sandbox.data.comments).toHaveLength(stored);
    expect(app.comments().baseComments).toHaveLength(100);
  });
});

test('a comment whose answer comes after the person moved to another thread stays out of it', async () => {
  const app = await load();
  await app.open('faro-e1');
  sandbox.control.addFault({
    path: '/v2/create_initial_comment',
    kind: 'delay',
    delayMs: 600,
    times: 1,
  });
  const written = app.store.dispatch(
    app.actions.insertSubjectComment({ type: 0, payload: 'Escrito en el primero' }),
  );
  app.store.dispatch(app.actions.resetToInitial());
  await app.open('faro-e2');

  expect((await written).meta.requestStatus).toBe('fulfilled');
  expect(app.comments().contentBaseCommentId).toBe('cm-root-faro-e2');
  expect(
    app
      .comments()
      .baseComments?.some((comment) => comment.content.payload === 'Escrito en el primero'),
  ).toBe(false);
});

describe('likes and moderation', () => {
  test('a like and its clearing move the count and are the user vote, not replies', async () => {
    const app = await load();
    await app.open();
    const like = (type: number, payload: string) =>
      app.store.dispatch(
        app.actions.commentInteraction({ commentId: 'cm-faro-010', type, payload }),
      );
    app.store.dispatch(app.actions.setCommentToPerformActions(app.find('cm-faro-010') ?? null));
    await like(2, 'like');
    expect(app.find('cm-faro-010')).toMatchObject({ likes: 1, user_interaction: true });
    expect(app.comments().selectedCommentToPerformActions).toBeNull();

    await like(3, 'dislike');
    expect(app.find('cm-faro-010')).toMatchObject({ likes: 0, user_interaction: false });
    await like(2, 'like');
    await like(5, 'clear');
    expect(app.find('cm-faro-010')).toMatchObject({ likes: 0, user_interaction: null });

    await like(2, 'like');
    await app.store.dispatch(app.actions.getUpdateCommentsList());
    expect(app.find('cm-faro-010')).toMatchObject({
      likes: 1,
      user_interaction: true,
      responses: 0,
    });
    expect((await app.replies('cm-faro-010')).payload).toEqual([]);
  });

  test('a hiding report gives -1 and keeps it hidden on reload; one without hiding changes nothing', async () => {
    const app = await load();
    await app.open();
    for (const [id, hide] of [
      ['cm-faro-011', true],
      ['cm-faro-012', false],
    ] as const) {
      app.store.dispatch(app.actions.setCommentToPerformActions(app.find(id) ?? null));
      await app.store.dispatch(app.actions.reportComment({ commentid: id, hide, reason: 'spam' }));
      expect(app.comments().selectedCommentToPerformActions).toBeNull();
    }
    expect(app.find('cm-faro-011')?.content).toEqual({ type: -1, payload: '' });
    expect(app.find('cm-faro-012')?.content.type).toBe(0);
    await app.store.dispatch(app.actions.getUpdateCommentsList());
    expect(app.find('cm-faro-011')?.content).toEqual({ type: -1, payload: '' });
  });

  test('blocking an author hides their comments and replies, now and on reload', async () => {
    const app = await load();
    await app.open();
    await app.replies('cm-faro-005');
    const result = await app.store.dispatch(
      app.actions.reportUser({ reported_user: 'user-mateo', hide: true, reason: 'acoso' }),
    );
    expect(result.payload).toMatchObject({ reported_user: 'user-mateo', hide: true });
    await app.replies('cm-faro-001');
    await app.replies('cm-faro-001-r1');
    const hidden = { type: -2, payload: '' };
    expect(app.find('cm-faro-010')?.content).toEqual(hidden);
    expect(app.find('cm-faro-001-r1-b')?.content).toEqual(hidden);
    expect(app.find('cm-faro-001-r1-a')?.content.type).toBe(0);
  });

  test.each([
    ['editing', 'comments/edit-own-comment'],
    ['deleting', 'comments/delete-own-comment'],
  ])(
    "%s another user's comment is refused: tree unchanged, selection cleared",
    async (_name, type) => {
      const app = await load();
      await app.open();
      const before = app.comments().baseComments;
      app.store.dispatch(app.actions.setCommentToPerformActions(app.find('cm-faro-010') ?? null));
      const result =
        type === 'comments/edit-own-comment'
          ? await app.store.dispatch(
              app.actions.editComment({
                commentid: 'cm-faro-010',
                content: { type: 0, payload: 'x' },
              }),
            )
          : await app.store.dispatch(app.actions.deleteComment({ commentid: 'cm-faro-010' }));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(app.comments().baseComments).toBe(before);
      expect(app.comments()).toMatchObject({
        selectedCommentToPerformActions: null,
        loading: false,
      });
      expect(app.comments().errorText).toBeUndefined();
      expect(sandbox.data.comments.find((c) => c.id === 'cm-faro-010')?.content.type).toBe(0);
    },
  );

  test('the author edits and deletes; a deleted comment keeps its replies', async () => {
    const app = await load();
    await app.open();
    await app.replies('cm-faro-002');
    await app.store.dispatch(
      app.actions.editComment({
        commentid: 'cm-faro-002',
        content: { type: 0, payload: 'Editado' },
      }),
    );
    expect(app.find('cm-faro-002')?.content).toEqual({ type: 4, payload: 'Editado' });
    const deleted = await app.store.dispatch(
      app.actions.deleteComment({ commentid: 'cm-faro-002' }),
    );
    expect(deleted.payload).toEqual({ commentID: 'cm-faro-002' });
    expect(app.find('cm-faro-002')).toMatchObject({ content: { type: -5, payload: '' } });
    expect(app.find('cm-faro-002')?.replies).toHaveLength(1);
    expect(app.comments().totalComments).toBe(105);
  });

  test('a delete answered with another status than 200 is refused with its own text', async () => {
    const app = await load();
    await app.open();
    sandbox.control.addFault({ path: '/v2/delete_user_comment', status: 204 });
    const result = await app.store.dispatch(
      app.actions.deleteComment({ commentid: 'cm-faro-002' }),
    );
    expect(result.payload).toBe('No se elimino el comentario');
    expect(app.find('cm-faro-002')?.content.type).toBe(0);
  });
});

describe('plain actions', () => {
  test('resetToBase keeps the root and the total; resetToInitial clears everything', async () => {
    const app = await load();
    await app.open();
    app.store.dispatch(app.actions.setShowOptions(true));
    app.store.dispatch(app.actions.resetToBase());
    expect(app.comments()).toEqual({
      loading: false,
      contentBaseCommentId: 'cm-root-faro-e1',
      subjectId: 'faro-e1',
      selectedCommentToReply: null,
      selectedCommentToPerformActions: null,
      totalComments: 105,
      page: 1,
      pageLength: 100,
      action: null,
      showOptions: false,
      fullPageAnimationUrl: null,
    });
    app.store.dispatch(app.actions.resetToInitial());
    expect(app.comments()).toMatchObject({
      contentBaseCommentId: null,
      subjectId: null,
      totalComments: null,
    });
  });
});
