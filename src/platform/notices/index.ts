import { browserPermission, requestBrowserPermission } from './browserPermission';

/** The notice permission, in the ranks the device platforms report. */
export type PermissionStatus =
  'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export interface NoticeChannel {
  id: string;
  name: string;
  badge: boolean;
}

/** A system notice the app displays itself, with its per-platform options. */
export interface LocalNotice {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android: {
    channelId: string;
    smallIcon: string;
    color?: string;
    pressActionId: string;
    showTimestamp?: boolean;
  };
  ios: { categoryId: string };
}

export type NoticeData = Record<string, string>;

/** A system notice that opened the app; its id is the push message's `messageId`. */
export interface OpeningNotice {
  id?: string;
  data?: NoticeData;
}

export interface NoticesClient {
  /** Asks for the notice permission where it has not been decided, and gives the answer. */
  requestPermission(): Promise<PermissionStatus>;
  createChannel(channel: NoticeChannel): Promise<void>;
  display(notice: LocalNotice): Promise<void>;
  onBackgroundEvent(handler: () => void): void;
  /** The notice whose press opened the app, if one did. */
  getOpeningNotice(): Promise<OpeningNotice | null>;
  /** Calls the listener with the data of each notice pressed while the app runs. */
  onNoticePressed(listener: (data: NoticeData | undefined) => void): () => void;
  /** Opens the app's page in the system settings, where notices can be turned on. */
  openSettings(): Promise<void>;
}

const pressListeners = new Set<(data: NoticeData | undefined) => void>();

// Web form: the browser's Notification API. Browsers have no notice channels and raise
// no notice events while the page is closed, so those have nothing to do, and a page is
// never opened by a notice of its own.
export const notices: NoticesClient = {
  requestPermission: requestBrowserPermission,
  async createChannel() {},
  async display({ id, title, body, data }) {
    if (browserPermission() !== 'authorized') return;
    const notice = new Notification(title ?? '', { body, tag: id, data });
    notice.onclick = () => pressListeners.forEach((listener) => listener(data));
  },
  onBackgroundEvent() {},
  getOpeningNotice: async () => null,
  onNoticePressed(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
  // A web page has no settings page of its own; the browser's site settings are the user's.
  async openSettings() {},
};
