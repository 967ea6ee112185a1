import * as Notifications from 'expo-notifications';

export const notices = {
  onBackgroundEvent(handler: () => void): void {
    Notifications.addNotificationResponseReceivedListener(handler);
  },
  requestPermission: () => Notifications.requestPermissionsAsync(),
};
