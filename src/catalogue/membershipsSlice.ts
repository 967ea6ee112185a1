import { createSlice } from '@reduxjs/toolkit';

/** The user's level in one series: 0 free, 1 member, 2 VIP member, 3 VIP member with discount. */
export interface UserMembership {
  serieid: string;
  membership_type: number;
}

export interface MembershipsState {
  loading: boolean;
  results: UserMembership[] | undefined;
}

const initialState: MembershipsState = { loading: false, results: [] };

export const membershipsSlice = createSlice({
  name: 'memberships',
  initialState,
  reducers: {},
});

export const membershipsActions = membershipsSlice.actions;
