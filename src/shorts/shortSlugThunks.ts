import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { withoutRepeats } from './feedOrder';
import { getShortsList, getShortsOrderedBySlug } from './shortsApi';
import { checkedPage, FETCH_FAILED, pageFields } from './shortsThunks';
import type { Short, ShortsPage, ShortsQuery } from './types';

export const shortErrorCode = { NO_SHORT_FOR_SLUG: 'NO_SHORT_FOR_SLUG' } as const;

const SLUG_PAGE_SIZE = 25;

function foundBySlug(data: unknown): Short[] {
  const { results } = checkedPage(data);
  if (results.length === 0) throw new Error(shortErrorCode.NO_SHORT_FOR_SLUG);
  return withoutRepeats(results);
}

const slugFailure = (error: unknown): string =>
  error instanceof Error && error.message === shortErrorCode.NO_SHORT_FOR_SLUG
    ? shortErrorCode.NO_SHORT_FOR_SLUG
    : FETCH_FAILED;

export const getShortsSlugFirst = createAppAsyncThunk<ShortsPage | undefined, ShortsQuery>(
  'shorts/first-by-slug',
  async (query, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await getShortsOrderedBySlug(token, { page_size: SLUG_PAGE_SIZE, ...query });
      return { ...pageFields(checkedPage(data)), results: foundBySlug(data) };
    } catch (error) {
      return rejectWithValue(slugFailure(error));
    }
  },
);

export const getOneShortBySlug = createAppAsyncThunk<{ results: Short[] } | undefined, ShortsQuery>(
  'shorts/one-by-slug',
  async (query, { rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return undefined;
      const { data } = await getShortsList(token, { page_size: 1, ...query });
      return { results: foundBySlug(data) };
    } catch (error) {
      return rejectWithValue(slugFailure(error));
    }
  },
);
