import { createSlice } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { getContents } from './contentsApi';
import type { Content, Page } from './types';

export interface ContentsState {
  loading: boolean;
  results: Content[];
}

const initialState: ContentsState = { loading: false, results: [] };

const getSeriesContents = createAppAsyncThunk<Page<Content> | undefined, void>(
  'serieContents/list',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const page = await getContents(token);
      if (!page || !Array.isArray(page.results))
        return rejectWithValue('Problem fetching contents');
      return { ...page, results: [...page.results].sort((a, b) => a.order - b.order) };
    } catch {
      return rejectWithValue('Problem fetching contents');
    }
  },
);

export const contentsSlice = createSlice({
  name: 'contents',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSeriesContents.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSeriesContents.fulfilled, (state, action) => {
        state.loading = false;
        if (action.payload) state.results = action.payload.results;
      })
      .addCase(getSeriesContents.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const contentsActions = { ...contentsSlice.actions, getSeriesContents };
