import { notices } from '../../platform/notices';
import type { PushMessage } from '../../platform/messaging';
import { NOTIFICATIONS } from '../inbox/notifications';

import { defaultChannel, foregroundNotice } from './pushNotice';

// The inbox's save hands these to the live list; they get neither notice nor toast.
const liveEvents: readonly string[] = [
  NOTIFICATIONS.LIVE_STARTED_NOTIFICATION,
  NOTIFICATIONS.LIVE_FINISHED_NOTIFICATION,
];

/**
 * Shows a push message received in the foreground as a system notice and a toast.
 * A failure of the notice library ends the display silently, before the toast.
 */
export async function showForegroundMessage(message: PushMessage): Promise<void> {
  const type = message.data?.notification_type;
  if (type !== undefined && liveEvents.includes(type)) return;
  try {
    // Asked so that an undecided permission gets its system prompt; the notice is
    // displayed whatever the answer.
    await notices.requestPermission();
    await notices.createChannel(defaultChannel);
    await notices.display(foregroundNotice(message));
  } catch {
    return;
  }
  // The toasts of messages load with the first one, not with the first screen.
  const { showForegroundToast } = await import('./showForegroundToast');
  showForegroundToast(message);
}
