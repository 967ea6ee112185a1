import type { analytics as analyticsModule } from '../../platform/analytics';
import { commentsPageSuite, type Options } from '../../comments/testing/openCommentsPage';

const { sandbox, open } = commentsPageSuite();

const FARO_STATIC = 'a6b8d0e2-5c7f-4b9d-8e1a-3c4f5b6d7e06';
const GLOBAL_ANIMATED = 'b7c1e2a4-0d3f-4c6e-9a21-5f8e7d6c4b01';
const EXPENSIVE = '6zar1006-i42z-40i6-d43i-vi7ro239z5iz';

const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;

async function openStickers(options: Partial<Options> = {}) {
  let logged: jest.SpyInstance | undefined;
  const page = await open({
    page: () => {
      const { analytics } = jest.requireActual<{ analytics: typeof analyticsModule }>(
        '../../platform/analytics',
      );
      logged = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
      return jest.requireActual<typeof import('./StickerScreen')>('./StickerScreen').StickerScreen;
    },
    ...options,
  });
  const load = <T extends object>(path: string) => jest.requireActual<T>(path);
  const stickers = () => page.store.getState().stickers;
  await page.until(() => stickers().globalStickers.length > 0 && !stickers().serieStickersLoading);
  return {
    ...page,
    load,
    stickers,
    sent: () =>
      (logged!.mock.calls as [string, Record<string, unknown>][]).filter(
        ([name]) => name === 'sticker_send_user',
      ),
    async send(id: string) {
      await page.fireEvent.press(page.screen.getByTestId(`sticker-${id}`));
      await page.fireEvent.press(page.screen.getByText('Enviar Sticker'));
      await page.until(() => !stickers().isSendingSticker);
    },
  };
}

describe('the side panel’s sticker page', () => {
  test('loads the series’ stickers and then the global ones, and empties them on leaving', async () => {
    const page = await openStickers();
    expect(page.requests('/list_sticker_data').map((entry) => entry.query)).toEqual(
      expect.arrayContaining([
        { searchby: 'seriesid', searchvalue: 'serie-faro' },
        { sticker_type: '1' },
      ]),
    );
    const tiles = page.screen.getAllByTestId(/^sticker-/).map((tile) => tile.props.testID);
    expect(tiles.slice(0, 2)).toEqual([
      'sticker-f5a7c9d1-4b6e-4a8c-9d0f-2b3e4a5c6d05',
      `sticker-${FARO_STATIC}`,
    ]);
    expect(page.screen.getByText(/Tienes/)).toBeTruthy();

    await page.lib.act(async () => page.lib.cleanup());
    expect(page.stickers().globalStickers).toEqual([]);
    expect(page.stickers().serieStickers).toEqual([]);
  });

  test('a change to a content of another series loads that series’ stickers', async () => {
    const page = await openStickers();
    const { setContent } = page.load<typeof import('../../player/playerThunks')>(
      '../../player/playerThunks',
    );
    await page.lib.act(async () => {
      await page.store.dispatch(setContent('cocina-e1'));
    });
    await page.until(() => page.stickers().serieStickers[0]?.seriesid === 'serie-cocina');
    expect(page.stickers().serieStickers.map((sticker) => sticker.seriesid)).toEqual([
      'serie-cocina',
    ]);
  });

  test('a series sticker goes out as a comment, plays its animation and lowers the balance', async () => {
    const page = await openStickers();
    await page.send(FARO_STATIC);

    expect(page.sent()).toEqual([
      [
        'sticker_send_user',
        expect.objectContaining({
          content_id: 'faro-e1',
          content_type: 'chapter',
          sticker_id: FARO_STATIC,
          type: 'serie-static',
          price: 30,
        }),
      ],
    ]);
    const comment = sandbox.data.comments.at(-1)!;
    expect(comment).toMatchObject({
      author_id: 'user-lucia',
      content: { type: 1, payload: FARO_STATIC },
    });
    expect(lucia().coin).toBe(220);
    expect(page.comments().fullPageAnimationUrl).toMatch(/full\/faro-luz\.lottie$/);
    expect(await page.screen.findByText('Sticker enviado correctamente')).toBeTruthy();
    expect(page.store.getState().player.side).toBe('none');
    expect(page.screen.getByText(/^Before/)).toBeTruthy();
    await page.until(() => page.store.getState().user.userInfo?.coin === 220);
    expect(page.requests('/get_top_user_rank').length).toBeGreaterThan(0);
  });

  test('a global animation sent while a comment is chosen goes out as a reply', async () => {
    const page = await openStickers();
    const target = page.first('cm-faro-001')!;
    await page.lib.act(async () => {
      page.store.dispatch(page.commentsActions.setCommentToReply(target));
    });
    expect(page.screen.getByText(/^Respondiendo al comentario de/)).toBeTruthy();
    await page.send(GLOBAL_ANIMATED);

    expect(page.sent()[0]![1]).toMatchObject({ type: 'generic-animate', price: 50 });
    expect(sandbox.data.comments.at(-1)).toMatchObject({
      parentid: 'cm-faro-001',
      content: { type: 1, payload: GLOBAL_ANIMATED },
    });
  });

  test('a sticker above the balance tells the missing coins and cannot be sent', async () => {
    const page = await openStickers({ coin: 115 });
    await page.fireEvent.press(page.screen.getByTestId(`sticker-${EXPENSIVE}`));
    expect(page.screen.getByText('Necesitas')).toBeTruthy();
    expect(page.screen.getByText('35')).toBeTruthy();
    expect(page.screen.getByText('para enviar el sticker')).toBeTruthy();
    await page.fireEvent.press(page.screen.getByText('Enviar Sticker'));
    expect(page.sent()).toEqual([]);
    expect(lucia().coin).toBe(115);
  });

  test('without a token the send fails: the error, no animation, nothing spent', async () => {
    const page = await openStickers();
    const { auth } = page.load<typeof import('../../app/auth/auth')>('../../app/auth/auth');
    jest.spyOn(auth, 'getToken').mockResolvedValue(null);
    await page.send(FARO_STATIC);

    expect(await page.screen.findByText('Ha ocurrido un error al enviar el sticker')).toBeTruthy();
    expect(page.comments().fullPageAnimationUrl).toBeNull();
    expect(lucia().coin).toBe(250);
  });

  test.each([
    [
      'an answer lost once',
      { kind: 'lost', times: 1 } as const,
      'Sticker enviado correctamente',
      220,
      1,
    ],
    [
      'a server error that carried nothing out',
      { status: 500 },
      'Ha ocurrido un error al enviar el sticker',
      250,
      0,
    ],
  ])(
    'after %s the send is asked again under its key and told as the backend has it',
    async (_case, fault, told, balance, stickers) => {
      const page = await openStickers();
      sandbox.control.addFault({ path: '/v2/create_initial_comment', ...fault });
      await page.send(FARO_STATIC);

      expect(await page.screen.findByText(told)).toBeTruthy();
      const keys = page.requests('/create_initial_comment').map((entry) => entry.sendKey);
      expect(keys).toEqual([expect.any(String), keys[0]]);
      expect(lucia().coin).toBe(balance);
      await page.until(() => page.store.getState().user.userInfo?.coin === balance);
      const stored = sandbox.data.comments.filter(
        (comment) => comment.author_id === 'user-lucia' && comment.content.payload === FARO_STATIC,
      );
      expect(stored).toHaveLength(stickers);
    },
  );

  test('a premiere without a live socket sends nothing and says so', async () => {
    const page = await openStickers();
    const { setContent } = page.load<typeof import('../../player/playerThunks')>(
      '../../player/playerThunks',
    );
    await page.lib.act(async () => {
      await page.store.dispatch(setContent('cocina-especial-vivo'));
    });
    await page.until(() => page.stickers().globalStickers.length > 0);
    const comments = sandbox.data.comments.length;
    const ranks = page.requests('/get_top_user_rank').length;

    await page.send(GLOBAL_ANIMATED);

    expect(await page.screen.findByText('Ha ocurrido un error al enviar el sticker')).toBeTruthy();
    expect(sandbox.data.comments).toHaveLength(comments);
    expect(page.requests('/get_top_user_rank')).toHaveLength(ranks);
    expect(page.comments().fullPageAnimationUrl).toBeNull();
    expect(page.screen.getByText(/^Before/)).toBeTruthy();
  });
});
