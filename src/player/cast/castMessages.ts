import type { CastChannelMessage } from '../../platform/cast';

/** A message of the receiver app: an object with a text `type`. */
export interface ReceiverMessage {
  type: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The channel carries objects or JSON texts of them; anything else (a malformed text, a
 * list, an object without a text `type`) is no message and gives null.
 */
export function parseReceiverMessage(
  message: CastChannelMessage | unknown,
): ReceiverMessage | null {
  let value: unknown = message;
  if (typeof message === 'string') {
    try {
      value = JSON.parse(message);
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || typeof value.type !== 'string') return null;
  return { type: value.type };
}
