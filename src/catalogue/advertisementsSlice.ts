import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface AdvertisementsState {
  loading: boolean;
}

const initialState: AdvertisementsState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const syncAdSponsorsViews = createAppAsyncThunk<undefined, void>(
  'advertisements/sync',
  async () => undefined,
);

const getAdvertisements = createAppAsyncThunk<undefined, Record<string, number>>(
  'advertisements/list',
  async () => undefined,
);

export const advertisementsSlice = createSlice({
  name: 'advertisements',
  initialState,
  reducers: {},
});

export const advertisementsActions = {
  ...advertisementsSlice.actions,
  syncAdSponsorsViews,
  getAdvertisements,
};
