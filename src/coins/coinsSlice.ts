import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface CoinsState {
  loading: boolean;
}

const initialState: CoinsState = { loading: false };

export const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {},
});

export const coinsActions = coinsSlice.actions;
