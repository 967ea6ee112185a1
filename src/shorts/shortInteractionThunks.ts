import { createAction } from '@reduxjs/toolkit';

import { auth } from '../app/auth/auth';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';

import { getShortsInteractionData, setShortInteractionData } from './shortsApi';
import { FETCH_FAILED } from './shortsThunks';
import type { ShortInteraction, ShortInteractionChange } from './types';

// Plain actions that the thunks below dispatch; the slice handles them.
export const setOptimisticShortInteraction = createAction<ShortInteractionChange>(
  'shorts/setOptimisticShortInteraction',
);
export const restoreShortInteraction = createAction<{
  shortId: string;
  record: ShortInteraction | undefined;
}>('shorts/restoreShortInteraction');

/** A record of the backend, as opposed to the text it answers when the user has none. */
export function isInteractionRecord(value: unknown): value is ShortInteraction {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ShortInteraction>).short_videos_id === 'string'
  );
}

export const getShortInteraction = createAppAsyncThunk<
  ShortInteraction | string | undefined,
  { short_videoid: string }
>('shorts/get-user-interaction', async (query, { rejectWithValue }) => {
  try {
    const token = await auth.getToken();
    if (!token) return undefined;
    return (await getShortsInteractionData(token, query)).data;
  } catch {
    return rejectWithValue(FETCH_FAILED);
  }
});

/**
 * Shows the press at once. When the backend does not store it, the record goes back to
 * what it was before the press, unless a later press or answer has changed it meanwhile.
 */
export const setShortInteraction = createAppAsyncThunk<
  ShortInteraction | undefined,
  ShortInteractionChange
>('shorts/set-user-interaction', async (change, { dispatch, getState, rejectWithValue }) => {
  const token = await auth.getToken();
  if (!token) return undefined;
  const recordOf = () => getState().shorts.interactionsData[change.short_videoid];
  const before = recordOf();
  dispatch(setOptimisticShortInteraction(change));
  const pressed = recordOf();
  try {
    const { data } = await setShortInteractionData(token, change);
    if (!isInteractionRecord(data)) throw new Error('The backend did not store the interaction');
    return data;
  } catch {
    if (recordOf() === pressed)
      dispatch(restoreShortInteraction({ shortId: change.short_videoid, record: before }));
    return rejectWithValue(FETCH_FAILED);
  }
});
