import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface MembersState {
  loading: boolean;
}

const initialState: MembersState = { loading: false };

export const membersSlice = createSlice({
  name: 'members',
  initialState,
  reducers: {},
});

export const membersActions = membersSlice.actions;
