import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface AdvertisementsState {
  loading: boolean;
}

const initialState: AdvertisementsState = { loading: false };

export const advertisementsSlice = createSlice({
  name: 'advertisements',
  initialState,
  reducers: {},
});

export const advertisementsActions = advertisementsSlice.actions;
