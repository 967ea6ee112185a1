import type { PushMessage } from '../../platform/messaging';

import type { StoredNotice } from './types';

/** Device-storage key of the inbox: a JSON list of `StoredNotice`, newest first. */
export const MESSAGES_KEY = 'messages';

/** A received message as the inbox keeps it: its data, its id, and "new". */
export function newNotice(message: PushMessage): StoredNotice {
  return { ...message.data, messageId: message.messageId ?? '', condition: 'new' };
}

type Change = (list: StoredNotice[], messageId: string) => StoredNotice[];

// Ids are not unique in the inbox: every change by id acts on all entries that carry it.
const each =
  (change: (notice: StoredNotice) => StoredNotice): Change =>
  (list, messageId) =>
    list.map((notice) => (notice.messageId === messageId ? change(notice) : notice));

export const toggled: Change = each((notice) => ({
  ...notice,
  condition: notice.condition === 'inactive' ? 'active' : 'inactive',
}));

export const navigated: Change = each((notice) => ({ ...notice, condition: 'inactive' }));

export const deleted: Change = (list, messageId) =>
  list.filter((notice) => notice.messageId !== messageId);

export const looked = (list: StoredNotice[]): StoredNotice[] =>
  list.map((notice) => (notice.condition === 'new' ? { ...notice, condition: 'active' } : notice));

export const countNew = (list: StoredNotice[]): number =>
  list.filter((notice) => notice.condition === 'new').length;
