import { createSelector, createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import type { RootState } from '../app/store/store';
import { MEMBERSHIPS } from '../domain/memberships';
import type { UserMembership } from '../domain/memberships';

import { getUserMemberships } from './membershipsApi';

export interface MembershipsState {
  loading: boolean;
  results: UserMembership[];
  /** The load whose answer counts: the one requested last. */
  requestId: string | undefined;
}

const initialState: MembershipsState = { loading: false, results: [], requestId: undefined };

const getMemberships = createRequestThunk(
  'memberships/list',
  'Problem fetching memberships',
  async () => ({ results: (await getUserMemberships()).results }),
);

const isLatest = (state: MembershipsState, requestId: string) =>
  state.requestId === undefined || state.requestId === requestId;

export const membershipsSlice = createSlice({
  name: 'memberships',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getMemberships.pending, (state, action) => {
        state.loading = true;
        state.requestId = action.meta.requestId;
      })
      // An older load settling late, answered or failed, must not touch the newer list
      // or its flag. After "reset" no load is the latest, and a load still in flight
      // fills the fresh state.
      .addCase(getMemberships.fulfilled, (state, action) => {
        if (!isLatest(state, action.meta.requestId)) return;
        state.loading = false;
        state.results = action.payload?.results ?? [];
      })
      .addCase(getMemberships.rejected, (state, action) => {
        if (!isLatest(state, action.meta.requestId)) return;
        state.loading = false;
        state.results = [];
      });
  },
});

export const membershipsActions = { ...membershipsSlice.actions, getMemberships };

/** The user's memberships above the free level, in the backend's order. */
export const userMemberships = createSelector(
  [(state: RootState) => state.memberships.results],
  (results) => results.filter((entry) => entry.membership !== MEMBERSHIPS.FREE),
);
