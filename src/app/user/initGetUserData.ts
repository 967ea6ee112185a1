/*
 * Loads the record first and the benefits second, and fulfils with the two merged into one object.
 * A failure of either call rejects with a text, before the rented series are passed on.
 */
import { seriesActions } from '../../catalogue/seriesSlice';
import { isNoSession } from '../http/api';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { errorText } from './errors';
import type { UserInfo } from './types';
import { getBenefits, getUserData } from './userApi';

/** "user/init": loads the signed-in user's record and the benefits it has claimed. */
export const initGetUserData = createAppAsyncThunk<UserInfo, void>(
  'user/init',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const { data: record } = await getUserData();
      const { data: claimedBenefits } = await getBenefits();
      // A record without rentals dispatches nothing, so the series slice is left as it stands.
      if (record.rentals.length > 0) {
        dispatch(seriesActions.setRented(record.rentals.map((rental) => rental.seriesid)));
      }
      return { ...record, claimedBenefits };
    } catch (error) {
      return rejectWithValue(isNoSession(error) ? 'No token found' : errorText(error));
    }
  },
);
