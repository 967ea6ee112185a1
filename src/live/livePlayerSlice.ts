/*
 * Holds the state of the live on screen, the device's list of lives and a queue of notices. Plain
 * setters cover the live being watched, while the list is filled by two thunks: a load raises
 * loadingList, then replaces the list, or leaves it alone on failure. The thunks that change the
 * stored list have no cases here; their effect arrives through the reload they dispatch. Notices
 * come in by an action defined beside the thunks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  addNotificationToQueue,
  deleteLiveFromList,
  getAllLivestream,
  getLivestream,
  handleLivestreamEndNotification,
  handleLivestreamStartNotification,
  syncLiveStreams,
  toggleAllAsWatched,
  toggleLiveListStatus,
} from './livePlayerThunks';
import type { LivePlayerState, LiveRankEntry, LiveTopSticker, LiveViewerCount } from './types';

export {
  currentLiveSelector,
  liveContentSelector,
  remainingRankingSelector,
  topDonorSelector,
} from './livePlayerSelectors';
export type { LiveRankEntry, LiveTopSticker, LiveViewerCount } from './types';

const initialState: LivePlayerState = {
  bottomSheetOpen: false,
  liveSerieId: '',
  liveId: '',
  viewerCount: 0,
  liveList: [],
  loadingList: false,
  notificationQueue: [],
  ranking: [],
  topStickers: [],
};

export const livePlayerSlice = createSlice({
  name: 'live-player',
  initialState,
  reducers: {
    // The device's list outlives the live that was on screen.
    resetToInitial: (state) => ({ ...initialState, liveList: state.liveList }),
    setBottomSheetOpen: (state, action: PayloadAction<boolean>) => {
      state.bottomSheetOpen = action.payload;
    },
    setLiveSerieId: (state, action: PayloadAction<string>) => {
      state.liveSerieId = action.payload;
    },
    setLiveId: (state, action: PayloadAction<string>) => {
      state.liveId = action.payload;
    },
    setViewerCount: (state, action: PayloadAction<LiveViewerCount>) => {
      state.viewerCount = action.payload;
    },
    // An undefined ranking is stored as it comes, so readers must allow for it; setStickers below
    // turns the same input into an empty list.
    setRanking: (state, action: PayloadAction<LiveRankEntry[] | undefined>) => {
      state.ranking = action.payload;
    },
    setStickers: (state, action: PayloadAction<LiveTopSticker[] | undefined>) => {
      state.topStickers = action.payload ?? [];
    },
    // First in, first out: with [a, b] queued this leaves [b], and an empty queue stays empty.
    removeNotificationFromQueue: (state) => {
      state.notificationQueue.shift();
    },
  },
  extraReducers: (builder) => {
    builder.addCase(addNotificationToQueue, (state, action) => {
      state.notificationQueue.push(action.payload);
    });
    for (const load of [syncLiveStreams, getAllLivestream]) {
      builder
        .addCase(load.pending, (state) => {
          state.loadingList = true;
        })
        .addCase(load.fulfilled, (state, action) => {
          state.loadingList = false;
          // A sync without a session fulfils with no payload, which empties the list here while
          // the stored one is untouched.
          state.liveList = action.payload?.results ?? [];
        })
        .addCase(load.rejected, (state) => {
          state.loadingList = false;
        });
    }
  },
});

export const livePlayerActions = {
  ...livePlayerSlice.actions,
  addNotificationToQueue,
  syncLiveStreams,
  getAllLivestream,
  getLivestream,
  handleLivestreamStartNotification,
  handleLivestreamEndNotification,
  toggleLiveListStatus,
  toggleAllAsWatched,
  deleteLiveFromList,
};
