/*
 * Keeps the backend's global settings in the store. The request thunk drives the slice through its
 * pending, fulfilled and rejected actions; a failure leaves no mark here beyond the cleared
 * loading flag.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../store/createRequestThunk';

import { getAsyncRemoteSettings } from './appStatusApi';
import type { RemoteSettings } from './types';

interface SettingsState {
  loading: boolean;
  data: RemoteSettings;
}

const initialState: SettingsState = { loading: false, data: {} };

const getRemoteSettings = createRequestThunk(
  'settings/get',
  'Problem fetching settings',
  getAsyncRemoteSettings,
);

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRemoteSettings.pending, (state) => {
        state.loading = true;
      })
      .addCase(getRemoteSettings.fulfilled, (state, action) => {
        state.loading = false;
        // An empty answer keeps the settings already held, as a rejected request does, so readers
        // never find data unset.
        if (action.payload) state.data = action.payload;
      })
      .addCase(getRemoteSettings.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const settingsActions = { ...settingsSlice.actions, getRemoteSettings };
