import { createSelector, createSlice } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import type { RootState } from '../app/store/store';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { MEMBERSHIPS } from './constants';
import { getUserMemberships } from './membershipsApi';
import type { UserMembership } from './types';

export interface MembershipsState {
  loading: boolean;
  results: UserMembership[];
  /** The load whose answer counts: the one requested last. */
  requestId: string | undefined;
}

const initialState: MembershipsState = { loading: false, results: [], requestId: undefined };

const getMemberships = createAppAsyncThunk<{ results: UserMembership[] } | undefined, void>(
  'memberships/list',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { results } = await getUserMemberships(token);
      if (!Array.isArray(results)) return rejectWithValue('Problem fetching memberships');
      return { results };
    } catch {
      return rejectWithValue('Problem fetching memberships');
    }
  },
);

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
      // An older load answering late must not replace the newer list. After "reset"
      // no load is the latest, and a load still in flight fills the fresh state.
      .addCase(getMemberships.fulfilled, (state, action) => {
        if (state.requestId !== undefined && state.requestId !== action.meta.requestId) return;
        state.loading = false;
        state.results = action.payload?.results ?? [];
      })
      .addCase(getMemberships.rejected, (state) => {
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
