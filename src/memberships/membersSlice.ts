/*
 * Holds the membership products on offer and whether a load is running. The thunk calls
 * getMembersProducts, and its three outcomes drive the state: pending raises the flag, and both
 * endings lower it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import { ERRORS } from '../app/user/errors';

import { getMembersProducts } from './membersApi';
import type { MembershipProduct } from './types';

interface MembersState {
  loading: boolean;
  /** In the backend's order: readers take the first product of a series and level. */
  data: MembershipProduct[];
}

const initialState: MembersState = { loading: false, data: [] };

const getAllMembersProducts = createRequestThunk('members/init', ERRORS.default, () =>
  getMembersProducts(),
);

export const membersSlice = createSlice({
  name: 'members',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllMembersProducts.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAllMembersProducts.fulfilled, (state, action) => {
        state.loading = false;
        // The new list replaces the old one whole, without merging; a fulfilled load with no
        // payload empties it.
        state.data = action.payload ?? [];
      })
      .addCase(getAllMembersProducts.rejected, (state) => {
        // The data stays untouched, so a failed reload still shows the earlier products.
        state.loading = false;
      });
  },
});

export const membersActions = { getAllMembersProducts };
