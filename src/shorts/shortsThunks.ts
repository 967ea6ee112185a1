import { isNoSession } from '../app/http/api';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { createRequestThunk } from '../app/store/createRequestThunk';
import { TrackingService } from '../watch';

import { isUnseen, refetchedFeed, seenLastOrder, viewCounts } from './feedOrder';
import { getShortsList } from './shortsApi';
import type { ShortsPage, ShortsQuery, ShortsState } from './types';

export const FETCH_FAILED = 'Problem fetching shorts';

/** The page size of the feed's pages, which the pager asks one after the other. */
const FEED_PAGE_SIZE = 5;
const REFETCH_PAGE_SIZE = 25;
const FEW_UNSEEN = 4;

const tracking = new TrackingService();

export const pageFields = ({ totalResults, pageSize, current }: ShortsPage) => ({
  totalResults,
  pageSize,
  current,
});

export const getShortsFeed = createRequestThunk(
  'shorts/list',
  FETCH_FAILED,
  async (query: ShortsQuery): Promise<ShortsPage> => {
    const entries = await tracking.getAllShorts();
    const page = await getShortsList({ page_size: FEED_PAGE_SIZE, ...query });
    if (!entries) return page;
    return { ...pageFields(page), results: seenLastOrder(page.results, viewCounts(entries)) };
  },
);

// After a refetch of the first pages, the next page asked is the first one the answer
// did not cover in full, so no short of the backend's list is passed over.
const lastCoveredPage = (covered: number): number => Math.floor(covered / FEED_PAGE_SIZE) - 1;

/** The payload is the state the order started from, with the reordered feed laid over it. */
export const shortsFeedOrder = createAppAsyncThunk<ShortsState | undefined, void>(
  'shorts/feed-order',
  async (_arg, { getState, rejectWithValue }) => {
    const entries = await tracking.getAllShorts();
    const state = getState().shorts;
    if (!entries) return state;
    const views = viewCounts(entries);
    const unseen = state.results.filter((short) => isUnseen(short, views)).length;
    if (unseen >= FEW_UNSEEN || state.results.length >= REFETCH_PAGE_SIZE)
      return { ...state, results: seenLastOrder(state.results, views) };
    try {
      const page = await getShortsList({ page: 0, page_size: REFETCH_PAGE_SIZE });
      return {
        ...state,
        results: refetchedFeed(page.results, state.results, views),
        totalResults: page.totalResults,
        current: lastCoveredPage(page.results.length),
      };
    } catch (error) {
      if (isNoSession(error)) return undefined;
      return rejectWithValue(FETCH_FAILED);
    }
  },
);

export const saveShortView = createAppAsyncThunk<void, { shortId: string }>(
  'shorts/save-tracking',
  async ({ shortId }, { rejectWithValue }) => {
    try {
      await tracking.updateShortsOrder(shortId);
    } catch {
      return rejectWithValue('Problem setting content');
    }
  },
);
