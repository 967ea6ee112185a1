import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface ShortsState {
  loading: boolean;
}

const initialState: ShortsState = { loading: false };

export const shortsSlice = createSlice({
  name: 'shorts',
  initialState,
  reducers: {},
});

export const shortsActions = shortsSlice.actions;
