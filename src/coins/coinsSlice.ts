import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface CoinsState {
  loading: boolean;
}

const initialState: CoinsState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getAllCoins = createAppAsyncThunk<undefined, void>('coins/init', async () => undefined);

export const coinsSlice = createSlice({
  name: 'coins',
  initialState,
  reducers: {},
});

export const coinsActions = { ...coinsSlice.actions, getAllCoins };
