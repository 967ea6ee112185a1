/*
 * Holds the content list in the store and fills it from the contents API. The list request
 * replaces the whole array and drives the loading flag; the single-content request refreshes one
 * entry already held and leaves the flag alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import type { Content } from '../domain/content';

import { getContents } from './contentsApi';
import { setInteractionTotals, type InteractionTotals } from './interactionTotals';

interface ContentsState {
  loading: boolean;
  results: Content[];
}

const initialState: ContentsState = { loading: false, results: [] };

const FAILED = 'Problem fetching contents';

const getSeriesContents = createRequestThunk('serieContents/list', FAILED, async () => {
  const page = await getContents();
  // Sorts a copy by ascending order, so the array inside the fetched page is not mutated.
  return { ...page, results: [...page.results].sort((a, b) => a.order - b.order) };
});

const getContent = createRequestThunk(
  'serieContents/get-content',
  FAILED,
  async ({ serieId, contentId }: { serieId: string; contentId: string }) => {
    const page = await getContents({ searchby: 'serieid', searchvalue: serieId });
    return { content: page.results.find((content) => content.id === contentId) };
  },
);

export const contentsSlice = createSlice({
  name: 'contents',
  initialState,
  reducers: {
    updateInteraction: (state, action: PayloadAction<InteractionTotals>) => {
      // The braces drop any return value, so the totals reach the store only through changes made
      // to the draft in place.
      setInteractionTotals(state.results, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getSeriesContents.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSeriesContents.fulfilled, (state, action) => {
        state.loading = false;
        state.results = action.payload?.results ?? [];
      })
      .addCase(getSeriesContents.rejected, (state) => {
        // The results stay as they were, so a failed reload keeps the previous list.
        state.loading = false;
      })
      .addCase(getContent.fulfilled, (state, action) => {
        const fresh = action.payload?.content;
        // A content missing from the fetched page or from the held list gives -1, and nothing is
        // added.
        const index = fresh ? state.results.findIndex((entry) => entry.id === fresh.id) : -1;
        if (fresh && index >= 0) state.results[index] = fresh;
      });
  },
});

export const contentsActions = { ...contentsSlice.actions, getSeriesContents, getContent };
