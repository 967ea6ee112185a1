/*
 * Builds a push message field by field from JSON text. An absent field is skipped, a wrongly typed
 * one rejects the message, and unknown ones are not copied. The guards narrow the parsed value
 * from `unknown` step by step.
 */
import type { PushMessage } from './pushMessage';

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  // `typeof` gives 'object' for null and lists too; without the last check `['a']` would pass as
  // `{ 0: 'a' }`.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOptionalText(value: unknown): value is string | undefined {
  // Null does not count as absent, so `messageId: null` rejects the message.
  return value === undefined || typeof value === 'string';
}

function textMap(value: unknown): Record<string, string> | undefined {
  if (!isFields(value)) return undefined;
  const entries = Object.entries(value);
  // One value that is not text rejects the whole map, while an empty map passes and stays `{}`.
  if (!entries.every(([, field]) => typeof field === 'string')) return undefined;
  return Object.fromEntries(entries) as Record<string, string>;
}

/**
 * Reads one delivered push message. Anything not shaped like a `PushMessage` gives
 * undefined, so that the handlers behind the messaging client only see clean messages.
 */
export function parsePushMessage(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Empty text lands here too, since `JSON.parse` throws on it.
    return undefined;
  }
  if (!isFields(value) || !isOptionalText(value.messageId)) return undefined;

  const message: PushMessage = {};
  if (value.messageId !== undefined) message.messageId = value.messageId;
  if (value.notification !== undefined) {
    const { notification } = value;
    if (!isFields(notification)) return undefined;
    const { title, body } = notification;
    if (!isOptionalText(title) || !isOptionalText(body)) return undefined;
    message.notification = { title, body };
  }
  if (value.data !== undefined) {
    const data = textMap(value.data);
    if (!data) return undefined;
    message.data = data;
  }
  return message;
}
