import type { PushMessage } from '../../app/inbox/types';

export type MessageHandler = (message: PushMessage) => void | Promise<void>;

// Web form. The browser has no background push handler of the app's own: the sandbox
// delivers messages to the running page, so only foreground listeners receive them.
const listeners = new Set<MessageHandler>();

export const messaging = {
  setBackgroundMessageHandler(_handler: MessageHandler): void {
    // No background delivery on the web: a message always reaches a running page.
  },
  onMessage(handler: MessageHandler): () => void {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
  /** Hands a message to the foreground listeners, as the delivery channel does. */
  deliver(message: PushMessage): void {
    listeners.forEach((listener) => void listener(message));
  },
};
