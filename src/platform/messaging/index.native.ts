import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '../../app/inbox/types';

import type { MessageHandler } from './index';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data,
  };
}

export const messaging = {
  setBackgroundMessageHandler(handler: MessageHandler): void {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  onMessage(handler: MessageHandler): () => void {
    return onMessage(getMessaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  deliver(_message: PushMessage): void {
    // Devices receive messages from the messaging service itself.
  },
};
