import { messaging } from '../../platform/messaging';
import type { PermissionStatus } from '../../platform/notices';

// Authorised and every status that ranks above it.
const granted: readonly PermissionStatus[] = ['authorized', 'provisional', 'ephemeral'];

/** Whether the device has the push permission; asks nothing of the user. */
export async function devicesHasPermission(): Promise<boolean> {
  return granted.includes(await messaging.hasPermission());
}
