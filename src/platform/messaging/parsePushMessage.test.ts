/*
 * Two tables draw the line between event texts that become a message and those that are dropped.
 * An unknown field is merely left out, while one known field of the wrong type costs the whole
 * message.
 */
import { parsePushMessage } from './parsePushMessage';

/**
 * The dropped cases that spread this object spoil a single field, so that field alone explains the
 * result.
 */
const complete = {
  messageId: 'm1',
  notification: { title: 'Tavelo', body: 'Nuevo capítulo disponible' },
  data: { notification_type: 'episode_release', serieId: 's1' },
};

test.each([
  ['a whole message', complete, complete],
  [
    'data only',
    { data: { notification_type: 'coins_received' } },
    { data: { notification_type: 'coins_received' } },
  ],
  [
    'a notification without texts',
    { messageId: 'm2', notification: {} },
    { messageId: 'm2', notification: {} },
  ],
  ['an empty object', {}, {}],
  [
    'fields the app does not know, which are left out',
    { ...complete, sentBy: 'sandbox', priority: 5 },
    complete,
  ],
])('%s is taken', (_case, sent, taken) => {
  // `toEqual` ignores undefined properties, so the parser's `{ title: undefined, body: undefined
  // }` matches the expected `{}`.
  expect(parsePushMessage(JSON.stringify(sent))).toEqual(taken);
});

// These are raw texts because some are not JSON at all; others, like `null`, parse well and fail
// only on their shape.
test.each([
  ['text that is not JSON', '{"messageId": '],
  ['an empty event', ''],
  ['a list', JSON.stringify([complete])],
  ['null', 'null'],
  ['a text', '"Nuevo capítulo"'],
  ['a numeric message id', JSON.stringify({ ...complete, messageId: 7 })],
  ['a notification that is a text', JSON.stringify({ ...complete, notification: 'Hola' })],
  [
    'a notification body that is a number',
    JSON.stringify({ ...complete, notification: { body: 3 } }),
  ],
  ['a null notification', JSON.stringify({ ...complete, notification: null })],
  ['data that is a list', JSON.stringify({ ...complete, data: ['coins_received'] })],
  ['a data value that is a number', JSON.stringify({ ...complete, data: { coins: 50 } })],
  [
    'a data value that is an object',
    JSON.stringify({ ...complete, data: { serie: { id: 's1' } } }),
  ],
])('%s is dropped', (_case, text) => {
  expect(parsePushMessage(text)).toBeUndefined();
});
