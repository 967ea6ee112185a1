import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface SubscriptionsState {
  loading: boolean;
}

const initialState: SubscriptionsState = { loading: false };

export const subscriptionsSlice = createSlice({
  name: 'subscriptions',
  initialState,
  reducers: {},
});

export const subscriptionsActions = subscriptionsSlice.actions;
