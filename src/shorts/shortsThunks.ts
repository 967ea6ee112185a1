import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { TrackingService } from '../watch/TrackingService';

import { isUnseen, refetchedFeed, seenLastOrder, viewCounts } from './feedOrder';
import { getShortsList } from './shortsApi';
import type { ShortsPage, ShortsQuery, ShortsState } from './types';

export const FETCH_FAILED = 'Problem fetching shorts';

/** The page size of the feed's pages, which the pager asks one after the other. */
const FEED_PAGE_SIZE = 5;
const REFETCH_PAGE_SIZE = 25;
const FEW_UNSEEN = 4;

const tracking = new TrackingService();

export function checkedPage(data: unknown): ShortsPage {
  const page = data as Partial<ShortsPage> | null;
  if (typeof page !== 'object' || page === null || !Array.isArray(page.results))
    throw new Error('The shorts answer holds no list');
  return page as ShortsPage;
}

export const pageFields = ({ totalResults, pageSize, current }: ShortsPage) => ({
  totalResults,
  pageSize,
  current,
});

export const getShortsFeed = createAppAsyncThunk<ShortsPage | undefined, ShortsQuery>(
  'shorts/list',
  async (query, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const entries = await tracking.getAllShorts();
      const page = checkedPage(
        (await getShortsList(token, { page_size: FEED_PAGE_SIZE, ...query })).data,
      );
      if (!entries) return page;
      return { ...pageFields(page), results: seenLastOrder(page.results, viewCounts(entries)) };
    } catch {
      return rejectWithValue(FETCH_FAILED);
    }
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
      const token = await auth.getToken();
      if (!token) return undefined;
      const page = checkedPage(
        (await getShortsList(token, { page: 0, page_size: REFETCH_PAGE_SIZE })).data,
      );
      return {
        ...state,
        results: refetchedFeed(page.results, state.results, views),
        totalResults: page.totalResults,
        current: lastCoveredPage(page.results.length),
      };
    } catch {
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
