import { identity } from '../../platform/identity';
import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { errorText } from './errors';
import { deleteDevice, insertDevice, type DeviceRegistration } from './userApi';

/** "user/devices": registers this device; the record is not reloaded. */
export const insertUserDevice = createAppAsyncThunk<void, DeviceRegistration>(
  'user/devices',
  async (device, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return rejectWithValue('Error getting token');
      await insertDevice(token, device);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

/** "user/delete-devices": removes registered devices, their ids joined by ","; the record is not reloaded. */
export const deleteUserDevice = createAppAsyncThunk<void, { device_infoid: string }>(
  'user/delete-devices',
  async (body, { rejectWithValue }) => {
    try {
      if (auth.provider === 'firebase' && !identity.currentUser()) {
        return rejectWithValue('Error no user is logged in');
      }
      const token = await auth.getToken();
      if (!token) return rejectWithValue('Error getting token');
      await deleteDevice(token, body);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
