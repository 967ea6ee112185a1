/*
 * Holds the inbox in memory: its notices, the count of new ones and a loading flag. The thunks do
 * the work on the stored list and hand back the whole rewritten list, which replaces the one here;
 * nothing is edited entry by entry. The token thunks are only passed on with the actions and do
 * not touch this state.
 */
import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import {
  notificationsDelete,
  notificationsInit,
  notificationsLook,
  notificationsNavigated,
  notificationsSave,
  notificationsToggle,
  type InboxCount,
  type InboxList,
} from './notificationsThunks';
import { notificationDeleteToken, notificationSaveToken } from './tokenThunks';
import type { StoredNotice } from './types';

interface NotificationsState {
  loading: boolean;
  /**
   * Raised by one for each stored save and set outright by init and look; toggle, navigated and
   * delete leave it as it is.
   */
  news: number;
  data: StoredNotice[];
}

const initialState: NotificationsState = { loading: false, news: 0, data: [] };

const listActions = [
  notificationsSave,
  notificationsInit,
  notificationsLook,
  notificationsToggle,
  notificationsNavigated,
  notificationsDelete,
] as const;

const settled = listActions.flatMap((action) => [action.fulfilled, action.rejected]);

type Outcome = PayloadAction<
  InboxList | InboxCount | { deletedElement: StoredNotice[] } | undefined
>;

// A list action that ended quietly fulfils without a list and leaves the inbox alone.
function takeList(state: NotificationsState, { payload }: Outcome): void {
  // The payload is undefined when a live event was not to be stored or when the work failed.
  if (!payload) return;
  state.data = 'deletedElement' in payload ? payload.deletedElement : payload.messageArray;
  if ('news' in payload) state.news = payload.news;
}

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(notificationsSave.fulfilled, (state, action) => {
        // Case reducers run before matchers, so the count rises here first and takeList then swaps
        // the list. A save's payload has no news of its own and so does not overwrite the sum.
        if (action.payload) state.news += 1;
      })
      .addMatcher(isAnyOf(...listActions.map((action) => action.pending)), (state) => {
        state.loading = true;
      })
      .addMatcher(isAnyOf(...settled), (state, action) => {
        state.loading = false;
        // A rejected action lowers the flag but has no list to take.
        if (action.meta.requestStatus === 'fulfilled') takeList(state, action as Outcome);
      });
  },
});

export const notificationsActions = {
  ...notificationsSlice.actions,
  notificationsInit,
  notificationsLook,
  notificationsSave,
  notificationsToggle,
  notificationsDelete,
  notificationsNavigated,
  notificationSaveToken,
  notificationDeleteToken,
};

export { clearStoredNotices } from './notificationsThunks';
