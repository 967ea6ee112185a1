import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface UserInteractionsState {
  loading: boolean;
}

const initialState: UserInteractionsState = { loading: false };

export const userInteractionsSlice = createSlice({
  name: 'user-interactions',
  initialState,
  reducers: {},
});

export const userInteractionsActions = userInteractionsSlice.actions;
