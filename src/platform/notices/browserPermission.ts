import type { PermissionStatus } from './index';

const statuses: Record<NotificationPermission, PermissionStatus> = {
  default: 'not_determined',
  denied: 'denied',
  granted: 'authorized',
};

// A browser without the Notification API (Safari outside a home-screen app) can never
// show a notice, which is the same as a refusal.
function hasNotifications(): boolean {
  return typeof Notification !== 'undefined';
}

/** The browser's notice permission, without asking. */
export function browserPermission(): PermissionStatus {
  return hasNotifications() ? statuses[Notification.permission] : 'denied';
}

/** Asks the browser where the user has not decided; the browser answers at once otherwise. */
export async function requestBrowserPermission(): Promise<PermissionStatus> {
  if (!hasNotifications()) return 'denied';
  return statuses[await Notification.requestPermission()];
}
