/** A push message as the messaging client delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string> & { notification_type?: string };
}

export type NoticeCondition = 'new' | 'active' | 'inactive';

/** An inbox entry: the message's data, its id and its condition. */
export type StoredNotice = { [field: string]: string | undefined } & {
  messageId: string;
  condition: NoticeCondition;
};
