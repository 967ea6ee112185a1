import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface CommentsState {
  loading: boolean;
}

const initialState: CommentsState = { loading: false };

export const commentsSlice = createSlice({
  name: 'comments',
  initialState,
  reducers: {},
});

export const commentsActions = commentsSlice.actions;
