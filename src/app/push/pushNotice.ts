/*
 * Turns a push message into the notice description that the notices module displays. Both builders
 * take the id and data from the message, choose the texts by whether it is a live-chapter
 * premiere, and add fixed platform options. The foreground builder gives a notice for any message,
 * the background one for premieres alone. The options refer to the default channel by id, so
 * callers create that channel before they display.
 */
import type { LocalNotice, NoticeChannel } from '../../platform/notices';
import { colorsScheme } from '../../theme/colorsScheme';
import type { PushMessage } from '../../platform/messaging';
import { NOTIFICATIONS } from '../inbox/notifications';

/** Created before every system notice the app displays itself. */
export const defaultChannel: NoticeChannel = {
  id: 'default',
  name: 'Default Channel',
  badge: false,
};

const premiereTitle = 'Estreno en vivo';

const foregroundOptions: Pick<LocalNotice, 'android' | 'ios'> = {
  android: {
    channelId: defaultChannel.id,
    smallIcon: 'ic_small_icon',
    color: colorsScheme.colors.seekButton,
    pressActionId: 'default',
    showTimestamp: true,
  },
  ios: { categoryId: 'default' },
};

const backgroundOptions: Pick<LocalNotice, 'android' | 'ios'> = {
  android: { channelId: defaultChannel.id, smallIcon: 'logo_launcher', pressActionId: 'default' },
  ios: { categoryId: 'default' },
};

/**
 * A message without data compares undefined with the type and so counts as no premiere.
 */
function isPremiere(message: PushMessage): boolean {
  return message.data?.notification_type === NOTIFICATIONS.LIVE_CHAPTER_NOTIFICATION;
}

function withIdentity(message: PushMessage) {
  return { id: message.messageId, data: message.data };
}

/** The system notice of a message received in the foreground. */
export function foregroundNotice(message: PushMessage): LocalNotice {
  // A premiere takes its body from data.title, such as the chapter name, and not from the
  // notification part.
  const texts = isPremiere(message)
    ? { title: premiereTitle, body: message.data?.title }
    : { title: message.notification?.title, body: message.notification?.body };
  return { ...withIdentity(message), ...texts, ...foregroundOptions };
}

/** The system notice of a background message, which only a live-chapter premiere gets. */
export function backgroundNotice(message: PushMessage): LocalNotice | undefined {
  // Undefined tells messagingManager to skip the display.
  if (!isPremiere(message)) return undefined;
  return {
    ...withIdentity(message),
    title: premiereTitle,
    body: message.data?.title,
    ...backgroundOptions,
  };
}
