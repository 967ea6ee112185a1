import { createSlice } from '@reduxjs/toolkit';

export type UpdateStatus = 'none' | 'pending' | 'critical_release' | 'major_release' | 'error';

export interface AppStatusState {
  loading: boolean;
  error: boolean;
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
});

export const appStatusActions = appStatusSlice.actions;
