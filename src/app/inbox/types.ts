type NoticeCondition = 'new' | 'active' | 'inactive';

/** An inbox entry: the message's data, its id and its condition. */
export type StoredNotice = { [field: string]: string | undefined } & {
  messageId: string;
  condition: NoticeCondition;
};
