/*
 * Keeps the list of rentable products in the store together with its loading and error flags. The
 * thunk fetches the list, and its three outcomes drive the state through the extra reducers.
 * Readers look a product up by series id through a memoized selector, which searches again only
 * when the catalogue or the id changes.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import type { RootState } from '../app/store/store';
import { ERRORS } from '../app/user/errors';

import { getRentals, type RentalProduct } from './rentalApi';

interface RentalsState {
  loading: boolean;
  catalog: RentalProduct[];
  error: boolean;
}

const initialState: RentalsState = { loading: false, catalog: [], error: false };

/**
 * Unwraps the reply, so the reducers receive the bare product list as payload.
 */
const getAllRentals = createRequestThunk(
  'product-rentals/audiovisuals-list',
  ERRORS.default,
  async () => (await getRentals()).results,
);

// Named "subscription" for its plain actions, kept under the store key `rental`.
export const rentalsSlice = createSlice({
  name: 'subscription',
  initialState,
  reducers: {
    resetToInitial: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllRentals.pending, (state) => {
        // The old catalogue stays in place while a reload runs, so lookups keep working until the
        // answer comes.
        state.loading = true;
        state.error = false;
      })
      .addCase(getAllRentals.fulfilled, (state, action) => {
        state.loading = false;
        // A missing payload becomes an empty list, as the selector calls find on the catalogue and
        // would throw on undefined.
        state.catalog = action.payload ?? [];
      })
      .addCase(getAllRentals.rejected, (state) => {
        state.loading = false;
        state.error = true;
        // Prices from an earlier load are dropped, so after a failure no lookup returns a stale
        // entry.
        state.catalog = [];
      });
  },
});

/** The catalogue entry of a series; the first one when the backend lists it twice. */
export const rentalByIdSelector = createSelector(
  [(state: RootState) => state.rental.catalog, (_state: RootState, serieId: string) => serieId],
  (catalog, serieId) => catalog.find((product) => product.sid === serieId),
);

export const rentalsActions = { ...rentalsSlice.actions, getAllRentals, rentalByIdSelector };
