/*
 * Loads the coin packs with a request thunk and holds them sorted in the store. Pending raises
 * loading and both outcomes lower it; only a fulfilled load touches data, so a failure leaves the
 * earlier packs in place.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import { ERRORS } from '../app/user/errors';

import { getCoins, type CoinProduct } from './coinsApi';

interface CoinsState {
  loading: boolean;
  /** The coin packs, fewest coins first. */
  data: CoinProduct[];
}

const initialState: CoinsState = { loading: false, data: [] };

/**
 * The spread copies the list first, because sort works in place.
 */
const getAllCoins = createRequestThunk('coins/init', ERRORS.default, async () =>
  [...(await getCoins()).results].sort((a, b) => a.coins - b.coins),
);

export const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllCoins.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAllCoins.fulfilled, (state, action) => {
        state.loading = false;
        // A load that fulfils without a payload empties the list.
        state.data = action.payload ?? [];
      })
      .addCase(getAllCoins.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const coinsActions = { ...coinsSlice.actions, getAllCoins };
