import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { ERRORS, errorText } from '../app/user/errors';

import { createChatReview, getAllSubjectComments, getChatStatus } from './chatApi';
import type { ChatReview, ChatState, ChatStatus, SupportChatMessage } from './types';

export type { ChatReview, ChatState, ChatStatus, SupportChatMessage } from './types';

const NO_CONVERSATION: ChatStatus = { subject_id: null, status: null, review: null };

const initialState: ChatState = {
  loading: false,
  results: [],
  status: { subject_id: null, review: null },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The answer's messages are read one by one where it enters; here only its shape counts.
const isMessageList = (value: unknown): value is SupportChatMessage[] => Array.isArray(value);

// A user who never wrote to support may get an empty answer: that is no conversation.
const getStatus = createAppAsyncThunk<ChatStatus | undefined, void>(
  'chat/status',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await getChatStatus(token);
      if (data === undefined || data === null || data === '') return undefined;
      if (!isRecord(data)) return rejectWithValue(ERRORS.default);
      return data;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

const getSubjectComments = createAppAsyncThunk<
  { results?: SupportChatMessage[] } | undefined,
  { subject_id: ChatStatus['subject_id'] }
>('chat/init', async ({ subject_id }, { rejectWithValue }) => {
  try {
    const token = await auth.getToken();
    if (!token) return undefined;
    const { data } = await getAllSubjectComments(token, { subject_id });
    if (data === undefined || data === null || data === '') return undefined;
    if (!isRecord(data) || (data.results !== undefined && !isMessageList(data.results))) {
      return rejectWithValue(ERRORS.default);
    }
    return { results: data.results };
  } catch (error) {
    return rejectWithValue(errorText(error));
  }
});

// The caller reads the answer's `message`: the state does not change.
const createReview = createAppAsyncThunk<
  { message?: unknown } | undefined,
  { subject_id: ChatStatus['subject_id']; review: ChatReview }
>('chat/review', async (body, { rejectWithValue }) => {
  try {
    const token = await auth.getToken();
    if (!token) return undefined;
    const { data } = await createChatReview(token, body);
    return isRecord(data) ? data : undefined;
  } catch (error) {
    return rejectWithValue(errorText(error));
  }
});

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
      })
      .addCase(getSubjectComments.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSubjectComments.fulfilled, (state, action) => {
        state.loading = false;
        state.results = action.payload?.results ?? [];
      })
      .addCase(getSubjectComments.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const chatActions = { ...chatSlice.actions, getStatus, getSubjectComments, createReview };

export default chatSlice;
