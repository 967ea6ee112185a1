import {
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type PayloadAction,
} from '@reduxjs/toolkit';

import type { RootState } from '../store/store';

import { deleteUserDevice, insertUserDevice } from './deviceThunks';
import { ERRORS } from './errors';
import { initGetUserData } from './initGetUserData';
import { login } from './login';
import { loginSocial } from './loginSocial';
import { updatePhoneData, updateUser } from './profileThunks';
import { register } from './register';
import type { UserAction, UserInfo, UserState } from './types';

export type { UserAction, UserDevice, UserInfo } from './types';

const initialState: UserState = {
  action: null,
  loading: false,
  userInfo: null,
  error: '',
  success: false,
};

const thunks = {
  register,
  loginSocial,
  login,
  initGetUserData,
  updateUser,
  updatePhoneData,
  insertUserDevice,
  deleteUserDevice,
};
// The matchers take the thunks as a list that is never empty.
const [firstThunk, ...otherThunks] = Object.values(thunks);

// Forms that leave the suite empty send it back as the text "undefined".
function stored(record: UserInfo): UserInfo {
  if (record.address?.suite_apartment !== 'undefined') return record;
  return { ...record, address: { ...record.address, suite_apartment: '' } };
}

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setLoading: (state, action: PayloadAction<boolean>) => {
      if (state.loading !== action.payload) state.loading = action.payload;
    },
    setAction: (state, action: PayloadAction<UserAction | null>) => {
      state.action = action.payload;
    },
    setUser: (state, action: PayloadAction<UserInfo>) => {
      state.userInfo = stored(action.payload);
    },
    /** A new photo on the record as it stands now, whatever was reloaded meanwhile. */
    setPhotoUrl: (state, action: PayloadAction<string>) => {
      if (state.userInfo) state.userInfo.photo_url = action.payload;
    },
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(register.pending, (state) => {
        state.action = 'signup';
      })
      .addCase(loginSocial.pending, (state) => {
        state.action = 'social';
      })
      .addCase(login.pending, (state) => {
        state.action = 'login';
      })
      .addCase(initGetUserData.fulfilled, (state, action) => {
        state.userInfo = stored(action.payload);
      })
      .addCase(updatePhoneData.fulfilled, (state) => {
        if (state.userInfo) state.userInfo.phone_verified = true;
      })
      // One loading flag, error and success for all thunks: the last to settle decides.
      .addMatcher(isPending(firstThunk, ...otherThunks), (state) => {
        state.loading = true;
        state.error = '';
      })
      .addMatcher(isFulfilled(firstThunk, ...otherThunks), (state) => {
        state.loading = false;
        state.error = '';
        state.success = true;
      })
      .addMatcher(isRejected(firstThunk, ...otherThunks), (state, action) => {
        state.loading = false;
        state.error = typeof action.payload === 'string' ? action.payload : ERRORS.default;
        state.success = false;
      });
  },
});

export const userAuthActions = { ...userSlice.actions, ...thunks };

// The record itself is the stable value readers compare; a memoising wrapper would
// only hand back its own input.
export const userInfoSelector = (state: RootState) => state.user.userInfo;
