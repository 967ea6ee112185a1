/*
 * Saves changes to the user's profile and phone number. A profile goes to the identity service
 * first, when that is the provider, then to the backend, and the record is reloaded last so the
 * state shows what was stored.
 */
import { identity } from '../../platform/identity';
import { auth } from '../auth/auth';
import { hasSession } from '../http/api';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { userStepErrorText } from './errors';
import { initGetUserData } from './initGetUserData';
import type { UserProfileUpdate } from './types';
import { updatePhone, updateUserData, updateUserEmail } from './userApi';

/** "user/update": saves profile changes and, once the backend took them, reloads the record. */
export const updateUser = createAppAsyncThunk<unknown, UserProfileUpdate>(
  'user/update',
  async (profile, { dispatch, getState, rejectWithValue }) => {
    try {
      // Taken before the first await, so the address compared further down is the one held when
      // the update began.
      const held = getState().user.userInfo;
      // Signed out, the identity user is not renamed either.
      if (!(await hasSession())) return rejectWithValue('Error getting token');
      if (auth.provider === 'firebase') {
        const user = identity.currentUser();
        if (!user) return rejectWithValue('Error no user is logged in');
        // Either difference sends both fields; when neither changed, the identity service is not
        // called.
        if (profile.name !== user.displayName || profile.photo_url !== user.photoURL) {
          await identity.updateProfile({ displayName: profile.name, photoURL: profile.photo_url });
        }
      }
      const { email, name, nickname, phone, photo_url } = profile;
      const answer = await updateUserData({ email, name, nickname, phone, photo_url });
      // The address has its own endpoint, called only when it differs from the held one. With no
      // record held, the comparison is against undefined.
      if (held?.email !== email) await updateUserEmail({ email });
      // Another status fulfils the thunk with undefined and skips the reload.
      if (answer.status !== 200) return undefined;
      await dispatch(initGetUserData());
      return answer.data;
    } catch (error) {
      return rejectWithValue(userStepErrorText(error));
    }
  },
);

/** "phone/update": saves a phone number the user has just verified. */
export const updatePhoneData = createAppAsyncThunk<void, { phone: string }>(
  'phone/update',
  async ({ phone }, { rejectWithValue }) => {
    try {
      const userId = await auth.getUserId();
      // The id goes into the request, so without one nothing is sent.
      if (!userId) return rejectWithValue('Error getting uid');
      await updatePhone(userId, phone);
    } catch (error) {
      return rejectWithValue(userStepErrorText(error));
    }
  },
);
