import type { GetThunkAPI } from '@reduxjs/toolkit';

import { isNoSession } from '../http/api';

import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { AppDispatch, RootState } from './store';

type ThunkConfig = { state: RootState; dispatch: AppDispatch; rejectValue: string };
export type RequestThunkApi = GetThunkAPI<ThunkConfig>;
type Rejected = ReturnType<RequestThunkApi['rejectWithValue']>;

/**
 * A thunk that makes signed-in calls: without a session it settles with nothing (nothing
 * was sent), and any other failure rejects with the thunk's one text. A run may still
 * reject with a text of its own through `rejectWithValue`.
 */
export function createRequestThunk<Returned, Arg = void>(
  type: string,
  failure: string,
  run: (arg: Arg, thunkApi: RequestThunkApi) => Promise<Returned | Rejected>,
) {
  return createAppAsyncThunk<Returned | undefined, Arg>(type, async (arg, thunkApi) => {
    try {
      return await run(arg, thunkApi);
    } catch (error) {
      if (isNoSession(error)) return undefined;
      return thunkApi.rejectWithValue(failure);
    }
  });
}
