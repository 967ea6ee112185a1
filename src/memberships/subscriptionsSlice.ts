import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface SubscriptionsState {
  loading: boolean;
}

const initialState: SubscriptionsState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getAllSubscriptions = createAppAsyncThunk<undefined, void>(
  'subscriptions/init',
  async () => undefined,
);

const getProfileBuddyPlanInvitationAction = createAppAsyncThunk<undefined, void>(
  'get-profile-buddy-plan-invitation',
  async () => undefined,
);

export const subscriptionsSlice = createSlice({
  name: 'subscriptions',
  initialState,
  reducers: {},
});

export const subscriptionsActions = {
  ...subscriptionsSlice.actions,
  getAllSubscriptions,
  getProfileBuddyPlanInvitationAction,
};
