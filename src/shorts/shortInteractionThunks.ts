import { createAction } from '@reduxjs/toolkit';

import { hasSession } from '../app/http/api';
import { createAppAsyncThunk } from '../app/store/createAppAsyncThunk';
import { createRequestThunk } from '../app/store/createRequestThunk';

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

export const getShortInteraction = createRequestThunk(
  'shorts/get-user-interaction',
  FETCH_FAILED,
  (query: { short_videoid: string }) => getShortsInteractionData(query),
);

/**
 * Shows the press at once, for a signed-in user only. When the backend does not store
 * it, the record goes back to what it was before the press, unless a later press or
 * answer has changed it meanwhile.
 */
export const setShortInteraction = createAppAsyncThunk<
  ShortInteraction | undefined,
  ShortInteractionChange
>('shorts/set-user-interaction', async (change, { dispatch, getState, rejectWithValue }) => {
  if (!(await hasSession())) return undefined;
  const recordOf = () => getState().shorts.interactionsData[change.short_videoid];
  const before = recordOf();
  dispatch(setOptimisticShortInteraction(change));
  const pressed = recordOf();
  try {
    return await setShortInteractionData(change);
  } catch {
    if (recordOf() === pressed)
      dispatch(restoreShortInteraction({ shortId: change.short_videoid, record: before }));
    return rejectWithValue(FETCH_FAILED);
  }
});
