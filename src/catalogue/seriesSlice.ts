import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { shapes } from '../app/edge/loadShapes';
import { entriesOf } from '../app/edge/read';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { ERRORS, errorText } from '../app/user/errors';

import { setInteractionTotals, type InteractionTotals } from './interactionTotals';
import { getOrderedSeries, getSeries, getTopUserRank } from './seriesApi';
import type { FanRankEntry, Serie } from './types';

export interface SeriesState {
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
  if (order.length === 0) return series;
  const byId = new Map(series.map((serie) => [serie.id, serie]));
  return order.flatMap((id) => byId.get(id) ?? []);
}

const getAllSeries = createAppAsyncThunk<Serie[] | undefined, void>(
  'series/init',
  async (_arg, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { results } = await getSeries(token);
      if (!Array.isArray(results)) return rejectWithValue(ERRORS.default);
      const order = await getOrderedSeries(token).catch(() => []);
      return inDisplayOrder(results, Array.isArray(order) ? order : []);
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);

const getSeriesUserRank = createAppAsyncThunk<
  FanRankEntry[] | null,
  { seriesid: string; userid?: string }
>('series/get-user-rank', async (query, { rejectWithValue }) => {
  try {
    const token = await auth.getToken();
    if (!token) return rejectWithValue('No token');
    const [first] = await getTopUserRank(token, query);
    if (!first) return rejectWithValue(ERRORS.default);
    const ranking: unknown = first.get_top_user_rank;
    return Array.isArray(ranking) ? entriesOf((await shapes.load()).fanRankSchema, ranking) : null;
  } catch (error) {
    return rejectWithValue(errorText(error));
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
        state.loading = false;
      })
      .addCase(getSeriesUserRank.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSeriesUserRank.fulfilled, (state, action) => {
        state.loading = false;
        state.serieUsersRanking = [...(action.payload ?? [])];
      })
      .addCase(getSeriesUserRank.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const seriesActions = { ...seriesSlice.actions, getAllSeries, getSeriesUserRank };

export {
  rankingActiveSerieSelector,
  serieByIdSelector,
  seriesNotRentedSelector,
  seriesRentedSelector,
  seriesRentSelector,
} from './seriesSelectors';
