import { createSlice } from '@reduxjs/toolkit';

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

export const exclusiveRoomActions = exclusiveRoomSlice.actions;
