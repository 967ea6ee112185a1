/*
 * Keeps the support chat's status and messages. The thunks wrap the calls of chatApi; a successful
 * load replaces its part of the state, while a failed one only ends `loading` and leaves the
 * earlier data in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import { ERRORS } from '../app/user/errors';

import { createChatReview, getAllSubjectComments, getChatStatus } from './chatApi';
import type { ChatReview, ChatState, ChatStatus } from './types';

export type { ChatStatus } from './types';

/**
 * Stored when the backend answers that there is no conversation. The null `status` tells this from
 * the initial state, which has no `status` yet.
 */
const NO_CONVERSATION: ChatStatus = { subject_id: null, status: null, review: null };

const initialState: ChatState = {
  loading: false,
  results: [],
  status: { subject_id: null, review: null },
};

const getStatus = createRequestThunk('chat/status', ERRORS.default, () => getChatStatus());

const getSubjectComments = createRequestThunk(
  'chat/init',
  ERRORS.default,
  ({ subject_id }: { subject_id: ChatStatus['subject_id'] }) =>
    getAllSubjectComments({ subject_id }),
);

// The caller reads the answer's `message`: the state does not change.
const createReview = createRequestThunk(
  'chat/review',
  ERRORS.default,
  (body: { subject_id: ChatStatus['subject_id']; review: ChatReview }) => createChatReview(body),
);

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
    setStatus: (state, action: PayloadAction<Partial<ChatStatus>>) => {
      // Fields left out of the payload keep their value: { review: 'negative' } followed by {
      // status: 'open', subject_id: 'nuevo' } leaves all three set.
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
        // The answer is not merged, so a field it leaves out is gone. An empty answer arrives as
        // undefined and becomes NO_CONVERSATION.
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
        // The list is replaced, not extended; an empty answer or one without a list clears it.
        state.results = action.payload?.results ?? [];
      })
      .addCase(getSubjectComments.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const chatActions = { ...chatSlice.actions, getStatus, getSubjectComments, createReview };
