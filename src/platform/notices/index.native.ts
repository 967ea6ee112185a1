import {
  AndroidImportance,
  IosAuthorizationStatus,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationResponse,
} from 'expo-notifications';
import { Linking } from 'react-native';

import type { NoticeData, NoticesClient, PermissionStatus } from './index';

const iosStatuses: Record<IosAuthorizationStatus, PermissionStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'not_determined',
  [IosAuthorizationStatus.DENIED]: 'denied',
  [IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

const statuses: Record<`${NotificationPermissionsStatus['status']}`, PermissionStatus> = {
  undetermined: 'not_determined',
  denied: 'denied',
  granted: 'authorized',
};

// iOS reports the finer ranks (provisional, ephemeral); Android only grants or refuses.
function toStatus(answer: NotificationPermissionsStatus): PermissionStatus {
  return answer.ios ? iosStatuses[answer.ios.status] : statuses[answer.status];
}

// The library hands data of any shape; the routing reads texts only.
function noticeData(response: NotificationResponse): NoticeData {
  const data: NoticeData = {};
  for (const [key, value] of Object.entries(response.notification.request.content.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return data;
}

// Without a handler the library keeps notices silent while the app is in the foreground,
// which is exactly when the root component displays them.
setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

// Device form. The library takes the small icon from the build's configuration, shows
// every notice's time and opens the app on a press, so those options need no mapping.
export const notices: NoticesClient = {
  requestPermission: async () => toStatus(await requestPermissionsAsync()),
  async createChannel({ id, name, badge }) {
    await setNotificationChannelAsync(id, {
      name,
      showBadge: badge,
      importance: AndroidImportance.DEFAULT,
    });
  },
  async display({ id, title, body, data, android, ios }) {
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data, color: android.color, categoryIdentifier: ios.categoryId },
      trigger: { channelId: android.channelId },
    });
  },
  onBackgroundEvent(handler) {
    addNotificationResponseReceivedListener(handler);
  },
  async getOpeningNotice() {
    const response = await getLastNotificationResponseAsync();
    if (!response) return null;
    return { id: response.notification.request.identifier, data: noticeData(response) };
  },
  onNoticePressed(listener) {
    const subscription = addNotificationResponseReceivedListener((response) =>
      listener(noticeData(response)),
    );
    return () => subscription.remove();
  },
  openSettings: () => Linking.openSettings(),
};
