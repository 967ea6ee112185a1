import { toast } from '../../platform/toast';
import type { PushMessage } from '../../platform/messaging';
import { NOTIFICATIONS } from '../inbox/notifications';

// The notice bodies load with the first toast, not with the first screen.
const noticeBodies = () => import('../../ui/notices');

function showInformational(text: string | undefined): void {
  void noticeBodies().then(({ Informational }) =>
    toast.custom((item) => <Informational item={item} text={text} />),
  );
}

/** The toast of a message received in the foreground, once its system notice is up. */
export function showForegroundToast({ data, notification }: PushMessage): void {
  switch (data?.notification_type) {
    case NOTIFICATIONS.CHAT_REPLY:
    case NOTIFICATIONS.MEMBERSHIP_STATUS:
      return;
    case NOTIFICATIONS.LIVE_CHAPTER_NOTIFICATION:
      showInformational(data.title);
      return;
    case NOTIFICATIONS.COINS_RECEIVED:
      toast.dismissAll();
      void noticeBodies().then(({ showCoinsReceived }) =>
        showCoinsReceived(notification?.body ?? ''),
      );
      return;
    default:
      showInformational(notification?.body);
  }
}
