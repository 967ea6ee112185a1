import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface SeriesState {
  loading: boolean;
}

const initialState: SeriesState = { loading: false };

export const seriesSlice = createSlice({
  name: 'series',
  initialState,
  reducers: {},
});

export const seriesActions = seriesSlice.actions;
