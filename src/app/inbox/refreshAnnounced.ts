import { contentsActions } from '../../catalogue/contentsSlice';
import { membershipsActions } from '../../catalogue/membershipsSlice';
import { livePlayerActions } from '../../live/livePlayerSlice';
import { chatActions } from '../../support/chatSlice';
import type { AppDispatch } from '../store/store';
import { initGetUserData } from '../user/initGetUserData';
import type { PushMessage } from '../../platform/messaging';

import { NOTIFICATIONS } from './notifications';

/** What the refresh tells the save: whether the message is to be stored at all. */
export type RefreshOutcome = 'store' | 'live-only';

/**
 * Brings up to date what a message announces, before the inbox stores it. Each refresh
 * settles on its own: a failed one never keeps the message out of the inbox. The two
 * live events only feed the live list, with or without a user.
 */
export async function refreshAnnounced(
  dispatch: AppDispatch,
  { data = {} }: PushMessage,
  signedIn: boolean,
): Promise<RefreshOutcome> {
  const live = { id: data.contentid ?? '' };
  switch (data.notification_type) {
    case NOTIFICATIONS.LIVE_STARTED_NOTIFICATION:
      await dispatch(livePlayerActions.handleLivestreamStartNotification(live));
      return 'live-only';
    case NOTIFICATIONS.LIVE_FINISHED_NOTIFICATION:
      await dispatch(livePlayerActions.handleLivestreamEndNotification(live));
      return 'live-only';
  }
  if (!signedIn) return 'store';
  switch (data.notification_type) {
    case NOTIFICATIONS.COINS_RECEIVED:
    case NOTIFICATIONS.ADMIN_UPDATE:
      await dispatch(initGetUserData());
      break;
    case NOTIFICATIONS.MEMBERSHIP_STATUS:
    case NOTIFICATIONS.FREE_MEMBERSHIP_STATUS:
      await dispatch(membershipsActions.getMemberships());
      break;
    case NOTIFICATIONS.CHAT_REPLY: {
      const status = await dispatch(chatActions.getStatus());
      const subjectId = chatActions.getStatus.fulfilled.match(status)
        ? status.payload?.subject_id
        : undefined;
      if (subjectId !== undefined && subjectId !== null) {
        await dispatch(chatActions.getSubjectComments({ subject_id: subjectId }));
      }
      break;
    }
    case NOTIFICATIONS.LIVE_CHAPTER_NOTIFICATION:
      await dispatch(
        contentsActions.getContent({
          serieId: data.seriesid ?? '',
          contentId: data.contentid ?? '',
        }),
      );
      break;
  }
  return 'store';
}
