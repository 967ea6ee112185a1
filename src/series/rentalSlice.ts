import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface RentalState {
  loading: boolean;
}

const initialState: RentalState = { loading: false };

export const rentalSlice = createSlice({
  name: 'subscription',
  initialState,
  reducers: {},
});

export const rentalActions = rentalSlice.actions;
