import type { BackHandler as BackHandlerModule } from 'react-native';

import { commentsPageSuite, type Options } from '../testing/openCommentsPage';

const { sandbox, open } = commentsPageSuite();

const MATEO = 'Mateo Rodríguez';

async function openChat(options: Partial<Options> = {}) {
  let added: jest.SpyInstance | undefined;
  const page = await open({
    page: () => {
      const { BackHandler } = jest.requireActual<{ BackHandler: typeof BackHandlerModule }>(
        'react-native',
      );
      added = jest.spyOn(BackHandler, 'addEventListener');
      return jest.requireActual<typeof import('../../player/side/SideCommentsScreen')>(
        '../../player/side/SideCommentsScreen',
      ).SideCommentsScreen;
    },
    ...options,
  });
  const field = () => page.screen.getByPlaceholderText(/^Chatea con /);
  return {
    ...page,
    field,
    /** The system's back key, through the listeners newest first; what each answered. */
    async pressBack() {
      const answers: boolean[] = [];
      await page.lib.act(async () => {
        for (const [, listener] of [...added!.mock.calls].reverse()) {
          answers.push(Boolean(listener({ type: 'hardwareBackPress' })));
        }
      });
      return answers;
    },
    async write(text: string) {
      await page.fireEvent.changeText(field(), text);
      await page.press('Enviar comentario');
      await page.until(
        () =>
          page.screen.getByLabelText('Enviar comentario').props.accessibilityState.busy === false,
      );
    },
  };
}

describe('the side panel’s comment chat', () => {
  test('writes a comment shown first, replies under another, and withdraws, gives and turns a like', async () => {
    const chat = await openChat();
    expect(chat.screen.getByText('Chat')).toBeTruthy();
    expect(chat.screen.getByText('105 Comentarios')).toBeTruthy();
    expect(chat.field().props.placeholder).toBe('Chatea con El Fa...');

    await chat.write('Hola desde la prueba');
    expect(chat.comments().baseComments![0]!.content.payload).toBe('Hola desde la prueba');
    expect(chat.comments().action).toBeNull();
    expect(chat.field().props.value).toBe('');
    expect(await chat.screen.findByText('Hola desde la prueba')).toBeTruthy();

    const mateo = () => chat.screen.getAllByLabelText(`Comentario de ${MATEO}`)[0]!;
    await chat.fireEvent.press(chat.within(mateo()).getByText('Responder'));
    expect(chat.screen.getByText(/^Respondiendo al comentario de/)).toHaveTextContent(
      `Respondiendo al comentario de ${MATEO}`,
    );
    await chat.write('Te respondo');
    expect(chat.first('cm-faro-001')).toMatchObject({ responses: 3 });
    expect(chat.first('cm-faro-001')!.replies![0]!.content.payload).toBe('Te respondo');
    expect(chat.screen.queryByText(/^Respondiendo al comentario de/)).toBeNull();
    expect(await chat.screen.findByText('Te respondo')).toBeTruthy();

    const votes = () =>
      sandbox.data.commentVotes.filter(
        (vote) => vote.commentid === 'cm-faro-001' && vote.userid === 'user-lucia',
      );
    // Lucía liked Mateo's comment before: the like control withdraws it, then gives it again.
    expect(chat.first('cm-faro-001')!.user_interaction).toBe(true);
    const likes = chat.first('cm-faro-001')!.likes!;
    await chat.press(`Like al comentario de ${MATEO}`);
    await chat.until(() => chat.first('cm-faro-001')!.user_interaction === null);
    expect(chat.first('cm-faro-001')!.likes).toBe(likes - 1);
    expect(votes()).toEqual([]);
    await chat.press(`Like al comentario de ${MATEO}`);
    await chat.until(() => chat.first('cm-faro-001')!.user_interaction === true);
    expect(chat.first('cm-faro-001')!.likes).toBe(likes);
    expect(votes()).toEqual([expect.objectContaining({ like: true })]);
    await chat.press(`Dislike al comentario de ${MATEO}`);
    await chat.until(() => chat.first('cm-faro-001')!.user_interaction === false);
    expect(chat.first('cm-faro-001')!.likes).toBe(likes - 1);
    expect(votes()).toEqual([expect.objectContaining({ like: false })]);
  });

  test('loads a thread’s replies page by page; a rejected page frees the control', async () => {
    const chat = await openChat();
    const toggle = () => chat.screen.getAllByLabelText('Cargar Respuestas')[0]!;
    expect(toggle()).toHaveTextContent('Ver 2 respuestas más...');
    const fault = sandbox.control.addFault({ path: '/v2/get_comment_list', status: 500 });
    await chat.press('Cargar Respuestas');
    await chat.until(() => toggle().props.accessibilityState.busy === false);
    expect(toggle()).toHaveTextContent('Ver 2 respuestas más...');
    sandbox.control.clearFaults(fault.id);
    await chat.press('Cargar Respuestas');
    await chat.until(() => chat.first('cm-faro-001')!.replies?.length === 2);
    expect(await chat.screen.findByText('La música de la tormenta es increíble.')).toBeTruthy();
    // The first reply has replies of its own: its control now comes first.
    expect(toggle()).toHaveTextContent('Ver 2 respuestas más...');
    await chat.fireEvent.press(chat.screen.getByText('Ver menos'));
    expect(chat.first('cm-faro-001')!.replies).toBeNull();
    expect(chat.screen.queryByText('La música de la tormenta es increíble.')).toBeNull();
  });

  test('a first level that failed to load says so and offers "Reintentar", which loads it', async () => {
    const fault = sandbox.control.addFault({ path: '/v2/get_comment_list', status: 500 });
    const chat = await openChat();
    expect(chat.screen.getByText('No pudimos cargar los comentarios.')).toBeTruthy();
    sandbox.control.clearFaults(fault.id);
    await chat.press('Reintentar');
    expect(await chat.screen.findByText('¡Qué capítulo! No me esperaba ese final.')).toBeTruthy();
    expect(chat.screen.queryByText('No pudimos cargar los comentarios.')).toBeNull();
  });

  test('a comment the backend does not store comes back into the field with an error', async () => {
    const chat = await openChat();
    sandbox.control.addFault({ path: '/v2/create_initial_comment', status: 500 });
    await chat.write('No llegará');
    expect(chat.field().props.value).toBe('No llegará');
    expect(await chat.screen.findByText('No se pudo enviar el comentario')).toBeTruthy();
    expect(chat.comments().baseComments![0]!.id).toBe('cm-faro-001');
  });

  test.each([
    ['149 coins', 149, false],
    ['150 coins', 150, true],
    ['no known balance', null, true],
  ])('with %s the quick sticker is sent: %s', async (_case, coin, sent) => {
    const chat = await openChat({ coin });
    const mateo = chat.screen.getAllByLabelText(`Comentario de ${MATEO}`)[0]!;
    await chat.fireEvent.press(chat.within(mateo).getByText('Responder'));
    await chat.press('Enviar sticker predeterminado');
    expect(
      chat.screen.getByText('¡Apoya al contenido enviando un sticker de regalo!'),
    ).toBeTruthy();
    await chat.press('Enviar sticker predeterminado', 1);
    expect(chat.requests('/create_comment_response')).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(await chat.screen.findByText('Sticker enviado correctamente')).toBeTruthy();
      expect(chat.first('cm-faro-001')).toMatchObject({ responses: 3 });
      expect(
        chat.screen.queryByText('¡Apoya al contenido enviando un sticker de regalo!'),
      ).toBeNull();
      expect(chat.store.getState().stickers.isSendingSticker).toBe(false);
    } else {
      expect(
        chat.screen.getByText('¡Apoya al contenido enviando un sticker de regalo!'),
      ).toBeTruthy();
    }
  });

  test('the backend refusing the quick sticker tells so', async () => {
    const chat = await openChat({ coin: 200 });
    sandbox.control.addFault({ path: '/v2/create_initial_comment', status: 402, times: 1 });
    await chat.press('Enviar sticker predeterminado');
    await chat.press('Enviar sticker predeterminado', 1);
    expect(await chat.screen.findByText('Ha ocurrido un error al enviar el sticker')).toBeTruthy();
  });

  test('its close control and the back key, not consumed, go to the details page', async () => {
    const chat = await openChat();
    chat.store.dispatch({ type: 'player/setSide', payload: 'comments' });
    await chat.press('Cerrar chat');
    expect(chat.store.getState().player.side).toBe('none');
    expect(await chat.screen.findByText('ContentDetailsScreen {"id":"faro-e1"}')).toBeTruthy();
    await chat.lib.cleanup();

    const again = await openChat();
    again.store.dispatch({ type: 'player/setSide', payload: 'comments' });
    // The page's own listener closes the side and leaves the key to the navigator's.
    const answers = await again.pressBack();
    expect(answers).toContain(false);
    expect(again.store.getState().player.side).toBe('none');
  });

  test('without a content in the player the page has no bar', async () => {
    const chat = await openChat({ noContent: true });
    expect(chat.screen.queryByPlaceholderText(/^Chatea con /)).toBeNull();
    await chat.press('Cerrar chat');
    expect(chat.store.getState().player.side).toBe('none');
  });
});
