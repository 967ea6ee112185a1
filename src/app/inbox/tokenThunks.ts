import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_TOKEN_KEY } from '../push/deviceTokenKey';
import { createRequestThunk } from '../store/createRequestThunk';

import { deleteUserToken, saveTokenToDatabase } from './notificationsApi';

const FAILED = 'Problem fetching contents';

// Both need the user's session and a device token the bootstrap stored: a refreshed token
// given here is sent but not stored, so a device that never stored one sends nothing.
export const notificationSaveToken = createRequestThunk(
  'notifications/save-token',
  FAILED,
  async (refreshed: string | undefined) => {
    const deviceToken = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
    if (deviceToken) await saveTokenToDatabase({ deviceToken: refreshed ?? deviceToken });
    return undefined;
  },
);

// Sign-out waits for it while the user's session still works.
export const notificationDeleteToken = createRequestThunk(
  'notifications/delete-token',
  FAILED,
  async () => {
    const deviceToken = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
    if (deviceToken) await deleteUserToken({ deviceToken });
    return undefined;
  },
);
