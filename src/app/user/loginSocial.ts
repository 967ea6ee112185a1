import { RegisterEvents } from '../analytics/events';
import { initApplication } from '../appStatus/initApplication';
import { notificationsActions } from '../inbox/notificationsSlice';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { identity } from '../../platform/identity';

import { ERRORS, errorText } from './errors';
import type { SocialSignInRequest } from './types';
import { insertUser } from './userApi';

// Accounts of some social networks come without an address; the backend needs one.
const PLACEHOLDER_MAIL_DOMAIN = 'sinemail.tavelo.tv';

/** "user/social": the backend user of someone who signed in with Google or Apple. */
export const loginSocial = createAppAsyncThunk<void, SocialSignInRequest>(
  'user/social',
  async (request, { dispatch, rejectWithValue }) => {
    try {
      // The identity user's own token: the facade may still hold another provider.
      const token = await identity.getIdToken();
      if (!token) return rejectWithValue(ERRORS.default);
      const { user } = request;
      const email =
        request.email || user.email || `fbid-${user.uid.toLowerCase()}@${PLACEHOLDER_MAIL_DOMAIN}`;
      await insertUser(token, {
        firebaseid: user.uid,
        email,
        name: request.name || request.displayName || 'No username',
        phone: request.phone,
        coin: 0,
        photo_url: '',
        referral_code: request.referral_code,
        deviceid: request.deviceid,
      });
      void RegisterEvents();
      void dispatch(initApplication());
      void dispatch(notificationsActions.notificationSaveToken());
    } catch (error) {
      return rejectWithValue(errorText(error));
    }
  },
);
