import { isAxiosError } from 'axios';

import { RegisterEvents } from '../analytics/events';
import { initApplication } from '../appStatus/initApplication';
import { auth, type AuthResult } from '../auth/auth';
import { pointsAtServer } from '../http/failover';
import { notificationsActions } from '../inbox/notificationsSlice';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { randomId } from '../../platform/randomId';

import { authResultText, userStepErrorText } from './errors';
import { deleteIdentityUser } from './identityUser';
import type { RegistrationRequest } from './types';
import { insertUser, type NewUser } from './userApi';

class Refused extends Error {}

// The send key of each address whose user record may have been made without the app
// hearing of it: the next try sends it again and gets that first answer.
const pendingSendKeys = new Map<string, string>();

const isTakenAddress = (result: AuthResult): boolean =>
  result.status === 'FIELD_ERROR' &&
  Array.isArray(result.error) &&
  result.error.some((entry) => entry.id === 'email');

/**
 * Signs up; an address the session service has already may be an earlier try's whose
 * answer was lost, so its address and password sign in to it and the sign-up goes on.
 * `taken` is the refusal to show should that account turn out to have its user already.
 */
async function signUpOrResume(
  email: string,
  password: string,
): Promise<{ result: AuthResult; taken?: string }> {
  const result = await auth.signUp(email, password);
  if (!auth.canUseSupertokens || !isTakenAddress(result)) return { result };
  const before = auth.provider;
  auth.setProvider('supertokens');
  const resumed = await auth.signIn(email, password).catch(() => undefined);
  if (resumed?.status === 'OK' && auth.provider === 'supertokens') {
    return { result: resumed, taken: authResultText(result) };
  }
  auth.setProvider(before);
  return { result };
}

const isConflict = (error: unknown): boolean =>
  isAxiosError(error) && error.response?.status === 409;

/** "user/register": creates the account with the facade and the user on the backend. */
export const register = createAppAsyncThunk<void, RegistrationRequest>(
  'user/register',
  async (request, { dispatch, rejectWithValue }) => {
    // Only an identity user made by this very sign-up is removed again on a failure.
    let createdIdentityUser: unknown;
    try {
      const { result, taken } = await signUpOrResume(request.email, request.password);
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
      const sendKey = pendingSendKeys.get(request.email) ?? randomId();
      pendingSendKeys.set(request.email, sendKey);
      try {
        if (auth.provider === 'supertokens') {
          await insertUser({ ...user, supertokenid: userId }, { sendKey });
        }
        if (auth.provider === 'firebase') {
          await insertUser({ ...user, firebaseid: userId }, { sendKey });
        }
      } catch (error) {
        if (!pointsAtServer(error)) pendingSendKeys.delete(request.email);
        // A whole account of someone who knew its password is not this sign-up's to finish.
        if (taken !== undefined && isConflict(error)) {
          await auth.signOut();
          throw new Refused(taken);
        }
        throw error;
      }
      pendingSendKeys.delete(request.email);
      void RegisterEvents();
      void dispatch(notificationsActions.notificationSaveToken());
      await dispatch(initApplication());
    } catch (error) {
      if (createdIdentityUser) void deleteIdentityUser(createdIdentityUser).catch(() => undefined);
      return rejectWithValue(error instanceof Refused ? error.message : userStepErrorText(error));
    }
  },
);
