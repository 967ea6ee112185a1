import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface PlayerState {
  loading: boolean;
}

const initialState: PlayerState = { loading: false };

export const playerSlice = createSlice({
  name: 'player',
  initialState,
  reducers: {},
});

export const playerActions = playerSlice.actions;
