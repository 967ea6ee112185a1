import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface PublisherState {
  loading: boolean;
  /** The series the broadcast being prepared belongs to. */
  seriesId: string | null;
}

const initialState: PublisherState = { loading: false, seriesId: null };

export const publisherSlice = createSlice({
  name: 'live-publisher',
  initialState,
  reducers: {
    setSeriesId(state, action: PayloadAction<string>) {
      state.seriesId = action.payload;
    },
  },
});

export const publisherActions = publisherSlice.actions;
export const livePublisherActions = publisherSlice.actions;
