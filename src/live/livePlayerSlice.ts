import { createSlice } from '@reduxjs/toolkit';

import type { Content } from '../catalogue/types';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

export type LiveStatus = 'unwatched' | 'watched' | 'unpublished';

export interface LiveListItem extends Content {
  status: LiveStatus;
}

export interface LivePlayerState {
  liveList: LiveListItem[];
  loadingList: boolean;
  notificationQueue: LiveListItem[];
}

const initialState: LivePlayerState = { liveList: [], loadingList: false, notificationQueue: [] };

// First form: keeps the list it has. The merge with the backend's contents and the
// device copy under "livestream" come with the live list itself.
const syncLiveStreams = createAppAsyncThunk<{ results: LiveListItem[] }, void>(
  'live-player/sync-livestream',
  async (_arg, { getState }) => ({ results: getState().livePlayer.liveList }),
);

export const livePlayerSlice = createSlice({
  name: 'live-player',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(syncLiveStreams.pending, (state) => {
        state.loadingList = true;
      })
      .addCase(syncLiveStreams.fulfilled, (state, action) => {
        state.loadingList = false;
        state.liveList = action.payload.results;
      })
      .addCase(syncLiveStreams.rejected, (state) => {
        state.loadingList = false;
      });
  },
});

export const livePlayerActions = { ...livePlayerSlice.actions, syncLiveStreams };
