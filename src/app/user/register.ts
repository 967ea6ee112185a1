import { RegisterEvents } from '../analytics/events';
import { initApplication } from '../appStatus/initApplication';
import { auth } from '../auth/auth';
import { notificationsActions } from '../inbox/notificationsSlice';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { authResultText, userStepErrorText } from './errors';
import { deleteIdentityUser } from './identityUser';
import type { RegistrationRequest } from './types';
import { insertUser, type NewUser } from './userApi';

class Refused extends Error {}

/** "user/register": creates the account with the facade and the user on the backend. */
export const register = createAppAsyncThunk<void, RegistrationRequest>(
  'user/register',
  async (request, { dispatch, rejectWithValue }) => {
    // Only an identity user made by this very sign-up is removed again on a failure.
    let createdIdentityUser: unknown;
    try {
      const result = await auth.signUp(request.email, request.password);
      if (result.status !== 'OK') throw new Refused(authResultText(result));
      if (auth.provider === 'firebase') createdIdentityUser = result.user;
      const userId = (await auth.getUserId()) ?? '';
      const user: NewUser = {
        email: request.email,
        name: request.name || 'Anonymous',
        phone: '',
        photo_url: '',
        coin: 0,
        referral_code: request.referral_code,
        nickname: request.nickname,
        email_verified: Boolean(request.email_verified),
      };
      if (auth.provider === 'supertokens') await insertUser({ ...user, supertokenid: userId });
      if (auth.provider === 'firebase') await insertUser({ ...user, firebaseid: userId });
      void RegisterEvents();
      void dispatch(notificationsActions.notificationSaveToken());
      await dispatch(initApplication());
    } catch (error) {
      if (createdIdentityUser) void deleteIdentityUser(createdIdentityUser).catch(() => undefined);
      return rejectWithValue(error instanceof Refused ? error.message : userStepErrorText(error));
    }
  },
);
