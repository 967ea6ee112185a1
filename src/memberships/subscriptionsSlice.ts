/*
 * Loads products and friends-plan invitations into one slice through two thunks. A fulfilled load
 * replaces its whole list; a rejected one keeps the old list and only clears the flag. Error texts
 * travel in the payload of the rejected action and are not stored.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { isNoSession } from '../app/http/api';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { createRequestThunk } from '../app/store/createRequestThunk';
import { ERRORS } from '../app/user/errors';

import { getProfileBuddyPlanInvitation, getSubscriptionsProducts } from './subscriptionsApi';
import type { FriendsPlanInvitation, SubscriptionProduct } from './types';

interface SubscriptionsState {
  /** One flag for both loads. */
  loading: boolean;
  /** The products on offer, in the backend's order. */
  data: SubscriptionProduct[];
  /**
   * Accepted invitations are kept here too; nothing filters on `audit_accepted`.
   */
  pendingInvitations: FriendsPlanInvitation[];
}

const initialState: SubscriptionsState = { loading: false, data: [], pendingInvitations: [] };

/**
 * Filtering inside the thunk means the reducer never receives an inactive product.
 */
const getAllSubscriptions = createRequestThunk('subscriptions/init', ERRORS.default, async () =>
  (await getSubscriptionsProducts()).results.filter((product) => product.active),
);

// The backend words its refusals itself; only a text is passed on.
function invitationFailure(error: unknown): string {
  // Without a response, as when the network fails, the body is undefined and the default text is
  // used.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  return typeof body === 'string' && body !== '' ? body : ERRORS.default;
}

const getProfileBuddyPlanInvitationAction = createAppAsyncThunk<
  FriendsPlanInvitation[] | undefined,
  void
>('get-profile-buddy-plan-invitation', async (_arg, { rejectWithValue }) => {
  try {
    // The `await` is needed: a promise returned bare would reject outside this `try`.
    return await getProfileBuddyPlanInvitation();
  } catch (error) {
    // Having no session fulfils with undefined, which the reducer turns into an empty list.
    return isNoSession(error) ? undefined : rejectWithValue(invitationFailure(error));
  }
});

export const subscriptionsSlice = createSlice({
  name: 'subscriptions',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Whichever load settles first clears the shared flag, so false does not prove that both lists
    // have arrived.
    for (const load of [getAllSubscriptions, getProfileBuddyPlanInvitationAction]) {
      builder
        .addCase(load.pending, (state) => {
          state.loading = true;
        })
        .addCase(load.rejected, (state) => {
          state.loading = false;
        });
    }
    builder
      .addCase(getAllSubscriptions.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload ?? [];
      })
      .addCase(getProfileBuddyPlanInvitationAction.fulfilled, (state, action) => {
        state.loading = false;
        state.pendingInvitations = action.payload ?? [];
      });
  },
});

export const subscriptionsActions = { getAllSubscriptions, getProfileBuddyPlanInvitationAction };
