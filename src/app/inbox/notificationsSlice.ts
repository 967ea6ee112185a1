import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import type { PushMessage, StoredNotice } from './types';

export interface NotificationsState {
  loading: boolean;
  news: number;
  data: StoredNotice[];
}

const initialState: NotificationsState = { loading: false, news: 0, data: [] };

// First form of the inbox's save: it accepts every message so the push handlers have
// their one entry point; refreshing and storing come with the inbox itself.
const notificationsSave = createAppAsyncThunk<undefined, PushMessage>(
  'notifications/save',
  async () => undefined,
);

const notificationSaveToken = createAppAsyncThunk<undefined, string | undefined>(
  'notifications/save-token',
  async () => undefined,
);

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
  },
});

export const notificationsActions = {
  ...notificationsSlice.actions,
  notificationsSave,
  notificationSaveToken,
};
