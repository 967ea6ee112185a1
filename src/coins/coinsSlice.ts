import { createSlice } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { ERRORS, errorText } from '../app/user/errors';

import { getCoins, type CoinProduct } from './coinsApi';

export interface CoinsState {
  loading: boolean;
  /** The coin packs, fewest coins first. */
  data: CoinProduct[];
}

const initialState: CoinsState = { loading: false, data: [] };

const isCoinProduct = (value: unknown): value is CoinProduct =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Record<string, unknown>).coins === 'number';

const getAllCoins = createAppAsyncThunk<CoinProduct[] | undefined, void>(
  'coins/init',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { results } = await getCoins(token);
      if (!Array.isArray(results) || !results.every(isCoinProduct)) {
        return rejectWithValue(ERRORS.default);
      }
      return [...results].sort((a, b) => a.coins - b.coins);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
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
        state.data = action.payload ?? [];
      })
      .addCase(getAllCoins.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const coinsActions = { ...coinsSlice.actions, getAllCoins };
