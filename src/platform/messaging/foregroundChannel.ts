import type { PushMessage } from './pushMessage';
import { parsePushMessage } from './parsePushMessage';

export type MessageHandler = (message: PushMessage) => void | Promise<void>;

/**
 * Opens the delivery stream and hands each event's text to `receive`; resolves to the
 * function that closes it. Gives undefined where the platform has no such stream.
 */
export type StreamOpener = (receive: (text: string) => void) => Promise<() => void> | undefined;

export interface ForegroundChannel {
  subscribe(handler: MessageHandler): () => void;
  /** Hands one delivered event to every subscriber, or drops it when it is no message. */
  receive(text: string): void;
}

/**
 * The foreground listeners and the one stream that feeds them: opened when the first
 * listener subscribes and closed when the last one leaves.
 */
export function createForegroundChannel(open: StreamOpener): ForegroundChannel {
  const handlers = new Set<MessageHandler>();
  let close: (() => void) | undefined;
  let opening = false;

  const receive = (text: string) => {
    const message = parsePushMessage(text);
    if (!message) return;
    handlers.forEach((handler) => void handler(message));
  };

  const ensureOpen = () => {
    if (close || opening) return;
    const pending = open(receive);
    if (!pending) return;
    opening = true;
    pending.then(
      (closeStream) => {
        opening = false;
        // Everyone may have left while the stream was being opened.
        if (handlers.size === 0) closeStream();
        else close = closeStream;
      },
      () => {
        opening = false;
      },
    );
  };

  return {
    subscribe(handler) {
      handlers.add(handler);
      ensureOpen();
      return () => {
        handlers.delete(handler);
        if (handlers.size > 0 || !close) return;
        close();
        close = undefined;
      };
    },
    receive,
  };
}
