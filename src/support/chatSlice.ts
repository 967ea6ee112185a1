import { createSlice } from '@reduxjs/toolkit';

// Minimal first form: the state takes its full shape with the screens and loads that use it.
export interface ChatState {
  loading: boolean;
}

const initialState: ChatState = { loading: false };

export const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {},
});

export const chatActions = chatSlice.actions;
