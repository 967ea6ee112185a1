import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface ShortsState {
  loading: boolean;
}

const initialState: ShortsState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getShortsFeed = createAppAsyncThunk<undefined, { page: number; page_size: number }>(
  'shorts/list',
  async () => undefined,
);

export const shortsSlice = createSlice({
  name: 'shorts',
  initialState,
  reducers: {},
});

export const shortsActions = { ...shortsSlice.actions, getShortsFeed };
