import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type UserAction = 'signup' | 'social' | 'login' | 'signout';

/** The signed-in user's record as the backend sends it. */
export interface UserInfo {
  id: string;
  name: string;
  nickname: string;
  email: string;
  email_verified: boolean;
  phone: string;
  phone_verified: boolean;
  photo_url: string;
  coin: number;
  provider: string;
}

export interface UserState {
  action: UserAction | null;
  loading: boolean;
  userInfo: UserInfo | null;
  error: string;
  success: boolean;
}

const initialState: UserState = {
  action: null,
  loading: false,
  userInfo: null,
  error: '',
  success: false,
};

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setAction: (state, action: PayloadAction<UserAction | null>) => {
      state.action = action.payload;
    },
    setError: (state, action: PayloadAction<string>) => {
      state.error = action.payload;
    },
  },
});

export const userAuthActions = userSlice.actions;
