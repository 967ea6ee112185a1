import type { PushMessage } from '../inbox/types';

export type NoticeData = Record<string, string>;

/** A system notice that opened the app; its id is the push message's `messageId`. */
export interface OpeningNotice {
  id?: string;
  data?: NoticeData;
}

/** Where the navigator learns which message opened the app and which notices are pressed. */
export interface PushOpeningSources {
  openingNotice(): Promise<OpeningNotice | null>;
  openingMessage(): Promise<PushMessage | null>;
  /** Calls the listener with the data of each notice pressed while the app is in front. */
  onNoticePressed(listener: (data: NoticeData | undefined) => void): () => void;
}

// The messaging and notice adapters report neither opening messages nor presses yet;
// until they do, nothing opened the app and no press arrives.
export const pushOpeningSources: PushOpeningSources = {
  openingNotice: async () => null,
  openingMessage: async () => null,
  onNoticePressed: () => () => undefined,
};
