import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSlice } from '@reduxjs/toolkit';

import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { deleteUserToken } from './notificationsApi';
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

const DEVICE_TOKEN_KEY = 'deviceToken';

// Sign-out waits for it while the user's token still works; without either token
// there is nothing to remove.
const notificationDeleteToken = createAppAsyncThunk<undefined, void>(
  'notifications/delete-token',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      const deviceToken = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
      if (token && deviceToken) await deleteUserToken(token, { deviceToken });
      return undefined;
    } catch {
      return rejectWithValue('Problem fetching contents');
    }
  },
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
  notificationDeleteToken,
};
