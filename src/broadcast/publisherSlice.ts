import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface PublisherState {
  loading: boolean;
}

const initialState: PublisherState = { loading: false };

export const publisherSlice = createSlice({
  name: 'live-publisher',
  initialState,
  reducers: {},
});

export const publisherActions = publisherSlice.actions;
