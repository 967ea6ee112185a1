/*
 * Keeps the shorts feed, the user's like and dislike records and the bottom sheet's state. The
 * requests run in thunks whose actions land here: feed pages pass through the helpers of
 * shortsReducers, and the loads share one `loading` flag. A like or dislike can be shown before
 * the backend answers, then be replaced by the answer or put back to the earlier record.
 * Components read a record through the selector, which gives a default for a short that has none.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../app/store';

import {
  getShortInteraction,
  restoreShortInteraction,
  setOptimisticShortInteraction,
  setShortInteraction,
} from './shortInteractionThunks';
import { appendPage, landFeedOrder, landOneShort, landSlugPage } from './shortsReducers';
import { getOneShortBySlug, getShortsSlugFirst } from './shortSlugThunks';
import { getShortsFeed, saveShortView, shortsFeedOrder } from './shortsThunks';
import type { ShortInteraction, ShortsState } from './types';

export { shortErrorCode } from './shortSlugThunks';
export type { ShortInteraction } from './types';

const initialState: ShortsState = {
  loading: false,
  results: [],
  interactionsData: {},
  totalResults: null,
  pageSize: 0,
  current: 0,
  shortsBottomSheetOpen: false,
  shortsBottomSheetSelectedId: null,
  ids: [],
};

/**
 * The selector gives this same object for each short without a record, so its result keeps its
 * identity between calls.
 */
const DEFAULT_INTERACTION: ShortInteraction = {
  id: '',
  userid: '',
  short_videos_id: '',
  like: false,
  dislike: false,
  audit_createdtime: '',
  audit_updated: '',
  share_link: '',
};

export const shortsSlice = createSlice({
  name: 'shorts',
  initialState,
  reducers: {
    // Returning a value replaces the whole state, so an `error` left by a failed load goes too:
    // `initialState` has none.
    resetToInitial: () => initialState,
    setShortBottomSheetOpen: (
      state,
      action: PayloadAction<{ state: boolean; id: string | null }>,
    ) => {
      state.shortsBottomSheetOpen = action.payload.state;
      state.shortsBottomSheetSelectedId = action.payload.id;
    },
    setFirstShortById: (state, action: PayloadAction<string>) => {
      const index = state.results.findIndex((short) => short.id === action.payload);
      // An absent short (-1) and one already in front (0) are left alone; with -1, `splice` would
      // take out the last short. For [a, b, c] and the id of c, index 2 is cut out and put in
      // front: [c, a, b].
      if (index > 0) state.results.unshift(...state.results.splice(index, 1));
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(setOptimisticShortInteraction, (state, { payload }) => {
        const { short_videoid: shortId, like, dislike } = payload;
        // Both flags are overwritten together, so a like clears an earlier dislike, while fields
        // such as `share_link` survive.
        state.interactionsData[shortId] = {
          ...(state.interactionsData[shortId] ?? DEFAULT_INTERACTION),
          like,
          dislike,
        };
      })
      .addCase(restoreShortInteraction, (state, { payload }) => {
        // Without an earlier record the key itself is removed, so the selector answers with the
        // default again.
        if (payload.record) state.interactionsData[payload.shortId] = payload.record;
        else delete state.interactionsData[payload.shortId];
      });
    for (const load of [getShortInteraction, setShortInteraction]) {
      builder
        .addCase(load.fulfilled, (state, { payload }) => {
          state.loading = false;
          // The record is filed under the id it carries; a payload that is no object only ends the
          // loading.
          if (typeof payload === 'object')
            state.interactionsData[payload.short_videos_id] = payload;
        })
        .addCase(load.rejected, (state) => {
          state.loading = false;
        });
    }
    for (const load of [getShortsFeed, shortsFeedOrder, getShortsSlugFirst]) {
      builder.addCase(load.pending, (state) => {
        state.loading = true;
        delete state.error;
      });
    }
    builder
      .addCase(getShortsFeed.fulfilled, (state, { payload }) => appendPage(state, payload))
      .addCase(getShortsFeed.rejected, (state) => {
        state.loading = false;
      })
      .addCase(shortsFeedOrder.fulfilled, (state, { payload }) => landFeedOrder(state, payload))
      .addCase(shortsFeedOrder.rejected, (state) => {
        state.loading = false;
      })
      .addCase(getShortsSlugFirst.fulfilled, (state, { payload }) => landSlugPage(state, payload))
      .addCase(getOneShortBySlug.pending, (state) => {
        state.loading = true;
      })
      .addCase(getOneShortBySlug.fulfilled, (state, { payload }) => landOneShort(state, payload));
    for (const load of [getShortsSlugFirst, getOneShortBySlug]) {
      // These two failures keep their payload in `error`, which stays until a feed load or a
      // slug-first load starts. The other feed loads have rejected cases of their own, as the
      // builder takes one case per action type.
      builder.addCase(load.rejected, (state, action) => {
        state.loading = false;
        state.error = action.payload;
      });
    }
  },
});

export const shortInteractionSelector = createSelector(
  [(state: RootState) => state.shorts.interactionsData, (_state: RootState, id: string) => id],
  (interactions, id): ShortInteraction => interactions[id] ?? DEFAULT_INTERACTION,
);

export const shortsActions = {
  ...shortsSlice.actions,
  setOptimisticShortInteraction,
  getShortsFeed,
  shortsFeedOrder,
  getShortsSlugFirst,
  getOneShortBySlug,
  getShortInteraction,
  setShortInteraction,
  saveShortView,
};
