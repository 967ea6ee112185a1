import { messaging } from '../../platform/messaging';
import { notices, type NoticeData, type OpeningNotice } from '../../platform/notices';
import type { PushMessage } from '../../platform/messaging';

/** Where the navigator learns which message opened the app and which notices are pressed. */
export interface PushOpeningSources {
  openingNotice(): Promise<OpeningNotice | null>;
  openingMessage(): Promise<PushMessage | null>;
  /** Calls the listener with the data of each notice pressed while the app is in front. */
  onNoticePressed(listener: (data: NoticeData | undefined) => void): () => void;
}

export const pushOpeningSources: PushOpeningSources = {
  openingNotice: () => notices.getOpeningNotice(),
  openingMessage: () => messaging.getInitialNotification(),
  onNoticePressed: (listener) => notices.onNoticePressed(listener),
};
