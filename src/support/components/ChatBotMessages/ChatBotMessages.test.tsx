/*
 * Plays the scripted assistant as a user would: it draws the component, taps questions and reads
 * the bubbles through their accessibility labels. `open` renders it inside a small parent that can
 * later supply the user's first message, and collects the reported choices. The lists read from
 * the screen are in drawing order, which the checks by position depend on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CHAT_ANSWERS, CHAT_FAQ } from '../../chatBotContent';

import { ChatBotMessages, type ChatToBotMessages } from './ChatBotMessages';

const FOLLOW_UP =
  'Si hay algo más en lo que podamos ayudarte, selecciona una de las siguientes opciones';
/**
 * The help answer is the one entry with this text, hence index 4 and the non-null assertions.
 */
const AGENT_ON_DUTY = CHAT_ANSWERS[4]!.is_open_response!;

async function open({
  isChatOpen = true,
  messages = {},
  newChat = true,
  loading = false,
}: {
  isChatOpen?: boolean;
  messages?: ChatToBotMessages;
  newChat?: boolean;
  loading?: boolean;
} = {}) {
  // Holds each index the component reports, in order of the taps and from both levels.
  const reported: number[] = [];
  // Does nothing until `Screen` has rendered and put its state setter here.
  let write: (written: ChatToBotMessages) => void = () => undefined;
  // Stands for the chat screen, which hands the assistant the user's first message.
  function Screen() {
    const [written, setWritten] = useState(messages);
    write = setWritten;
    return (
      <ChatBotMessages
        newChat={newChat}
        loading={loading}
        isChatOpen={isChatOpen}
        chatToBotMessages={written}
        onChangeAnswerSelected={(index) => reported.push(index)}
      />
    );
  }
  await renderWithProviders(<Screen />, { routes: ['ContactScreen'] });
  // `act` lets the render that follows the new message finish before the test goes on.
  return { reported, write: (written: ChatToBotMessages) => act(async () => write(written)) };
}

/**
 * The lookahead leaves out the labels that begin "Pregunta hecha", which belong to questions
 * already asked; what remains are the buttons.
 */
const questions = () =>
  screen.queryAllByLabelText(/^Pregunta (?!hecha)/).map((node) => node.props.accessibilityLabel);
const asked = () =>
  screen.queryAllByLabelText(/^Pregunta hecha /).map((node) => node.props.accessibilityLabel);
const replies = () =>
  screen.queryAllByLabelText(/^Respuesta /).map((node) => node.props.accessibilityLabel);
/**
 * The same question can appear at both levels, first level first, so `level` 1 picks the second
 * match. The first choice is left out of the second level and has no such match.
 */
const choose = (index: number, level = 0) =>
  fireEvent.press(screen.getAllByLabelText(`Pregunta ${CHAT_FAQ[index]!.content}`)[level]!);

test('greets with its two messages and offers the five questions', async () => {
  await open();
  expect(replies()).toEqual([
    'Respuesta ¡Hola! \u{1F590}\u{FE0F} Soy el asistente virtual de TAVELO TV \u{1F64E}',
    'Respuesta Selecciona la opción con la cual necesitas que te ayudemos',
  ]);
  expect(questions()).toEqual(CHAT_FAQ.map((question) => `Pregunta ${question.content}`));
});

// The greeting needs both a new chat and a finished load; each row breaks one of the two.
test.each([
  ['in an open conversation', { newChat: false }],
  ['while the chat loads', { loading: true }],
])('draws nothing %s', async (_case, state) => {
  await open(state);
  expect(replies()).toEqual([]);
  expect(questions()).toEqual([]);
});

// Index 4 is not in the table, as help has no text answer and is tested on its own below.
test.each([0, 1, 2, 3])(
  'first choice %i: the question, its answer and the other four questions',
  async (first) => {
    const { reported } = await open();
    await choose(first);
    expect(reported).toEqual([first]);
    expect(asked()).toEqual([`Pregunta hecha ${CHAT_FAQ[first]!.content}`]);
    // The first two replies are the greeting, so the slice starts at what the choice added.
    expect(replies().slice(2)).toEqual([
      `Respuesta ${CHAT_ANSWERS[first]!.content}`,
      `Respuesta ${FOLLOW_UP}`,
    ]);
    const second = CHAT_FAQ.filter((_q, index) => index !== first).map(
      (question) => `Pregunta ${question.content}`,
    );
    // The five first-level buttons stay on screen; the four after them are the second level.
    expect(questions().slice(5)).toEqual(second);
  },
);

test('the second level answers once, without a third level; a new tap replaces it', async () => {
  const { reported } = await open();
  await choose(1);
  await choose(2, 1);
  expect(asked()).toHaveLength(2);
  expect(replies().at(-1)).toBe(`Respuesta ${CHAT_ANSWERS[2]!.content}`);
  // Five first-level questions plus four at the second: a third level would add more.
  expect(questions()).toHaveLength(9);

  await choose(0, 1);
  expect(reported).toEqual([1, 2, 0]);
  expect(asked().at(-1)).toBe(`Pregunta hecha ${CHAT_FAQ[0]!.content}`);
  expect(replies().at(-1)).toBe(`Respuesta ${CHAT_ANSWERS[0]!.content}`);
});

// The same help tests run at both levels. To reach the second, question 3 is chosen first, which
// is why 9 buttons are expected there instead of 5.
describe.each([
  ['first', 5, (index: number) => choose(index)],
  ['second', 9, async (index: number) => (await choose(3), await choose(index, 1))],
])('help as the %s choice', (_level, questionCount, chooseHelp) => {
  test('during support hours announces an agent, with no further questions', async () => {
    await open({ isChatOpen: true });
    await chooseHelp(4);
    expect(replies().at(-1)).toBe(`Respuesta ${AGENT_ON_DUTY}`);
    expect(asked().at(-1)).toBe(`Pregunta hecha ${CHAT_FAQ[4]!.content}`);
    expect(screen.queryAllByLabelText('Mensajes automáticos')).toHaveLength(0);
    expect(questions()).toHaveLength(questionCount);
  });

  test.each(['Correo Electrónico', 'WhatsApp'])(
    'outside them, "%s" opens the contact form by that way',
    async (via) => {
      await open({ isChatOpen: false });
      await chooseHelp(4);
      expect(replies()).not.toContain(`Respuesta ${AGENT_ON_DUTY}`);
      expect(screen.getAllByLabelText('Mensajes automáticos')).toHaveLength(2);
      await fireEvent.press(screen.getByText(via));
      // The test's route draws its name and parameters as text, so this shows both where the press
      // led and what it passed on.
      expect(
        screen.getByText(`ContactScreen ${JSON.stringify({ contact_via: via })}`),
      ).toBeTruthy();
    },
  );
});

test('help first shows no answer and no second level', async () => {
  await open();
  await choose(4);
  // Two greetings and the announcement of an agent, since `open` defaults to support hours.
  expect(replies()).toHaveLength(3);
  expect(questions()).toHaveLength(5);
});

test('the first message written locks every question and gets the invitation to write', async () => {
  const { reported, write } = await open();
  await choose(2);
  await write({ message_1: 'Hola, ¿me ayudan?' });
  expect(screen.getByLabelText('Primer mensaje del user')).toHaveTextContent('Hola, ¿me ayudan?');
  // The closing reply is the first entry of CHAT_ANSWERS although question 2 was chosen: it asks
  // for a number to be contacted on.
  expect(replies().at(-1)).toBe(`Respuesta ${CHAT_ANSWERS[0]!.content}`);
  // One tap at each level after the message; neither is reported, so `reported` still holds only
  // the 2.
  await choose(1, 0);
  await choose(1, 1);
  expect(reported).toEqual([2]);
  expect(asked()).toEqual([`Pregunta hecha ${CHAT_FAQ[2]!.content}`]);
});
