import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import { MEMBERSHIP } from '../../sandbox/constants';
import { withSandbox } from '../../sandbox/testing';
import { makeStore, type RootState } from '../app/store';
import { LUCIA, MATEO, testApp } from '../testing/testApp';
import { quiet, until } from '../testing/settle';
import type { Content } from '../domain/content';
import type { Comment } from '../comments/commentTypes';

const sandbox = withSandbox();
// What a test set off without waiting must not land in the next one.
afterEach(() => quiet(sandbox));

const UID = 'fb-mateo-0002';
const ENDING = 'faro-final-a';
const PLAYER_PATHS = [
  '/v2/get_video_signed_url',
  '/v2/get_choice_ending_metadata',
  '/v2/select_choice_ending',
  '/v2/list_publicity_by_content',
];

const placeholderStreamUrl = () => `${sandbox.urls.web}/video/none-stream`;
const contentsOf = () =>
  [...(sandbox.data.contents as Content[])].sort((a, b) => a.order - b.order);

// The app signed in as `email` (none when null), with the sandbox's catalogue loaded.
async function player(email: string | null = MATEO, preloaded: Partial<RootState> = {}) {
  const app = testApp(
    sandbox,
    { firebase: true, supertokens: true },
    { contents: { loading: false, results: contentsOf() }, ...preloaded },
  );
  if (email) await app.signIn(email);
  const { playerActions, playerSelector } =
    jest.requireActual<typeof import('./playerSlice')>('./playerSlice');
  const { commentsActions } = jest.requireActual<typeof import('../comments/commentsSlice')>(
    '../comments/commentsSlice',
  );
  const { stickersActions } =
    jest.requireActual<typeof import('../coins/stickersSlice')>('../coins/stickersSlice');
  const storage = jest.requireMock<typeof AsyncStorageModule>(
    '@react-native-async-storage/async-storage',
  );
  const state = () => app.store.getState().player;
  // Until the address, metadata and banner requests that were set off have landed.
  const settled = () =>
    until(() => !state().creatingMuxContentUrl && state().advertisementState !== 'loading');
  return {
    ...app,
    storage,
    actions: playerActions,
    comments: commentsActions,
    stickers: stickersActions,
    playerSelector,
    state,
    settled,
  };
}

const storedProgress = (contentId: string, tracking: number): [string, string] => [
  `${UID}/watch_${contentId}`,
  JSON.stringify({ content: contentsOf().find((c) => c.id === contentId), tracking }),
];
const signatureOf = (url: string) => new URL(url).searchParams.get('token') ?? undefined;
const mayServe = (videoId: string, url: string) =>
  sandbox.context.streams.mayServe(sandbox.data, videoId, signatureOf(url));
const requestsTo = (path: string) => sandbox.control.requests({ path });

// Mateo as a member of the lighthouse series, so he may play its alternative ending.
const mateoJoinsFaro = () =>
  sandbox.data.memberships.push({
    userid: 'user-mateo',
    seriesid: 'serie-faro',
    membership: MEMBERSHIP.MIEMBRO,
    img_logo: '',
  });

describe('"player/content"', () => {
  test('a chapter comes with its signed stream, the stored resume position and its banners', async () => {
    const { store, storage, actions, state, settled } = await player();
    await storage.multiSet([storedProgress('faro-e1', 312), ['code', 'AMIGO-42']]);
    expect(state()).toMatchObject({ loading: true, muxContentUrl: placeholderStreamUrl() });

    const done = await store.dispatch(actions.setContent('faro-e1'));
    await settled();

    expect(done.meta.requestStatus).toBe('fulfilled');
    expect(state()).toMatchObject({
      loading: false,
      content: expect.objectContaining({ title: 'Capítulo 1: La carta' }),
      previousTime: 312,
      referralCode: 'AMIGO-42',
      advertisements: [
        expect.objectContaining({ id: 'ad-faro-2' }),
        expect.objectContaining({ id: 'ad-faro-1' }),
      ],
      advertisementsRanges: [
        expect.objectContaining({ id: 'faro-e1-inicio', start_time: 5 }),
        expect.objectContaining({ id: 'faro-e1-cierre' }),
      ],
      advertisementState: 'loaded',
    });
    expect(state().muxContentUrl).toMatch(`${sandbox.urls.web}/video/video-faro-e1.m3u8?token=`);
    expect(mayServe('video-faro-e1', state().muxContentUrl)).toBe(true);
    expect(requestsTo('/v2/get_video_signed_url')).toEqual([
      expect.objectContaining({ userId: 'user-mateo', query: { contentId: 'faro-e1' } }),
    ]);
  });

  test('a chapter the sandbox will not sign leaves the placeholder, also after another chapter', async () => {
    const { store, actions, state, settled } = await player();
    await store.dispatch(actions.setContent('faro-e1'));
    await settled();
    expect(state().muxContentUrl).not.toBe(placeholderStreamUrl());

    await store.dispatch(actions.setContent('faro-e3'));
    await settled();

    expect(state().content?.title).toBe('Capítulo 3: El farero');
    expect(state().muxContentUrl).toBe(placeholderStreamUrl());
    expect(requestsTo('/v2/get_video_signed_url').map((entry) => entry.status)).toEqual([200, 403]);
  });

  test.each([
    ['a chapter clears the comments of the last subject', 'faro-e1', null],
    ['an ending keeps them', ENDING, 'cm-raiz'],
  ])('%s', async (_case, contentId, root) => {
    const comments = { ...makeStore().getState().comments, contentBaseCommentId: 'cm-raiz' };
    const { store, actions, settled } = await player(LUCIA, { comments });
    await store.dispatch(actions.setContent(contentId));
    await settled();
    expect(store.getState().comments.contentBaseCommentId).toBe(root);
  });

  test('a content that is not in the list ends loading with no content and asks for nothing', async () => {
    const { store, actions, state } = await player();
    await store.dispatch(actions.setContent('no-such-content'));

    expect(state()).toMatchObject({ loading: false, content: undefined, previousTime: 0 });
    expect(PLAYER_PATHS.flatMap(requestsTo)).toEqual([]);
  });

  test('a failed read of the device store rejects and ends loading', async () => {
    const { store, storage, actions, state } = await player();
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    const done = await store.dispatch(actions.setContent('faro-e1'));

    expect(done.payload).toBe('Problem setting content');
    expect(state().loading).toBe(false);
  });
});

describe('alternative endings', () => {
  test('"Final alternativo: La verdad" brings its endings in order, their votes and the question time', async () => {
    const { store, actions, state, settled } = await player(LUCIA);
    await store.dispatch(actions.setContent(ENDING));
    await settled();

    expect(state()).toMatchObject({
      variants: [
        expect.objectContaining({ id: 'faro-final-a-verdad', order: 1, clicks: 241 }),
        expect.objectContaining({ id: 'faro-final-a-silencio', order: 2, clicks: 158 }),
      ],
      answer_time: 8,
      selectedVariant: '',
      hasAnsweredBefore: false,
      isFinalSelected: false,
    });
    expect(mayServe('video-faro-final-a', state().muxContentUrl)).toBe(true);
    expect(requestsTo('/v2/get_video_signed_url')).toEqual([]);
  });

  test.each([
    ['never answered: resumes at the question', false, 8],
    ['answered before: resumes where it was', true, 20],
  ])('stored progress past the question, %s', async (_case, answered, resumeAt) => {
    mateoJoinsFaro();
    if (answered) {
      sandbox.data.endingAnswers.push({
        userid: 'user-mateo',
        content_id: ENDING,
        variant_id: 'faro-final-a-silencio',
      });
    }
    const { store, storage, actions, state, settled } = await player();
    await storage.multiSet([storedProgress(ENDING, 20)]);

    await store.dispatch(actions.setContent(ENDING));
    await settled();

    expect(state()).toMatchObject({
      previousTime: resumeAt,
      hasAnsweredBefore: answered,
      isFinalSelected: answered,
      selectedVariant: answered ? 'faro-final-a-silencio' : '',
    });
  });

  test('without a choice, the most voted ending is taken, a tie going to the later one', async () => {
    const ending = sandbox.data.choiceEndings[0];
    const variant = (id: string, order: number, clicks: number) => ({
      id,
      order,
      clicks,
      description: id,
      video_id: `video-${id}`,
    });
    ending.variants = [variant('uno', 1, 3), variant('dos', 2, 5), variant('tres', 3, 5)];
    const { store, actions, state, settled } = await player(LUCIA);
    await store.dispatch(actions.setContent(ENDING));
    await settled();

    const done = await store.dispatch(actions.changeVariant());

    expect(done.meta.requestStatus).toBe('fulfilled');
    expect(state()).toMatchObject({
      selectedVariant: 'tres',
      hasAnsweredBefore: true,
      isFinalSelected: true,
    });
    expect(state().variants.map((entry) => entry.clicks)).toEqual([3, 5, 6]);
    expect(mayServe('video-tres', state().muxContentUrl)).toBe(true);
    expect(ending.variants.map((entry) => entry.clicks)).toEqual([3, 5, 6]);
  });

  test('a later answer changes the ending and adds no vote', async () => {
    const { store, actions, state, settled } = await player(LUCIA);
    await store.dispatch(actions.setContent(ENDING));
    await settled();
    await store.dispatch(actions.changeVariant('faro-final-a-silencio'));

    await store.dispatch(actions.changeVariant('faro-final-a-verdad'));

    expect(state().selectedVariant).toBe('faro-final-a-verdad');
    expect(state().variants.map((entry) => [entry.id, entry.clicks])).toEqual([
      ['faro-final-a-verdad', 241],
      ['faro-final-a-silencio', 159],
    ]);
    expect(mayServe('video-faro-final-a-verdad', state().muxContentUrl)).toBe(true);
  });

  test('a refused or failed choice, or none to take, changes nothing', async () => {
    const { store, actions, state, settled } = await player(LUCIA);
    const none = await store.dispatch(actions.changeVariant());
    expect(none.payload).toBe('No puede seleccionar otro final');
    expect(requestsTo('/v2/select_choice_ending')).toEqual([]);

    await store.dispatch(actions.setContent(ENDING));
    await settled();
    const before = state();
    sandbox.control.addFault({ path: '/v2/select_choice_ending', status: 500 });
    const failed = await store.dispatch(actions.changeVariant('faro-final-a-verdad'));

    expect(failed.payload).toBe('No puede seleccionar otro final');
    expect(state()).toEqual(before);
  });

  test('an answer without its list of endings leaves none', async () => {
    const { store, actions, state, settled } = await player(LUCIA);
    const url = `${sandbox.urls.web}/video/video-faro-final-a.m3u8`;
    sandbox.control.addFault({
      path: '/v2/get_choice_ending_metadata',
      status: 200,
      body: { url, answer_time: 5, selected_variant: null, hasAnsweredBefore: false },
    });
    await store.dispatch(actions.setContent(ENDING));
    await settled();

    expect(state()).toMatchObject({
      muxContentUrl: url,
      variants: [],
      answer_time: 5,
      selectedVariant: '',
    });
    expect((await store.dispatch(actions.changeVariant())).payload).toBe(
      'No puede seleccionar otro final',
    );
  });

  test.each([
    ['no endings', { variants: [] }],
    ['endings as an object', { variants: { a: { id: 'faro-final-a-verdad' } } }],
    ['endings none of which has an id', { variants: [{ order: 1, description: 'Sin id' }] }],
    ['a question time that is no number', { answer_time: 'NaN' }],
    ['a negative question time', { answer_time: -3 }],
    ['no question time', { answer_time: undefined }],
  ])('an ending answer with %s plays as a plain chapter, never asking', async (_case, bad) => {
    const { store, storage, actions, state, settled } = await player();
    await storage.multiSet([storedProgress(ENDING, 20)]);
    const url = `${sandbox.urls.web}/video/video-faro-final-a.m3u8`;
    const variants = [
      { id: 'faro-final-a-verdad', order: 1, clicks: 3, description: 'La verdad' },
      { id: 'faro-final-a-silencio', order: 2, clicks: 1, description: 'El silencio' },
    ];
    sandbox.control.addFault({
      path: '/v2/get_choice_ending_metadata',
      status: 200,
      body: {
        url,
        variants,
        answer_time: 8,
        selected_variant: null,
        hasAnsweredBefore: false,
        ...bad,
      },
    });
    await store.dispatch(actions.setContent(ENDING));
    await settled();

    expect(state()).toMatchObject({
      muxContentUrl: url,
      hasAnsweredBefore: true,
      isFinalSelected: true,
      previousTime: 20,
    });
  });

  describe('a failed metadata request', () => {
    const failMetadata = () =>
      sandbox.control.addFault({ path: '/v2/get_choice_ending_metadata', status: 500 });

    test('on a fresh screen keeps the placeholder', async () => {
      const { store, actions, state, settled } = await player(LUCIA);
      failMetadata();
      await store.dispatch(actions.setContent(ENDING));
      await settled();
      expect(state()).toMatchObject({ muxContentUrl: placeholderStreamUrl(), loading: false });
    });

    test('within the same content keeps its address', async () => {
      const { store, actions, state, settled } = await player(LUCIA);
      await store.dispatch(actions.setContent(ENDING));
      await settled();
      const address = state().muxContentUrl;
      failMetadata();

      const done = await store.dispatch(actions.createChoiceEndingMetadata(ENDING));

      expect(done.payload).toBe('Problem fetching url');
      expect(state().muxContentUrl).toBe(address);
    });

    test("after a chapter, drops the chapter's stream for the placeholder", async () => {
      const { store, actions, state, settled } = await player(LUCIA);
      await store.dispatch(actions.setContent('faro-e1'));
      await settled();
      expect(mayServe('video-faro-e1', state().muxContentUrl)).toBe(true);
      failMetadata();

      await store.dispatch(actions.setContent(ENDING));
      await settled();

      expect(state().content?.id).toBe(ENDING);
      expect(state().muxContentUrl).toBe(placeholderStreamUrl());
    });
  });
});

describe('the address, progress, banner and comment actions', () => {
  test('a failed address request puts the placeholder back', async () => {
    const { store, actions, state } = await player();
    await store.dispatch(actions.createMediaUrl('faro-e1'));
    sandbox.control.addFault({ path: '/v2/get_video_signed_url', status: 500 });

    const done = await store.dispatch(actions.createMediaUrl('faro-e1'));

    expect(done.payload).toBe('Problem fetching url');
    expect(state()).toMatchObject({
      muxContentUrl: placeholderStreamUrl(),
      creatingMuxContentUrl: false,
    });
  });

  test('a failed banner request leaves both lists empty in state "error"', async () => {
    const { store, actions, state } = await player();
    await store.dispatch(actions.getAdvertisements('faro-e1'));
    expect(state().advertisements).toHaveLength(2);
    sandbox.control.addFault({ path: '/v2/list_publicity_by_content', status: 500 });

    const done = await store.dispatch(actions.getAdvertisements('faro-e1'));

    expect(done.payload).toBe('Problem fetching advertisements');
    expect(state()).toMatchObject({
      advertisements: [],
      advertisementsRanges: [],
      advertisementState: 'error',
    });
  });

  test.each([
    ['9 s stores nothing', 9, undefined, 0],
    ['10 s stores 10', 10, 10, 10],
    ['590 s removes the progress', 590, undefined, 0],
    ['600 s removes the progress', 600, undefined, 0],
  ])('of 600 s, a save at %s', async (_case, currentTime, stored, previousTime) => {
    const { store, storage, actions, state } = await player();
    if (currentTime >= 590) await storage.multiSet([storedProgress('faro-e1', 300)]);
    await store.dispatch(actions.setContent('faro-e1'));

    await store.dispatch(actions.saveTime({ contentId: 'faro-e1', currentTime, duration: 600 }));

    const kept = await storage.getItem(`${UID}/watch_faro-e1`);
    expect(kept === null ? undefined : JSON.parse(kept).tracking).toBe(stored);
    expect(state().previousTime).toBe(previousTime);
  });

  test('a save for a content not in the list leaves the resume position and the store', async () => {
    const { store, storage, actions, state } = await player();
    await storage.multiSet([storedProgress('faro-e1', 300)]);
    await store.dispatch(actions.setContent('faro-e1'));
    await store.dispatch(actions.saveTime({ contentId: 'otro', currentTime: 120, duration: 600 }));

    expect(state().previousTime).toBe(300);
    expect(await storage.getAllKeys()).toEqual([`${UID}/watch_faro-e1`]);
  });

  test('the comment thread comes back to the playing content, and with none nothing is asked', async () => {
    const { store, actions, settled } = await player(LUCIA);
    await store.dispatch(actions.resetComments());
    expect(sandbox.control.requests({ path: '/v2/get_*' })).toEqual([]);

    await store.dispatch(actions.setContent('faro-e2'));
    await settled();
    await store.dispatch(actions.resetComments());
    await until(() => store.getState().comments.baseComments !== undefined);

    expect(
      sandbox.control
        .requests({ path: '/v2/get_*' })
        .map((entry) => [entry.path, entry.query.subjectid ?? entry.query.parentid]),
    ).toEqual([
      ['/v2/get_video_signed_url', undefined],
      ['/v2/get_parentid_for_subject', 'faro-e2'],
      ['/v2/get_comment_list', expect.any(String)],
    ]);
  });
});

describe("a chapter switch while the former chapter's answers still come", () => {
  type App = Awaited<ReturnType<typeof player>>;
  const deep = (list: Comment[] | null | undefined): string[] =>
    (list ?? []).flatMap((comment) => [comment.id, ...deep(comment.replies)]);
  // Chapter 2's thread, and nothing of chapter 1's.
  const holdsSecondThread = ({ store }: App) => {
    expect(store.getState().comments.contentBaseCommentId).toBe('cm-root-faro-e2');
    expect(deep(store.getState().comments.baseComments)).toEqual(['cm-faro2-001', 'cm-faro2-002']);
  };
  const openThread = async ({ store, actions }: App, contentId: string) => {
    await store.dispatch(actions.setContent(contentId));
    await store.dispatch(actions.resetComments());
  };
  // Chapter 1's thread is on screen when the held request starts.
  const onFirstThread =
    (ask: (app: App) => Promise<unknown>) => async (app: App, hold: () => void) => {
      await openThread(app, 'faro-e1');
      await until(() => app.store.getState().comments.baseComments !== undefined);
      hold();
      return ask(app);
    };

  // The first asks for chapter 1 and holds the request named, the second asks for the
  // next subject and lands at once; then the first lands.
  test.each<
    [
      string,
      string,
      (app: App, hold: () => void) => Promise<unknown>,
      (app: App) => Promise<unknown>,
      (app: App) => void,
    ]
  >([
    [
      'a stream address',
      '/v2/get_video_signed_url',
      ({ store, actions }, hold) => (hold(), store.dispatch(actions.setContent('faro-e1'))),
      ({ store, actions }) => store.dispatch(actions.setContent('faro-e2')),
      ({ state }) => {
        expect(state().muxContentId).toBe('faro-e2');
        expect(mayServe('video-faro-e2', state().muxContentUrl)).toBe(true);
      },
    ],
    [
      "a choice ending's endings",
      '/v2/get_choice_ending_metadata',
      ({ store, actions }, hold) => (hold(), store.dispatch(actions.setContent(ENDING))),
      ({ store, actions }) => store.dispatch(actions.setContent('faro-e1')),
      ({ state }) => {
        expect(state()).toMatchObject({ muxContentId: 'faro-e1', variants: [], answer_time: 0 });
        expect(mayServe('video-faro-e1', state().muxContentUrl)).toBe(true);
      },
    ],
    [
      'an ending chosen',
      '/v2/select_choice_ending',
      async ({ store, actions, settled }, hold) => {
        await store.dispatch(actions.setContent(ENDING));
        await settled();
        hold();
        return store.dispatch(actions.changeVariant('faro-final-a-verdad'));
      },
      ({ store, actions }) => store.dispatch(actions.setContent('faro-e1')),
      ({ state }) => {
        expect(state()).toMatchObject({ muxContentId: 'faro-e1', selectedVariant: '' });
        expect(mayServe('video-faro-e1', state().muxContentUrl)).toBe(true);
      },
    ],
    [
      'sponsor banners',
      '/v2/list_publicity_by_content',
      ({ store, actions }, hold) => (hold(), store.dispatch(actions.setContent('faro-e1'))),
      ({ store, actions }) => store.dispatch(actions.setContent('cocina-e1')),
      ({ state }) => {
        expect(state().advertisements.map((ad) => ad.id)).toEqual(['ad-cocina-1']);
        expect(state().advertisementState).toBe('loaded');
      },
    ],
    [
      "a thread's root",
      '/v2/get_parentid_for_subject',
      (app, hold) => (hold(), openThread(app, 'faro-e1')),
      (app) => openThread(app, 'faro-e2'),
      holdsSecondThread,
    ],
    [
      "a thread's first level",
      '/v2/get_comment_list',
      async (app, hold) => {
        await app.store.dispatch(app.actions.setContent('faro-e1'));
        hold();
        return app.store.dispatch(app.actions.resetComments());
      },
      (app) => openThread(app, 'faro-e2'),
      holdsSecondThread,
    ],
    [
      "a thread's reload",
      '/v2/get_comment_list',
      onFirstThread(({ store, comments }) => store.dispatch(comments.getUpdateCommentsList())),
      (app) => openThread(app, 'faro-e2'),
      holdsSecondThread,
    ],
    [
      "a comment's replies",
      '/v2/get_comment_list',
      onFirstThread(({ store, comments }) =>
        store.dispatch(comments.getCommentResponses({ parentid: 'cm-faro-001', page: 1 })),
      ),
      (app) => openThread(app, 'faro-e2'),
      holdsSecondThread,
    ],
    [
      "a series' stickers",
      '/v2/list_sticker_data',
      ({ store, stickers }, hold) => (
        hold(),
        store.dispatch(stickers.getSerieStickerList({ id: 'serie-faro' }))
      ),
      ({ store, stickers }) => store.dispatch(stickers.getSerieStickerList({ id: 'serie-cocina' })),
      ({ store }) => {
        const { serieStickers, serieStickersLoading } = store.getState().stickers;
        expect(serieStickers.map((sticker) => sticker.seriesid)).toEqual(['serie-cocina']);
        expect(serieStickersLoading).toBe(false);
      },
    ],
  ])(
    "%s: the former subject's late answer changes nothing",
    async (_case, path, first, second, holds) => {
      const app = await player(LUCIA);
      let held: number | undefined;
      const hold = () => {
        held = requestsTo(path).length;
        sandbox.control.addFault({ path, kind: 'delay', delayMs: 600, times: 1 });
      };
      const late = first(app, hold);
      await until(() => held !== undefined && requestsTo(path).length > held);

      await second(app);
      await until(() =>
        requestsTo(path).every((entry, index) => index === held || entry.status !== undefined),
      );
      expect(requestsTo(path)[held!]?.status).toBeUndefined();
      await late;
      await quiet(sandbox, 50);

      holds(app);
    },
  );

  test("the former chapter's late device read never sets it back", async () => {
    const { store, storage, actions, state } = await player();
    const read = storage.getItem.bind(storage);
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(
        (key) => new Promise((resolve) => setTimeout(() => resolve(read(key)), 300)),
      );
    const late = store.dispatch(actions.setContent('faro-e1'));
    await store.dispatch(actions.setContent('faro-e2'));
    await late;

    expect(state()).toMatchObject({
      loading: false,
      content: expect.objectContaining({ id: 'faro-e2' }),
    });
  });

  test("the former chapter's late address never replaces the current stream", async () => {
    const { store, actions, state } = await player(LUCIA);
    const addresses = () => requestsTo('/v2/get_video_signed_url');
    sandbox.control.addFault({
      path: '/v2/get_video_signed_url',
      kind: 'delay',
      delayMs: 500,
      times: 1,
    });
    void store.dispatch(actions.setContent('faro-e1'));
    await until(() => addresses().length === 1);

    await store.dispatch(actions.setContent('faro-e2'));
    await until(() => addresses().length === 2 && addresses().every((entry) => entry.status));
    await quiet(sandbox, 50);

    expect(state()).toMatchObject({ muxContentId: 'faro-e2', creatingMuxContentUrl: false });
    expect(mayServe('video-faro-e2', state().muxContentUrl)).toBe(true);
  });

  test("the former chapter's late save keeps its progress and never moves the next one's resume point", async () => {
    const { store, storage, actions, state } = await player();
    await storage.multiSet([storedProgress('faro-e2', 200)]);
    await store.dispatch(actions.setContent('faro-e1'));
    await store.dispatch(actions.setContent('faro-e2'));

    await store.dispatch(
      actions.saveTime({ contentId: 'faro-e1', currentTime: 120, duration: 600 }),
    );

    expect(state().previousTime).toBe(200);
    expect(JSON.parse((await storage.getItem(`${UID}/watch_faro-e1`))!).tracking).toBe(120);
  });

  test("a choice ending whose root lookup fails keeps nothing of the chapter's thread", async () => {
    const { store, actions, settled } = await player(LUCIA);
    const comments = () => store.getState().comments;
    await store.dispatch(actions.setContent('faro-e1'));
    await settled();
    await store.dispatch(actions.resetComments());
    await until(() => comments().baseComments !== undefined);
    const lists = requestsTo('/v2/get_comment_list').length;
    sandbox.control.addFault({ path: '/v2/get_parentid_for_subject', status: 500 });

    await store.dispatch(actions.setContent(ENDING));
    await settled();
    await store.dispatch(actions.resetComments());
    await quiet(sandbox, 50);

    expect(requestsTo('/v2/get_comment_list')).toHaveLength(lists);
    expect(comments().contentBaseCommentId).toBeNull();
    expect(comments().baseComments).toBeUndefined();
  });
});

describe('without a token', () => {
  test.each<[string, (actions: Awaited<ReturnType<typeof player>>['actions']) => unknown]>([
    ['player/content', (actions) => actions.setContent('faro-e1')],
    ['player/create-media-url', (actions) => actions.createMediaUrl('faro-e1')],
    [
      'player/create-choice-ending-metadata',
      (actions) => actions.createChoiceEndingMetadata(ENDING),
    ],
    ['player/select-variant', (actions) => actions.changeVariant('faro-final-a-verdad')],
    [
      'player/tracking',
      (actions) => actions.saveTime({ contentId: 'faro-e1', currentTime: 60, duration: 600 }),
    ],
    ['player/advertisements', (actions) => actions.getAdvertisements('faro-e1')],
    ['player/reset-comments', (actions) => actions.resetComments()],
  ])('"%s" fulfils empty and sends nothing', async (type, make) => {
    const { store, actions } = await player(null);
    const done = (await store.dispatch(make(actions) as never)) as unknown as {
      type: string;
      payload: unknown;
    };

    expect(done).toMatchObject({ type: `${type}/fulfilled`, payload: undefined });
    expect(sandbox.control.requests({ path: '/v2/*' })).toEqual([]);
  });

  test('a content set without a token has an empty address and no content', async () => {
    const { store, actions, state } = await player(null);
    await store.dispatch(actions.createMediaUrl('faro-e1'));
    await store.dispatch(actions.setContent('faro-e1'));
    expect(state()).toMatchObject({ muxContentUrl: '', loading: false, content: undefined });
  });
});
