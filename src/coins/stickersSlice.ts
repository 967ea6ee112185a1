import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface StickersState {
  loading: boolean;
}

const initialState: StickersState = { loading: false };

export const stickersSlice = createSlice({
  name: 'stickers',
  initialState,
  reducers: {},
});

export const stickersActions = stickersSlice.actions;
