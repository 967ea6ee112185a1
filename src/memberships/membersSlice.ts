import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface MembersState {
  loading: boolean;
}

const initialState: MembersState = { loading: false };

// First form of its loads: each settles with nothing until its data comes with its screens.
const getAllMembersProducts = createAppAsyncThunk<undefined, void>(
  'members/init',
  async () => undefined,
);

export const membersSlice = createSlice({
  name: 'members',
  initialState,
  reducers: {},
});

export const membersActions = { ...membersSlice.actions, getAllMembersProducts };
