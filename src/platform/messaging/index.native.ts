/*
 * Implements the messaging client for devices on React Native Firebase. Foreground, background and
 * opening messages all pass through `toPushMessage`, so handlers get one plain shape whichever way
 * a message arrived. The permission is read through the SDK on every platform, but asked for
 * differently on each.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionStatus } from '../notices';

import type { PushMessage } from './pushMessage';

import type { MessagingClient } from './index';

/**
 * Taken from the parameter of `onMessage`'s own callback, so it follows the library's typing.
 */
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];
type Authorization = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/**
 * Keyed by every authorization value, so the type check fails if one has no entry.
 */
const statuses: Record<Authorization, PermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function toPushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // The library's data values need not be text. Others are left out, not converted: `{ coins:
    // '50', extra: {} }` becomes `{ coins: '50' }`.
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

// iOS asks through the messaging SDK; Android 13 and later need the runtime permission
// to post notifications, which the SDK does not request.
async function askPermission(): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const status = await requestPermission(getMessaging());
    // Provisional permission counts as granted here; every other status gives false.
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  }
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    // A plain refusal and "never ask again" both come out as false.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return false;
}

export const messaging: MessagingClient = {
  getToken: () => getToken(getMessaging()),
  hasPermission: async () => statuses[await hasPermission(getMessaging())],
  requestPermission: askPermission,
  onMessage(handler) {
    return onMessage(getMessaging(), async (message) => {
      await handler(toPushMessage(message));
    });
  },
  onTokenRefresh: (handler) => onTokenRefresh(getMessaging(), handler),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      // The library takes the background work as done when this promise settles, so the handler
      // must be awaited.
      await handler(toPushMessage(message));
    });
  },
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : null;
  },
};
