import { randomUUID } from 'expo-crypto';
import { z } from 'zod';

import { count, optionalNumber, optionalText, record, text } from '../app/edge/fields';

import { asServerMessage, SOCKET_EVENTS } from './socket/socketEvents';

/**
 * The body of a live chat item: the fields the chat draws are read where the message
 * enters, any of them may be missing, and others come along as they were sent. A
 * comment reads `author`, `author_id` and `content`; an interaction `type` ("JOIN",
 * "LIKE", "SHARE", "COIN" or "START"), `userid`, `username`, `value` (a COIN's coins)
 * and `message` (a START's description).
 */
export interface LiveEventData {
  author?: string;
  author_id?: string;
  content?: { type: number; payload: string };
  type?: string;
  userid?: string;
  username?: string;
  value?: number;
  message?: string;
  [field: string]: unknown;
}

/** One item of a live chat feed; `id` is made on the device when it arrives. */
export interface LiveEvent {
  id: string;
  type: 'COMMENT' | 'INTERACTION';
  data: LiveEventData;
}

// A message without data, or whose data is no object, is left out where it enters; a
// field the rows draw that comes with a wrong type reads as absent. A message of a kind
// the feed does not know is kept: its row draws nothing.
const liveEventSchema = record({
  data: record({
    author: optionalText,
    author_id: optionalText,
    // A sticker's id may come as a number.
    content: record({ type: count, payload: z.union([z.number().transform(String), text]) })
      .optional()
      .catch(undefined),
    type: optionalText,
    userid: optionalText,
    username: optionalText,
    value: optionalNumber,
    message: optionalText,
  }),
});

/** The socket events that become chat items, each with how its message does. */
export const liveEventBuilders: Record<string, (message: Record<string, unknown>) => LiveEvent> = {
  // The message as received, its own id (if any) replaced by the device's.
  [SOCKET_EVENTS.UPDATE_COMMENTS]: (message) => ({ ...message, id: randomUUID() }) as LiveEvent,
  [SOCKET_EVENTS.UPDATE_INTERACTIONS]: (message) => ({ ...message, id: randomUUID() }) as LiveEvent,
  // A share is an interaction of its own kind, whatever its data says.
  [SOCKET_EVENTS.UPDATE_SHARES]: (message) => ({
    type: 'INTERACTION',
    data: { ...asServerMessage(message.data), type: 'SHARE' },
    id: randomUUID(),
  }),
};

/** The chat item of a socket message, or undefined for one the chat cannot draw. */
export function toLiveEvent(event: string, value: unknown): LiveEvent | undefined {
  const message = asServerMessage(value);
  const build = liveEventBuilders[event];
  if (!message || !build) return undefined;
  const item = build(message);
  const parsed = liveEventSchema.safeParse(item);
  return parsed.success ? ({ ...parsed.data, id: item.id } as LiveEvent) : undefined;
}
