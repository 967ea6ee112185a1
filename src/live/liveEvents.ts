import type { z } from 'zod';

import { randomId } from '../platform/randomId';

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

/** How a chat item's message is read: its data checked, the rest as it came. */
export type LiveEventShape = z.ZodType<Pick<LiveEvent, 'data'>>;

/** One item of a live chat feed; `id` is made on the device when it arrives. */
export interface LiveEvent {
  id: string;
  type: 'COMMENT' | 'INTERACTION';
  data: LiveEventData;
}

/** The socket events that become chat items, each with how its message does. */
export const liveEventBuilders: Record<string, (message: Record<string, unknown>) => LiveEvent> = {
  // The message as received, its own id (if any) replaced by the device's.
  [SOCKET_EVENTS.UPDATE_COMMENTS]: (message) => ({ ...message, id: randomId() }) as LiveEvent,
  [SOCKET_EVENTS.UPDATE_INTERACTIONS]: (message) => ({ ...message, id: randomId() }) as LiveEvent,
  // A share is an interaction of its own kind, whatever its data says.
  [SOCKET_EVENTS.UPDATE_SHARES]: (message) => ({
    type: 'INTERACTION',
    data: { ...asServerMessage(message.data), type: 'SHARE' },
    id: randomId(),
  }),
};

/**
 * The chat item of a socket message, or undefined for one the chat cannot draw. The
 * message's shape comes from the caller, which has the shapes at hand by then.
 */
export function toLiveEvent(
  event: string,
  value: unknown,
  liveEventSchema: LiveEventShape,
): LiveEvent | undefined {
  const message = asServerMessage(value);
  const build = liveEventBuilders[event];
  if (!message || !build) return undefined;
  const item = build(message);
  const parsed = liveEventSchema.safeParse(item);
  return parsed.success ? ({ ...parsed.data, id: item.id } as LiveEvent) : undefined;
}
