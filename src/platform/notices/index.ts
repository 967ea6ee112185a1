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

export interface NoticesClient {
  /** Asks for the notice permission where it has not been decided, and gives the answer. */
  requestPermission(): Promise<PermissionStatus>;
  createChannel(channel: NoticeChannel): Promise<void>;
  display(notice: LocalNotice): Promise<void>;
  onBackgroundEvent(handler: () => void): void;
}

// Web form: the browser's Notification API. Browsers have no notice channels and raise
// no notice events while the page is closed, so those two have nothing to do.
export const notices: NoticesClient = {
  requestPermission: requestBrowserPermission,
  async createChannel() {},
  async display({ id, title, body, data }) {
    if (browserPermission() !== 'authorized') return;
    new Notification(title ?? '', { body, tag: id, data });
  },
  onBackgroundEvent() {},
};
