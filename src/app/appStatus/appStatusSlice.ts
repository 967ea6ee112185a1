/*
 * Keeps the start-up state and the result of the update check in the store. It has no reducers of
 * its own: the state changes as the `initApplication` and `checkUpdate` thunks start, succeed or
 * fail.
 */
import { createSlice } from '@reduxjs/toolkit';

import { checkUpdate } from './checkUpdate';
import { initApplication } from './initApplication';

/**
 * "pending" and "error" are set by the slice itself; a finished check supplies its own value.
 */
type UpdateStatus = 'none' | 'pending' | 'critical_release' | 'major_release' | 'error';

interface AppStatusState {
  loading: boolean;
  /** A start-up load has failed; only "reset" clears it. */
  error: boolean;
  /** The last start-up load has settled, either way. */
  isInitialized: boolean;
  updateStatus: UpdateStatus;
  link: string;
}

const initialState: AppStatusState = {
  loading: false,
  error: false,
  isInitialized: false,
  updateStatus: 'none',
  link: '',
};

export const appStatusSlice = createSlice({
  name: 'app-status',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(initApplication.pending, (state) => {
        state.loading = true;
        // A repeated load makes the app count as not initialised until it settles.
        state.isInitialized = false;
      })
      .addCase(initApplication.fulfilled, (state) => {
        state.loading = false;
        state.isInitialized = true;
      })
      .addCase(initApplication.rejected, (state) => {
        state.loading = false;
        state.error = true;
        // Set on failure too, so code that waits for the start is released; success has to be
        // judged with `error`.
        state.isInitialized = true;
      })
      .addCase(checkUpdate.pending, (state) => {
        state.updateStatus = 'pending';
        // Clearing the link keeps one from an earlier check from being paired with the new status.
        state.link = '';
      })
      .addCase(checkUpdate.fulfilled, (state, action) => {
        state.updateStatus = action.payload.updateStatus;
        state.link = action.payload.link;
      })
      .addCase(checkUpdate.rejected, (state) => {
        state.updateStatus = 'error';
        state.link = '';
      });
  },
});

/**
 * The thunks are added so that callers dispatch them from the same object as slice actions.
 */
export const appStatusActions = { ...appStatusSlice.actions, initApplication, checkUpdate };
