import { createSlice } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { shapes } from '../app/edge/loadShapes';
import { entriesOf } from '../app/edge/read';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { clearSponsorsViews } from './adViews';
import {
  getAdvertisementsList,
  getSponsorAdvertisementsList,
  syncAdViews,
} from './advertisementsApi';
import type { Advertisement, AdvertisementsQuery } from './advertisementTypes';
import type { Page } from './types';

export interface AdvertisementsState {
  loading: boolean;
  results: Advertisement[];
  serieAdvertisements: Advertisement[];
}

const initialState: AdvertisementsState = { loading: false, results: [], serieAdvertisements: [] };

// One ad the carousel cannot place (no id, no numeric order) is left out, not the others.
const adsOf = async (
  page: Page<Advertisement> | undefined,
): Promise<Advertisement[] | undefined> =>
  page && Array.isArray(page.results)
    ? entriesOf((await shapes.load()).advertisementSchema, page.results)
    : undefined;

const syncAdSponsorsViews = createAppAsyncThunk<undefined, void>(
  'advertisements/sync',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const reported = await syncAdViews(token);
      await clearSponsorsViews(reported);
      return undefined;
    } catch {
      return rejectWithValue('Problem sync views');
    }
  },
);

const getAdvertisements = createAppAsyncThunk<Page<Advertisement> | undefined, AdvertisementsQuery>(
  'advertisements/list',
  async (query, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const page = await getAdvertisementsList(token, query);
      const results = await adsOf(page);
      if (!results) return rejectWithValue('Problem fetching contents');
      const { totalResults, pageSize, current } = page;
      // Array sort is stable: ads in the same place keep the backend's order.
      return {
        totalResults,
        pageSize,
        current,
        results: [...results].sort((a, b) => a.order - b.order),
      };
    } catch {
      return rejectWithValue('Problem fetching contents');
    }
  },
);

const loadSerieAdvertisements = createAppAsyncThunk<Advertisement[] | undefined, string>(
  'advertisements/serie',
  async (serieId, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const results = await adsOf(
        await getSponsorAdvertisementsList(token, { searchvalue: serieId }),
      );
      return results ?? rejectWithValue('Problem loading banner ads');
    } catch {
      return rejectWithValue('Problem loading banner ads');
    }
  },
);

export const advertisementsSlice = createSlice({
  name: 'advertisements',
  initialState,
  reducers: {
    resetSerieAdvertisements: (state) => {
      state.serieAdvertisements = [];
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAdvertisements.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAdvertisements.fulfilled, (state, action) => {
        state.loading = false;
        state.results = action.payload?.results ?? [];
      })
      .addCase(getAdvertisements.rejected, (state) => {
        state.loading = false;
      })
      .addCase(loadSerieAdvertisements.fulfilled, (state, action) => {
        state.serieAdvertisements = action.payload ?? [];
      });
  },
});

export const advertisementsActions = {
  ...advertisementsSlice.actions,
  syncAdSponsorsViews,
  getAdvertisements,
  loadSerieAdvertisements,
};
