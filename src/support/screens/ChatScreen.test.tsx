import type { BackHandler as BackHandlerModule } from 'react-native';
import * as matchers from '@testing-library/react-native/matchers';

import { chatRequests } from '../../../sandbox/backend/routes/chat';
import type { ChatConversation } from '../../../sandbox/fixtures/chat';
import { withSandbox } from '../../../sandbox/testing';
import { quiet, until } from '../../testing/settle';
import { signedInApp } from '../../testing/signedInApp';
import { CHAT_FAQ } from '../chatBotContent';

const sandbox = withSandbox({ emulator: false });
expect.extend(matchers);
type Rtl = typeof import('@testing-library/react-native/pure');

let rtl: Rtl | undefined;
afterEach(async () => {
  await rtl?.cleanup();
  rtl = undefined;
  await quiet(sandbox);
});

const THANKS = 'Gracias por valorar la conversación';
const PROMPT_TITLE = 'Valora la atención recibida';

const conversation = (fields: Partial<ChatConversation>): ChatConversation => ({
  userid: 'user-lucia',
  subject_id: 'chat-lucia-1',
  status: 'open',
  review: null,
  messages: [],
  ...fields,
});

/** Lucía on the chat screen, with the given conversations in the backend (oldest first). */
async function openChat(conversations?: ChatConversation[]) {
  if (conversations) sandbox.data.chatConversations.splice(0, Infinity, ...conversations);
  const { makeStore } = await signedInApp(sandbox);
  const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);
  const lib = fresh<Rtl>('@testing-library/react-native/pure');
  rtl = lib;
  const { renderChatScreen } = fresh<typeof import('../testing/renderChatScreen')>(
    '../testing/renderChatScreen',
  );
  const { notificationsActions } = fresh<typeof import('../../app/inbox/notificationsSlice')>(
    '../../app/inbox/notificationsSlice',
  );
  // The prompt's and the navigator's back-key listeners, newest first as the system calls them.
  const { BackHandler } = fresh<{ BackHandler: typeof BackHandlerModule }>('react-native');
  const added = jest.spyOn(BackHandler, 'addEventListener');
  const store = makeStore();
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  await renderChatScreen(store);
  const { screen, fireEvent } = lib;
  await until(() => !store.getState().chat.loading && 'status' in store.getState().chat.status);
  await quiet(sandbox, 50);

  const field = () => screen.getByPlaceholderText('Escribe un comentario...');
  const page = {
    store,
    screen,
    chat: () => store.getState().chat,
    field,
    sends: () => chatRequests(sandbox.context).filter((r) => r.path === '/create_chat_response'),
    reviews: () => chatRequests(sandbox.context).filter((r) => r.path === '/create_chat_review'),
    choose: (index: number) =>
      fireEvent.press(screen.getAllByLabelText(`Pregunta ${CHAT_FAQ[index]!.content}`)[0]!),
    async write(text: string) {
      await fireEvent.changeText(field(), text);
      await fireEvent.press(screen.getByLabelText('Enviar comentario'));
      await until(
        () => screen.getByLabelText('Enviar comentario').props.accessibilityState.busy === false,
      );
      await quiet(sandbox, 50);
    },
    history: () => screen.queryAllByLabelText(/^Mensaje (de usuario|del customer)$/),
    prompt: () => screen.queryByText(PROMPT_TITLE),
    async pressBack() {
      await lib.act(async () => {
        for (const [, listener] of [...added.mock.calls].reverse()) {
          if (listener({ type: 'hardwareBackPress', timeStamp: 0 })) return;
        }
      });
    },
    async push() {
      const message = { messageId: `m${Date.now()}`, data: { notification_type: 'chat_reply' } };
      await lib.act(async () => {
        await store.dispatch(notificationsActions.notificationsSave(message));
      });
    },
  };
  return page;
}

type Page = Awaited<ReturnType<typeof openChat>>;

const typed = (page: Page) => page.field().props.value as string;

describe('a new conversation', () => {
  test('without a conversation: the assistant, no history; blanks go out as written', async () => {
    const page = await openChat([]);
    expect(page.screen.getByLabelText(/^Respuesta ¡Hola!/)).toBeTruthy();
    expect(page.history()).toHaveLength(0);

    await page.write('');
    await page.write('Hola');
    expect(page.screen.getByLabelText('Primer mensaje del user')).toHaveTextContent('Hola');
    expect(page.sends()).toEqual([]);
    expect(typed(page)).toBe('');

    await page.write('   ');
    expect(page.sends().map((r) => r.body)).toEqual([{ first_entry: true, content: '   ' }]);
    await page.screen.findAllByLabelText('Mensaje de usuario');
    expect(page.chat().status).toEqual({
      status: 'open',
      subject_id: 'chat-lucia-1',
      review: null,
    });
    expect(page.screen.queryByLabelText(/^Respuesta ¡Hola!/)).toBeNull();

    await page.write('Sigo aquí');
    expect(page.sends().map((r) => r.body)).toEqual([
      { first_entry: true, content: '   ' },
      { first_entry: false, content: 'Sigo aquí', subject_id: 'chat-lucia-1' },
    ]);
    await until(() => page.history().length === 2);
    expect(page.history().map((node) => node.props.accessibilityLabel)).toEqual([
      'Mensaje de usuario',
      'Mensaje de usuario',
    ]);
    expect(typed(page)).toBe('');
  });

  test.each([
    ['no question', 'assistant', undefined],
    ['question 1', 'assistant', 1],
    ['question 2', 'assistant', 2],
    ['question 3', 'assistant', 3],
    ['question 0', 'support', 0],
    ['question 4', 'support', 4],
  ])('after %s the first typed message goes to the %s', async (_case, to, choice) => {
    const page = await openChat([]);
    if (choice !== undefined) await page.choose(choice);
    await page.write('Necesito ayuda');
    expect(page.sends()).toHaveLength(to === 'support' ? 1 : 0);
    if (to === 'assistant') {
      expect(page.screen.getByLabelText('Primer mensaje del user')).toBeTruthy();
      // The questions lock once the assistant has the first message.
      await page.choose(2);
      await page.write('Otra vez');
      expect(page.sends().map((r) => r.body)).toEqual([{ first_entry: true, content: 'Otra vez' }]);
    }
  });

  test('a closed and rated conversation opens no prompt; the next message opens another', async () => {
    const page = await openChat([conversation({ status: 'closed', review: 'positive' })]);
    expect(page.prompt()).toBeNull();
    await page.choose(0);
    await page.write('Vuelvo a escribir');
    expect(page.sends().map((r) => r.body)).toEqual([
      { first_entry: true, content: 'Vuelvo a escribir' },
    ]);
    expect(page.chat().status).toMatchObject({ status: 'open', subject_id: 'chat-lucia-2' });
  });
});

describe('sending', () => {
  test('a 200 answer counts as the 201: the conversation it names opens', async () => {
    const page = await openChat([
      conversation({ subject_id: 'chat-lucia-9', messages: [] }),
      conversation({ status: 'closed', review: 'negative' }),
    ]);
    sandbox.control.addFault({
      path: '/v2/create_chat_response',
      status: 200,
      body: { subject_id: 'chat-lucia-9' },
      times: 1,
    });
    await page.choose(4);
    await page.write('Primero');
    expect(page.chat().status).toMatchObject({ status: 'open', subject_id: 'chat-lucia-9' });
    expect(typed(page)).toBe('');

    await page.write('Segundo');
    expect(page.sends().map((r) => r.body)).toEqual([
      { first_entry: false, content: 'Segundo', subject_id: 'chat-lucia-9' },
    ]);
    await until(() => page.history().length === 1);
  });

  test('a failed send keeps the text and shows nothing; a double tap sends once', async () => {
    const page = await openChat([conversation({})]);
    // A refusal: a server error would be sent again to the other server.
    sandbox.control.addFault({ path: '/v2/create_chat_response', status: 409, times: 1 });
    await page.write('No se envía');
    expect(typed(page)).toBe('No se envía');
    expect(page.screen.queryByText('Error')).toBeNull();

    const send = page.screen.getByLabelText('Enviar comentario');
    await Promise.all([rtl!.fireEvent.press(send), rtl!.fireEvent.press(send)]);
    await until(() => typed(page) === '');
    await quiet(sandbox, 50);
    expect(sandbox.control.requests({ path: '/v2/create_chat_response' })).toHaveLength(2);
    expect(page.sends().map((r) => r.body)).toEqual([
      { first_entry: false, content: 'No se envía', subject_id: 'chat-lucia-1' },
    ]);
  });
});

describe('the history', () => {
  test("an open conversation's messages, dated in Spanish; an agent's reply and the closing arrive by push", async () => {
    const page = await openChat([
      conversation({
        messages: [
          { id: 'a', type: 1, content: 'Hola', created_at: '2026-03-02T14:05:00.000Z' },
          { id: 'b', type: 2, content: 'Hola, dime', created_at: '2026-03-02T14:07:00.000Z' },
        ],
      }),
    ]);
    await until(() => page.history().length === 2);
    expect(page.screen.queryByLabelText(/^Respuesta ¡Hola!/)).toBeNull();
    expect(page.screen.getByLabelText('Mensaje de usuario')).toHaveTextContent(
      /^lunes, marzo 02 \d\d:05 (am|pm)Hola$/,
    );

    sandbox.control.chatReply('user-lucia', 'Ya quedó resuelto');
    await page.push();
    await until(() => page.history().length === 3);
    expect(page.screen.getAllByLabelText('Mensaje del customer').at(-1)).toHaveTextContent(
      /Ya quedó resuelto$/,
    );

    sandbox.control.closeChat('user-lucia');
    await page.push();
    await page.screen.findByText(PROMPT_TITLE);
    expect(page.history()).toHaveLength(0);
  });
});

test.each([
  ['reloads the history of the conversation', 'chat-lucia-1', 1],
  ['without a known conversation does nothing', null, 0],
])('pull-to-refresh %s', async (_case, subjectId, loads) => {
  if (subjectId === null) {
    sandbox.control.addFault({
      path: '/v2/get_chat_status',
      status: 200,
      body: { subject_id: null, status: 'open', review: null },
    });
  }
  const page = await openChat([conversation({})]);
  sandbox.control.clearRequests();
  await rtl!.fireEvent(page.screen.getByTestId('chat-history'), 'refresh');
  await quiet(sandbox, 50);
  expect(sandbox.control.requests({ path: '/v2/get_subject_id_comments' })).toHaveLength(loads);
  expect(page.chat().loading).toBe(false);
});

describe('the rating prompt', () => {
  test.each<[string, boolean, Partial<ChatConversation> | undefined]>([
    ['closed, not rated', true, { status: 'closed', review: null }],
    ['closed and rated', false, { status: 'closed', review: 'positive' }],
    ['open', false, { status: 'open' }],
    ['closed, its status without a rating', false, undefined],
  ])('%s: prompt shown %s', async (_case, prompted, fields) => {
    if (!fields) {
      sandbox.control.addFault({
        path: '/v2/get_chat_status',
        status: 200,
        body: { subject_id: 'chat-lucia-1', status: 'closed' },
      });
    }
    const page = await openChat([conversation(fields ?? { status: 'closed' })]);
    expect(page.prompt() !== null).toBe(prompted);
  });

  test.each([
    ['untouched', 'positive', []],
    ['the sad face', 'negative', ['Carita triste']],
  ])('"Valorar" with %s sends %s, starts over and thanks', async (_case, review, taps) => {
    const page = await openChat([conversation({ status: 'closed' })]);
    for (const label of taps) await rtl!.fireEvent.press(page.screen.getByLabelText(label));
    await rtl!.fireEvent.press(page.screen.getByLabelText('Valora la respuesta del soporte'));
    expect(page.chat().status).toEqual({ subject_id: null, review: null });
    expect(page.screen.getByLabelText(/^Respuesta ¡Hola!/)).toBeTruthy();
    await page.screen.findByText(THANKS);
    expect(page.reviews().map((r) => r.body)).toEqual([{ subject_id: 'chat-lucia-1', review }]);
    expect(sandbox.data.chatConversations[0]?.review).toBe(review);
  });

  test('no thanks unless the backend says the rating was stored', async () => {
    const page = await openChat([conversation({ status: 'closed' })]);
    sandbox.control.addFault({
      path: '/v2/create_chat_review',
      status: 200,
      body: { message: 'ok' },
    });
    await rtl!.fireEvent.press(page.screen.getByLabelText('Valora la respuesta del soporte'));
    await quiet(sandbox, 100);
    expect(sandbox.control.requests({ path: '/v2/create_chat_review' })).toHaveLength(1);
    expect(page.screen.queryByText(THANKS)).toBeNull();
    expect(page.chat().status).toEqual({ subject_id: null, review: null });
  });

  test.each<[string, (page: Page) => Promise<unknown>]>([
    [
      'the close control',
      (page) => rtl!.fireEvent.press(page.screen.getByLabelText('Cerrar notificación')),
    ],
    [
      'the dimmed area',
      (page) => rtl!.fireEvent.press(page.screen.getByLabelText('Área touchable')),
    ],
    ['the back key', (page) => page.pressBack()],
  ])('%s closes only the prompt, unrated, and starts the chat over', async (_case, close) => {
    const page = await openChat([conversation({ status: 'closed' })]);
    expect(page.prompt()).not.toBeNull();
    await close(page);
    await until(() => page.prompt() === null);
    expect(page.chat().status).toEqual({ subject_id: null, review: null });
    expect(page.screen.getByLabelText(/^Respuesta ¡Hola!/)).toBeTruthy();
    expect(page.screen.getByPlaceholderText('Escribe un comentario...')).toBeTruthy();
    expect(page.screen.queryByText('Before {}')).toBeNull();
    await quiet(sandbox, 50);
    expect(page.reviews()).toEqual([]);
  });
});
