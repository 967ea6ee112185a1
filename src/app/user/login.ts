import { initApplication } from '../appStatus/initApplication';
import { auth } from '../auth/auth';
import { sessionApi } from '../session/sessionApi';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { authResultText, errorText } from './errors';

/** "user/login": password sign-in with the service that holds the address, then the start-up load. */
export const login = createAppAsyncThunk<void, { email: string; password: string }>(
  'user/login',
  async ({ email, password }, { dispatch, rejectWithValue }) => {
    try {
      // Without the session service (the built-in fallback configuration) there is
      // nobody to ask, and the address can only belong to the identity service.
      if (auth.canUseSupertokens) {
        const { data } = await sessionApi.doesEmailExist(email);
        if (data?.status !== 'OK') return rejectWithValue('Error checking email');
        auth.setProvider(data.exists === true ? 'supertokens' : 'firebase');
      } else {
        auth.setProvider('firebase');
      }
      const result = await auth.signIn(email, password);
      if (result.status !== 'OK') return rejectWithValue(authResultText(result));
      await dispatch(initApplication());
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
