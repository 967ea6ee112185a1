import { notices } from '../../platform/notices';
import type { PushMessage } from '../../platform/messaging';

import { backgroundNotice, defaultChannel } from './pushNotice';

/**
 * Shows a background push message as a system notice where the app must do it itself:
 * only a live-chapter premiere, and only with the permission authorised or provisional.
 * Resolves when done and never fails to its caller.
 */
export async function messagingManager(message: PushMessage): Promise<void> {
  try {
    const permission = await notices.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return;
    await notices.createChannel(defaultChannel);
    const notice = backgroundNotice(message);
    if (notice) await notices.display(notice);
  } catch {
    // Runs with no screen to tell: a notice that cannot be shown is simply not shown.
  }
}
