import AsyncStorage from '@react-native-async-storage/async-storage';

import { auth } from '../auth/auth';
import { DEVICE_TOKEN_KEY } from '../push/deviceTokenKey';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { deleteUserToken, saveTokenToDatabase } from './notificationsApi';

const FAILED = 'Problem fetching contents';

async function tokens() {
  const [token, deviceToken] = await Promise.all([
    auth.getToken(),
    AsyncStorage.getItem(DEVICE_TOKEN_KEY),
  ]);
  return { token, deviceToken };
}

// Both need the user's token and a device token the bootstrap stored: a refreshed token
// given here is sent but not stored, so a device that never stored one sends nothing.
export const notificationSaveToken = createAppAsyncThunk<undefined, string | undefined>(
  'notifications/save-token',
  async (refreshed, { rejectWithValue }) => {
    try {
      const { token, deviceToken } = await tokens();
      if (token && deviceToken) {
        await saveTokenToDatabase(token, { deviceToken: refreshed ?? deviceToken });
      }
      return undefined;
    } catch {
      return rejectWithValue(FAILED);
    }
  },
);

// Sign-out waits for it while the user's token still works.
export const notificationDeleteToken = createAppAsyncThunk<undefined, void>(
  'notifications/delete-token',
  async (_arg, { rejectWithValue }) => {
    try {
      const { token, deviceToken } = await tokens();
      if (token && deviceToken) await deleteUserToken(token, { deviceToken });
      return undefined;
    } catch {
      return rejectWithValue(FAILED);
    }
  },
);
