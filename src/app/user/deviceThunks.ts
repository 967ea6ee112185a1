import { identity } from '../../platform/identity';
import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { userStepErrorText } from './errors';
import { deleteDevice, insertDevice, type DeviceRegistration } from './userApi';

/** "user/devices": registers this device; the record is not reloaded. */
export const insertUserDevice = createAppAsyncThunk<void, DeviceRegistration>(
  'user/devices',
  async (device, { rejectWithValue }) => {
    try {
      await insertDevice(device);
    } catch (error) {
      return rejectWithValue(userStepErrorText(error));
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
      await deleteDevice(body);
    } catch (error) {
      return rejectWithValue(userStepErrorText(error));
    }
  },
);
