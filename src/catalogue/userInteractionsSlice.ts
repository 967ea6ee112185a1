import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface UserInteractionsState {
  loading: boolean;
}

const initialState: UserInteractionsState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getInteractions = createAppAsyncThunk<undefined, void>(
  'user-interactions/get',
  async () => undefined,
);

export const userInteractionsSlice = createSlice({
  name: 'user-interactions',
  initialState,
  reducers: {},
});

export const userInteractionsActions = { ...userInteractionsSlice.actions, getInteractions };
