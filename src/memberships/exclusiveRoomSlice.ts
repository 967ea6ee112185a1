import { createSlice } from '@reduxjs/toolkit';

import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface ExclusiveRoomState {
  loading: boolean;
}

const initialState: ExclusiveRoomState = { loading: false };

export const exclusiveRoomSlice = createSlice({
  name: 'exclusiveRoom',
  initialState,
  reducers: {},
});

/** The posts of a series' exclusive room; first form: no request yet. */
const getExclusiveRoomPostById = createAppAsyncThunk<void, string>(
  'exclusive-room/list',
  async () => undefined,
);

export const exclusiveRoomActions = { ...exclusiveRoomSlice.actions, getExclusiveRoomPostById };
