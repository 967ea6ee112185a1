import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../auth/auth';
import { shapes } from '../edge/loadShapes';
import { inKeyOrder } from '../storage/inKeyOrder';
import { updateStoredList } from '../storage/storedList';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import type { PushMessage } from '../../platform/messaging';

import { refreshAnnounced } from './refreshAnnounced';
import {
  MESSAGES_KEY,
  countNew,
  deleted,
  looked,
  navigated,
  newNotice,
  toggled,
} from './storedNotices';
import type { StoredNotice } from './types';

export interface InboxList {
  messageArray: StoredNotice[];
}

export interface InboxCount extends InboxList {
  news: number;
}

const rewrite = async (change: (list: StoredNotice[]) => StoredNotice[]) =>
  updateStoredList(MESSAGES_KEY, (await shapes.load()).storedNoticeSchema, change);

// Inbox actions rewrite the stored list one at a time and in the order they were
// dispatched: a save keeps its turn while it refreshes, so a toggle or delete dispatched
// after it sees the message it stores, and overlapping rewrites never drop each other's
// work. Nothing of the inbox is ever reported: a failure keeps the inbox as it was.
const INBOX_TURNS = `${MESSAGES_KEY}#turns`;

async function inTurn<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await inKeyOrder(INBOX_TURNS, work);
  } catch {
    return undefined;
  }
}

export const notificationsSave = createAppAsyncThunk<InboxList | undefined, PushMessage>(
  'notifications/save',
  (message, { dispatch }) => {
    // The refresh starts at once; only the storing waits for the save's turn. A user id
    // that cannot be read (a session that has ended or dropped) means nobody is signed
    // in: the message is still stored.
    const refreshed = auth
      .getUserId()
      .catch(() => null)
      .then((userId) => refreshAnnounced(dispatch, message, Boolean(userId)));
    refreshed.catch(() => undefined);
    return inTurn(async () => {
      if ((await refreshed) === 'live-only') return undefined;
      return { messageArray: await rewrite((list) => [newNotice(message), ...list]) };
    });
  },
);

/**
 * Sign-out's clear: the empty text, which reads as an empty inbox. It takes its turn
 * like every inbox action, so a save under way cannot write the leaving user's notices
 * back after it. Unlike the actions it reports a failure, for the sign-out's log.
 */
export const clearStoredNotices = (): Promise<void> =>
  inKeyOrder(INBOX_TURNS, () =>
    inKeyOrder(MESSAGES_KEY, () => AsyncStorage.setItem(MESSAGES_KEY, '')),
  );

export const notificationsInit = createAppAsyncThunk<InboxCount | undefined, void>(
  'notifications/init',
  () =>
    inTurn(async () => {
      const messageArray = await rewrite((list) => list);
      return { messageArray, news: countNew(messageArray) };
    }),
);

export const notificationsLook = createAppAsyncThunk<InboxCount | undefined, void>(
  'notifications/look',
  () => inTurn(async () => ({ messageArray: await rewrite(looked), news: 0 })),
);

export const notificationsToggle = createAppAsyncThunk<InboxList | undefined, string>(
  'notifications/toggle',
  (messageId) =>
    inTurn(async () => ({ messageArray: await rewrite((list) => toggled(list, messageId)) })),
);

export const notificationsNavigated = createAppAsyncThunk<InboxList | undefined, string>(
  'notifications/navigated',
  (messageId) =>
    inTurn(async () => ({ messageArray: await rewrite((list) => navigated(list, messageId)) })),
);

export const notificationsDelete = createAppAsyncThunk<
  { deletedElement: StoredNotice[] } | undefined,
  string
>('notifications/delete', (messageId) =>
  inTurn(async () => ({ deletedElement: await rewrite((list) => deleted(list, messageId)) })),
);
