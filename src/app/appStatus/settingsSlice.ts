import { createSlice } from '@reduxjs/toolkit';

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

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
});

export const settingsActions = settingsSlice.actions;
