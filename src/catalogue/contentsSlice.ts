import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { getContents } from './contentsApi';
import { setInteractionTotals, type InteractionTotals } from './interactionTotals';
import type { Content, Page } from './types';

export interface ContentsState {
  loading: boolean;
  results: Content[];
}

const initialState: ContentsState = { loading: false, results: [] };

const FAILED = 'Problem fetching contents';

const getSeriesContents = createAppAsyncThunk<Page<Content> | undefined, void>(
  'serieContents/list',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const page = await getContents(token);
      if (!page || !Array.isArray(page.results)) return rejectWithValue(FAILED);
      return { ...page, results: [...page.results].sort((a, b) => a.order - b.order) };
    } catch {
      return rejectWithValue(FAILED);
    }
  },
);

const getContent = createAppAsyncThunk<
  { content: Content | undefined } | undefined,
  { serieId: string; contentId: string }
>('serieContents/get-content', async ({ serieId, contentId }, { rejectWithValue }) => {
  try {
    const token = await auth.getToken();
    if (!token) return undefined;
    const page = await getContents(token, { searchby: 'serieid', searchvalue: serieId });
    if (!page || !Array.isArray(page.results)) return rejectWithValue(FAILED);
    return { content: page.results.find((content) => content.id === contentId) };
  } catch {
    return rejectWithValue(FAILED);
  }
});

export const contentsSlice = createSlice({
  name: 'contents',
  initialState,
  reducers: {
    updateInteraction: (state, action: PayloadAction<InteractionTotals>) => {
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
        state.loading = false;
      })
      .addCase(getContent.fulfilled, (state, action) => {
        const fresh = action.payload?.content;
        const index = fresh ? state.results.findIndex((entry) => entry.id === fresh.id) : -1;
        if (fresh && index >= 0) state.results[index] = fresh;
      });
  },
});

export const contentsActions = { ...contentsSlice.actions, getSeriesContents, getContent };

export {
  contentByIdSelector,
  newContentsSelector,
  popularContentsOriginalSelector,
  popularContentsSelector,
  previewContentsSelector,
  releasedContentsSelector,
  remainingChaptersSelector,
  unreleasedContentsSelector,
} from './contentsSelectors';
