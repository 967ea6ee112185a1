import { RegisterEvents } from '../analytics/events';
import { initApplication } from '../appStatus/initApplication';
import { notificationsActions } from '../inbox/notificationsSlice';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { errorText } from './errors';
import type { SocialSignInRequest } from './types';
import { insertUser } from './userApi';

// Accounts of some social networks come without an address; the backend needs one.
const PLACEHOLDER_MAIL_DOMAIN = 'sinemail.tavelo.tv';

/** "user/social": the backend user of someone who signed in with Google or Apple. */
export const loginSocial = createAppAsyncThunk<void, SocialSignInRequest>(
  'user/social',
  async (request, { dispatch, rejectWithValue }) => {
    try {
      const { user } = request;
      const email =
        request.email || user.email || `fbid-${user.uid.toLowerCase()}@${PLACEHOLDER_MAIL_DOMAIN}`;
      // The identity user's own token: the facade may still hold another provider.
      await insertUser(
        {
          firebaseid: user.uid,
          email,
          name: request.name || request.displayName || 'No username',
          phone: request.phone,
          coin: 0,
          photo_url: '',
          referral_code: request.referral_code,
          deviceid: request.deviceid,
        },
        { asIdentityUser: true },
      );
      void RegisterEvents();
      void dispatch(initApplication());
      void dispatch(notificationsActions.notificationSaveToken());
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
