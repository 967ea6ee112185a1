import { seriesActions } from '../../catalogue/seriesSlice';
import { auth } from '../auth/auth';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { errorText } from './errors';
import type { UserInfo } from './types';
import { getBenefits, getUserData } from './userApi';

/** "user/init": loads the signed-in user's record and the benefits it has claimed. */
export const initGetUserData = createAppAsyncThunk<UserInfo, void>(
  'user/init',
  async (_arg, { dispatch, rejectWithValue }) => {
    try {
      const token = await auth.getToken();
      if (!token) return rejectWithValue('No token found');
      const { data: record } = await getUserData(token);
      const { data: claimedBenefits } = await getBenefits(token);
      const rentals = Array.isArray(record.rentals) ? record.rentals : [];
      if (rentals.length > 0) {
        dispatch(seriesActions.setRented(rentals.map((rental) => rental.seriesid)));
      }
      return { ...record, claimedBenefits };
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
