import { createSlice } from '@reduxjs/toolkit';

import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { getAsyncRemoteSettings } from './appStatusApi';

/** The backend's global settings, kept whole. */
export type RemoteSettings = Record<string, unknown> & {
  sponsorHeaderVideo?: string;
  sponsorVideo?: string;
};

export interface SettingsState {
  loading: boolean;
  data: RemoteSettings;
}

const initialState: SettingsState = { loading: false, data: {} };

const isRecord = (value: unknown): value is RemoteSettings =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const getRemoteSettings = createAppAsyncThunk<RemoteSettings | undefined, void>(
  'settings/get',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const settings: unknown = await getAsyncRemoteSettings(token);
      return isRecord(settings) ? settings : rejectWithValue('Problem fetching settings');
    } catch {
      return rejectWithValue('Problem fetching settings');
    }
  },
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
        if (action.payload) state.data = action.payload;
      })
      .addCase(getRemoteSettings.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const settingsActions = { ...settingsSlice.actions, getRemoteSettings };
