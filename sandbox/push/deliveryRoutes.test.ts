/*
 * Drives web push over real HTTP, from a page's registration through its event stream to the
 * messages that come out of it. A test registers a token, opens a stream on it and waits until the
 * control lists that stream, since a message posted earlier could miss it. Sending and receiving
 * use separate connections, so the `delivered` count and the events read are checked apart.
 */
import { request, type IncomingMessage } from 'node:http';

import { httpRequest, withSandbox } from '../testing';

const sandbox = withSandbox({ emulator: false });

const message = {
  messageId: 'm1',
  notification: { title: 'Tavelo', body: 'Nuevo capítulo disponible' },
  data: { notification_type: 'episode_release' },
};

interface OpenStream {
  answer: IncomingMessage;
  /** The `data:` lines received so far, parsed. */
  events: unknown[];
  close(): void;
}

/**
 * Resolves once the headers are in, with `events` still filling afterwards. `httpRequest` would
 * not do here: it resolves at the end of the body, which a stream kept open does not reach.
 */
function openStream(token: string): Promise<OpenStream> {
  return new Promise((resolve, reject) => {
    const query = new URLSearchParams({ token });
    const opened = request(
      `${sandbox.urls.web}/_push/stream?${query}`,
      { agent: false },
      (answer) => {
        const stream: OpenStream = { answer, events: [], close: () => opened.destroy() };
        let pending = '';
        answer.on('data', (chunk: Buffer) => {
          pending += chunk.toString('utf8');
          // A chunk may end in the middle of an event, so the piece after the last blank line
          // waits for the next chunk: `data: {"a":1}\n\ndata: {"b` gives one whole block and keeps
          // `data: {"b`.
          const blocks = pending.split('\n\n');
          pending = blocks.pop() ?? '';
          for (const block of blocks) {
            // The server's opening `: connected` block lacks the `data: ` prefix and is passed
            // over; 6 is that prefix's length.
            if (block.startsWith('data: ')) stream.events.push(JSON.parse(block.slice(6)));
          }
        });
        resolve(stream);
      },
    );
    opened.on('error', reject);
    opened.end();
  });
}

async function register(): Promise<string> {
  const answer = await httpRequest(`${sandbox.urls.web}/_push/register`, { method: 'POST' });
  expect(answer.status).toBe(200);
  return answer.json<{ token: string }>().token;
}

const send = (body: unknown) =>
  httpRequest(`${sandbox.urls.web}/_sandbox/push`, { method: 'POST', body });

/**
 * Polls for about a second (100 tries, 10 ms apart), then returns without an error, so a condition
 * that never came true has to show up in a later assertion.
 */
async function until(check: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Undefined for a token that is not listed, as against 0 for a listed one with no open stream.
 */
const streamsOf = (token: string) =>
  sandbox.control.pushDevices().find((device) => device.token === token)?.streams;

test('a registered page listens as Server-Sent Events and receives what is sent to its token', async () => {
  const token = await register();
  const stream = await openStream(token);
  expect(stream.answer.statusCode).toBe(200);
  expect(stream.answer.headers['content-type']).toMatch(/^text\/event-stream/);
  await until(() => streamsOf(token) === 1);

  const answer = await send({ message, token });
  expect(answer.json()).toEqual({ delivered: 1 });
  await until(() => stream.events.length > 0);
  expect(stream.events).toEqual([message]);
  stream.close();
});

test('without a token a message goes to every connected page, and a closed page drops out', async () => {
  const [first, second] = await Promise.all([register(), register()]);
  const streams = await Promise.all([openStream(first), openStream(second)]);
  await until(() => streamsOf(first) === 1 && streamsOf(second) === 1);
  streams[1].close();
  // The server learns of the close a moment later; a send before that could still count the second
  // stream and answer 2.
  await until(() => streamsOf(second) === 0);

  expect((await send({ message })).json()).toEqual({ delivered: 1 });
  await until(() => streams[0].events.length > 0);
  expect(streams.map((stream) => stream.events)).toEqual([[message], []]);
  expect((await httpRequest(`${sandbox.urls.web}/_sandbox/push`)).json()).toEqual(
    expect.arrayContaining([
      { token: first, streams: 1 },
      { token: second, streams: 0 },
    ]),
  );
  streams[0].close();
});

test.each([
  ['no message', {}],
  ['a message that is a list', { message: [message] }],
  ['a message that is a text', { message: 'Hola' }],
  ['a token no page registered', { message, token: 'web-unknown' }],
  ['a token that is no text', { message, token: 7 }],
])('sending %s answers 400', async (_case, body) => {
  const answer = await send(body);
  expect(answer.status).toBe(400);
});

test('a stream without a token answers 400', async () => {
  const answer = await httpRequest(`${sandbox.urls.web}/_push/stream`);
  expect(answer.status).toBe(400);
});

describe('to a signed-in user', () => {
  const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;

  // Saved through the primary backend server, while the message goes in through the web host; both
  // share one context, which is how the send finds these tokens.
  const saveForLucia = (deviceToken: string) =>
    httpRequest(`${sandbox.urls.primary}/v2/save_user_token`, {
      method: 'POST',
      headers: { authorization: `Bearer ${luciaToken()}` },
      body: { deviceToken },
    });

  test('reaches the devices whose tokens the user saved, and no other', async () => {
    const [phone, tablet, stranger] = await Promise.all([register(), register(), register()]);
    const streams = await Promise.all([phone, tablet, stranger].map(openStream));
    await until(() => [phone, tablet, stranger].every((token) => streamsOf(token) === 1));
    await saveForLucia(phone);
    await saveForLucia(tablet);

    // Three streams are open but two tokens are saved: a count of 3 would mean the stranger was
    // included.
    const answer = await send({ message, userId: 'user-lucia' });
    expect(answer.json()).toEqual({ delivered: 2 });
    await until(() => streams[0].events.length > 0 && streams[1].events.length > 0);
    expect(streams.map((stream) => stream.events)).toEqual([[message], [message], []]);
    streams.forEach((stream) => stream.close());
  });

  test('a user without saved devices gets nothing, which is no error', async () => {
    const answer = await send({ message, userId: 'user-mateo' });
    expect([answer.status, answer.json()]).toEqual([200, { delivered: 0 }]);
  });

  test.each([
    ['a user the backend does not know', { message, userId: 'user-nobody' }],
    ['a user id that is no text', { message, userId: 7 }],
    ['both a token and a user', { message, userId: 'user-lucia', token: 'web-x' }],
  ])('sending to %s answers 400', async (_case, body) => {
    expect((await send(body)).status).toBe(400);
  });
});
