/*
 * Holds the stickers a user can pick from as two independent lists, the global one and that of one
 * series, each with its own paging and loading flag. Two thunks fetch them through the same REST
 * call, and their pending, fulfilled and rejected actions drive the state. The series list also
 * remembers which series was asked for last, so answers for an earlier one can be ignored. A
 * memoised selector joins the lists for display.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { createRequestThunk } from '../app/store/createRequestThunk';
import { isLateAnswer } from '../app/store/lateAnswer';
import type { RootState } from '../app/store/rootReducer';

import type { Sticker } from './stickerTypes';
import { listStickerData, type StickerListQuery } from './stickersRest';

interface StickersState {
  /** The global list is being fetched. */
  loading: boolean;
  globalStickers: Sticker[];
  currentPage: number;
  pageSize: number;
  totalResults: number;
  serieStickersLoading: boolean;
  /** The series last asked for: a list that lands for another one is late and dropped. */
  serieStickersSerieId: string | null;
  serieStickers: Sticker[];
  serieStickersCurrentPage: number;
  serieStickersPageSize: number;
  serieStickersTotalResults: number;
  /** A sticker send is under way; set and cleared by the senders. */
  isSendingSticker: boolean;
}

const initialState: StickersState = {
  loading: false,
  globalStickers: [],
  currentPage: 0,
  pageSize: 0,
  totalResults: 0,
  serieStickersLoading: false,
  serieStickersSerieId: null,
  serieStickers: [],
  serieStickersCurrentPage: 0,
  serieStickersPageSize: 0,
  serieStickersTotalResults: 0,
  isSendingSticker: false,
};

const FAILED = 'Problem fetching stickers';

/** The global list; callers pass `sticker_type` GLOBAL and may add `page` and `page_size`. */
const getStickerList = createRequestThunk('sticker/list', FAILED, (query: StickerListQuery) =>
  listStickerData(query),
);

/**
 * Sends no page or page size, so the series paging in the state is whatever the answer reports.
 */
const getSerieStickerList = createRequestThunk(
  'sticker/serie-list',
  FAILED,
  ({ id }: { id: string }) => listStickerData({ searchby: 'seriesid', searchvalue: id }),
);

export const stickersSlice = createSlice({
  name: 'stickers',
  initialState,
  reducers: {
    // Returning the initial state replaces everything at once, including the remembered series id
    // and the sending flag.
    resetToInitialState: () => initialState,
    setIsSendingSticker: (state, action: PayloadAction<boolean>) => {
      state.isSendingSticker = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStickerList.pending, (state) => {
        state.loading = true;
      })
      .addCase(getStickerList.fulfilled, (state, { payload }) => {
        state.loading = false;
        // Each answer replaces the list, so asking for page 1 drops the stickers of page 0. An
        // answer without a payload leaves an empty list and zero paging.
        state.globalStickers = payload?.results ?? [];
        state.currentPage = payload?.current ?? 0;
        state.pageSize = payload?.pageSize ?? 0;
        state.totalResults = payload?.totalResults ?? 0;
      })
      .addCase(getStickerList.rejected, (state) => {
        // Only the flag changes: the stickers and paging of the last good answer stay.
        state.loading = false;
      })
      .addCase(getSerieStickerList.pending, (state, { meta }) => {
        state.serieStickersLoading = true;
        // Stored when the request starts, so the newest request decides which answers count. If
        // series A is asked for and then B, A's answer no longer matches.
        state.serieStickersSerieId = meta.arg.id;
      })
      .addCase(getSerieStickerList.fulfilled, (state, { payload, meta }) => {
        // This check comes before any change because a late answer must leave the flag on too: the
        // request for the newer series is still running. It compares series ids, so two loads of
        // the same series are not told apart.
        if (isLateAnswer(state.serieStickersSerieId, meta.arg.id)) return;
        state.serieStickersLoading = false;
        state.serieStickers = payload?.results ?? [];
        state.serieStickersCurrentPage = payload?.current ?? 0;
        state.serieStickersPageSize = payload?.pageSize ?? 0;
        state.serieStickersTotalResults = payload?.totalResults ?? 0;
      })
      .addCase(getSerieStickerList.rejected, (state, { meta }) => {
        // A late failure is ignored for the same reason, or it would stop the spinner of the
        // series now loading.
        if (isLateAnswer(state.serieStickersSerieId, meta.arg.id)) return;
        state.serieStickersLoading = false;
      });
  },
});

/**
 * Puts the thunks beside the plain actions, so callers dispatch both kinds from one object.
 */
export const stickersActions = { ...stickersSlice.actions, getStickerList, getSerieStickerList };

/** The series' stickers, then the global ones. */
export const selectAllStickers = createSelector(
  [
    (state: RootState) => state.stickers.serieStickers,
    (state: RootState) => state.stickers.globalStickers,
  ],
  (serie, global) => [...serie, ...global],
);
