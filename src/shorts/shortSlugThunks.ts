/*
 * Looks up shorts by a search and turns an empty result into a rejection with its own code, so
 * callers can tell it from a failed request. One thunk returns a page with its counters, the other
 * just the shorts found; both drop repeats.
 */
import { createRequestThunk } from '../app/store/createRequestThunk';

import { withoutRepeats } from './feedOrder';
import { getShortsList, getShortsOrderedBySlug } from './shortsApi';
import { FETCH_FAILED, pageFields } from './shortsThunks';
import type { Short, ShortsPage, ShortsQuery } from './types';

export const shortErrorCode = { NO_SHORT_FOR_SLUG: 'NO_SHORT_FOR_SLUG' } as const;

const SLUG_PAGE_SIZE = 25;

// A look-up that finds no short is refused with a text of its own.
export const getShortsSlugFirst = createRequestThunk<ShortsPage, ShortsQuery>(
  'shorts/first-by-slug',
  FETCH_FAILED,
  async (query, { rejectWithValue }) => {
    // The query is spread last, so a caller's page_size wins: with page_size 10 the request asks
    // for 10, not 25.
    const page = await getShortsOrderedBySlug({ page_size: SLUG_PAGE_SIZE, ...query });
    if (page.results.length === 0) return rejectWithValue(shortErrorCode.NO_SHORT_FOR_SLUG);
    return { ...pageFields(page), results: withoutRepeats(page.results) };
  },
);

export const getOneShortBySlug = createRequestThunk<{ results: Short[] }, ShortsQuery>(
  'shorts/one-by-slug',
  FETCH_FAILED,
  async (query, { rejectWithValue }) => {
    const { results } = await getShortsList({ page_size: 1, ...query });
    if (results.length === 0) return rejectWithValue(shortErrorCode.NO_SHORT_FOR_SLUG);
    return { results: withoutRepeats(results) };
  },
);
