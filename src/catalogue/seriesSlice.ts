/*
 * Keeps the catalogue's series list, the rented ids, the chosen series and one fans ranking in a
 * Redux slice. Two thunks fetch from the API, and their fulfilled cases write the answers into the
 * state under one shared loading flag. The plain reducers change only what is already held, so a
 * series can be chosen only once the list containing it has been loaded.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isNoSession } from '../app/http/api';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { createRequestThunk } from '../app/store/createRequestThunk';
import { ERRORS } from '../app/user/errors';
import type { FanRankEntry, Serie } from '../domain/series';

import { setInteractionTotals, type InteractionTotals } from './interactionTotals';
import { getOrderedSeries, getSeries, getTopUserRank } from './seriesApi';

interface SeriesState {
  loading: boolean;
  data: Serie[];
  rented: string[];
  selected: Serie | undefined;
  serieUsersRanking: FanRankEntry[];
}

const initialState: SeriesState = {
  loading: false,
  data: [],
  rented: [],
  selected: undefined,
  serieUsersRanking: [],
};

// A series missing from a non-empty ordered id list is not shown at all.
function inDisplayOrder(series: Serie[], order: string[]): Serie[] {
  // An empty list means that no order is known; without this return it would hide the whole
  // catalogue.
  if (order.length === 0) return series;
  const byId = new Map(series.map((serie) => [serie.id, serie]));
  // An id without a series adds nothing, since flatMap flattens the empty array away: the order b,
  // z, a over the series a and b gives b, a.
  return order.flatMap((id) => byId.get(id) ?? []);
}

const getAllSeries = createRequestThunk('series/init', ERRORS.default, async () => {
  const { results } = await getSeries();
  // A failed order request counts as an empty order, so the series still load in the order they
  // came. A failure of getSeries is not caught here.
  const order = await getOrderedSeries().catch(() => []);
  return inDisplayOrder(results, order);
});

// Unlike the other loads, a ranking asked without a session is refused.
const getSeriesUserRank = createAppAsyncThunk<
  FanRankEntry[] | null,
  { seriesid: string; userid?: string }
>('series/get-user-rank', async (query, { rejectWithValue }) => {
  try {
    const [first] = await getTopUserRank(query);
    // An answer without a first row is a rejection, which leaves the ranking held so far in place.
    if (!first) return rejectWithValue(ERRORS.default);
    return first.get_top_user_rank;
  } catch (error) {
    return rejectWithValue(isNoSession(error) ? 'No token' : ERRORS.default);
  }
});

export const seriesSlice = createSlice({
  name: 'series',
  initialState,
  reducers: {
    updateInteraction: (state, action: PayloadAction<InteractionTotals>) => {
      setInteractionTotals(state.data, action.payload);
    },
    setRented: (state, action: PayloadAction<string[]>) => {
      state.rented = action.payload;
    },
    setSelected: (state, action: PayloadAction<string>) => {
      // An id outside the loaded list clears the selection. The series is looked up at this
      // moment, so a later load of the list does not renew it.
      state.selected = state.data.find((serie) => serie.id === action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAllSeries.pending, (state) => {
        state.loading = true;
      })
      .addCase(getAllSeries.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload ?? [];
      })
      .addCase(getAllSeries.rejected, (state) => {
        // The data is left alone, so the series of an earlier load stay after a failed one.
        state.loading = false;
      })
      .addCase(getSeriesUserRank.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSeriesUserRank.fulfilled, (state, action) => {
        state.loading = false;
        // A null ranking is stored as an empty list. Until this point the ranking asked for before
        // remains in the state.
        state.serieUsersRanking = [...(action.payload ?? [])];
      })
      .addCase(getSeriesUserRank.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const seriesActions = { ...seriesSlice.actions, getAllSeries, getSeriesUserRank };

export { seriesRentSelector } from './seriesSelectors';
