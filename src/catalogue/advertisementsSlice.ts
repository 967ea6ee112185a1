/*
 * Keeps the advertisements part of the store and the requests that fill it. The list request sorts
 * its page by `order` before the reducer stores it, while the series request keeps just the
 * entries of its answer, in a list of its own. The sync request touches no state here: it works on
 * the ad views alone. Callers dispatch the thunks through `advertisementsActions`, which joins
 * them with the slice's own reducer actions.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import type { Page } from '../domain/page';

import { clearSponsorsViews } from './adViews';
import {
  getAdvertisementsList,
  getSponsorAdvertisementsList,
  syncAdViews,
} from './advertisementsApi';
import type { Advertisement, AdvertisementsQuery } from './advertisementTypes';

interface AdvertisementsState {
  /**
   * Follows the `results` request alone; loading the series ads does not move it.
   */
  loading: boolean;
  results: Advertisement[];
  serieAdvertisements: Advertisement[];
}

const initialState: AdvertisementsState = { loading: false, results: [], serieAdvertisements: [] };

const syncAdSponsorsViews = createRequestThunk(
  'advertisements/sync',
  'Problem sync views',
  async () => {
    // The order matters: the clearing waits for the sync and takes its result, so a sync that
    // throws leaves the views uncleared.
    await clearSponsorsViews(await syncAdViews());
  },
);

const getAdvertisements = createRequestThunk(
  'advertisements/list',
  'Problem fetching contents',
  async (query: AdvertisementsQuery): Promise<Page<Advertisement>> => {
    const { totalResults, pageSize, current, results } = await getAdvertisementsList(query);
    // Array sort is stable: ads in the same place keep the backend's order.
    return {
      totalResults,
      pageSize,
      current,
      results: [...results].sort((a, b) => a.order - b.order),
    };
  },
);

const loadSerieAdvertisements = createRequestThunk(
  'advertisements/serie',
  'Problem loading banner ads',
  async (serieId: string) => (await getSponsorAdvertisementsList({ searchvalue: serieId })).results,
);

export const advertisementsSlice = createSlice({
  name: 'advertisements',
  initialState,
  reducers: {
    // Loading another series has no pending case, so the previous series' ads stay in state until
    // this runs or the new answer arrives.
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
        // A fulfilled action without a payload empties the list, whereas a rejected one leaves the
        // earlier results in place.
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
