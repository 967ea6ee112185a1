import { identity } from '../../platform/identity';
import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { errorText } from './errors';
import { initGetUserData } from './initGetUserData';
import type { UserProfileUpdate } from './types';
import { updatePhone, updateUserData, updateUserEmail } from './userApi';

/** "user/update": saves profile changes and, once the backend took them, reloads the record. */
export const updateUser = createAppAsyncThunk<unknown, UserProfileUpdate>(
  'user/update',
  async (profile, { dispatch, getState, rejectWithValue }) => {
    try {
      const held = getState().user.userInfo;
      const token = await auth.getToken();
      if (!token) return rejectWithValue('Error getting token');
      if (auth.provider === 'firebase') {
        const user = identity.currentUser();
        if (!user) return rejectWithValue('Error no user is logged in');
        if (profile.name !== user.displayName || profile.photo_url !== user.photoURL) {
          await identity.updateProfile({ displayName: profile.name, photoURL: profile.photo_url });
        }
      }
      const { email, name, nickname, phone, photo_url } = profile;
      const answer = await updateUserData(token, { email, name, nickname, phone, photo_url });
      if (held?.email !== email) await updateUserEmail(token, { email });
      if (answer.status !== 200) return undefined;
      await dispatch(initGetUserData());
      return answer.data;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

/** "phone/update": saves a phone number the user has just verified. */
export const updatePhoneData = createAppAsyncThunk<void, { phone: string }>(
  'phone/update',
  async ({ phone }, { rejectWithValue }) => {
    try {
      const userId = await auth.getUserId();
      if (!userId) return rejectWithValue('Error getting uid');
      const token = await auth.getToken();
      if (!token) return rejectWithValue('Error getting token');
      await updatePhone(token, userId, phone);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
