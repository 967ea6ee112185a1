import { createSelector, createSlice } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import type { RootState } from '../app/store/store';
import { ERRORS, errorText } from '../app/user/errors';

import { getRentals, type RentalProduct } from './rentalApi';

export interface RentalsState {
  loading: boolean;
  catalog: RentalProduct[];
  error: boolean;
}

const initialState: RentalsState = { loading: false, catalog: [], error: false };

const isRentalProduct = (value: unknown): value is RentalProduct =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).sid === 'string';

const getAllRentals = createAppAsyncThunk<RentalProduct[] | undefined, void>(
  'product-rentals/audiovisuals-list',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { results } = await getRentals(token);
      if (!Array.isArray(results) || !results.every(isRentalProduct)) {
        return rejectWithValue(ERRORS.default);
      }
      return results;
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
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
        state.loading = true;
        state.error = false;
      })
      .addCase(getAllRentals.fulfilled, (state, action) => {
        state.loading = false;
        state.catalog = action.payload ?? [];
      })
      .addCase(getAllRentals.rejected, (state) => {
        state.loading = false;
        state.error = true;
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
