import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { ERRORS, errorText } from '../app/user/errors';

import { getChatStatus } from './chatApi';
import type { ChatState, ChatStatus } from './types';

export type { ChatState, ChatStatus, SupportChatMessage } from './types';

const NO_CONVERSATION: ChatStatus = { subject_id: null, status: null, review: null };

const initialState: ChatState = {
  loading: false,
  results: [],
  status: { subject_id: null, review: null },
};

// A user who never wrote to support may get an empty answer: that is no conversation.
const getStatus = createAppAsyncThunk<ChatStatus | undefined, void>(
  'chat/status',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await getChatStatus(token);
      if (data === undefined || data === null || data === '') return undefined;
      if (typeof data !== 'object' || Array.isArray(data)) return rejectWithValue(ERRORS.default);
      return data;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
    setStatus: (state, action: PayloadAction<Partial<ChatStatus>>) => {
      state.status = { ...state.status, ...action.payload };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStatus.pending, (state) => {
        state.loading = true;
      })
      .addCase(getStatus.fulfilled, (state, action) => {
        state.loading = false;
        state.status = action.payload ?? NO_CONVERSATION;
      })
      .addCase(getStatus.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const chatActions = { ...chatSlice.actions, getStatus };

export default chatSlice;
