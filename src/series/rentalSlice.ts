import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface RentalState {
  loading: boolean;
}

const initialState: RentalState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getAllRentals = createAppAsyncThunk<undefined, void>(
  'product-rentals/audiovisuals-list',
  async () => undefined,
);

export const rentalSlice = createSlice({
  name: 'subscription',
  initialState,
  reducers: {},
});

export const rentalsActions = { ...rentalSlice.actions, getAllRentals };
