import type { AxiosResponse } from 'axios';

import { shapes } from '../edge/loadShapes';
import { recordOf } from '../edge/read';
import { httpClient } from '../http/httpClient';
import { bearerHeaders } from '../http/requestHeaders';
import { settings } from '../settings';

import type { UserInfo } from './userSlice';

/** A device as it is registered with the account. */
export interface DeviceRegistration {
  brand: string;
  base_os: string;
  uniqueid: string;
}

export interface EmailInformation {
  /** Provider of the account: "firebase" or "supertokens". */
  auth: string;
  email_verified: boolean;
  has_password: boolean;
  /** Identity-provider ids of the account's sign-in methods, such as "google.com". */
  providers: string[];
}

export interface TvPairingCode {
  code: string;
  expire_at: string;
}

/** A new backend user, tied to the sign-in account by `firebaseid` or `supertokenid`. */
export interface NewUser {
  email: string;
  name: string;
  phone: string;
  photo_url: string;
  coin: number;
  referral_code: string | null;
  nickname?: string;
  email_verified?: boolean;
  deviceid?: string;
  firebaseid?: string;
  supertokenid?: string;
}

export interface UserProfileData {
  email: string;
  name: string;
  nickname?: string;
  phone: string;
  photo_url: string;
}

// The onboarding calls run before anyone is signed in and carry no token.
const onboardingHeaders = { Accept: '*/*', 'Content-Type': 'application/json' };

class MalformedAnswerError extends Error {
  constructor() {
    super('La respuesta del servidor no es válida');
    this.name = 'MalformedAnswerError';
  }
}

// Where the caller reads the body, an error page or an empty body behind a 2xx status
// is not a success it could use.
async function json<T>(request: Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<T>> {
  const answer = await request;
  if (typeof answer.data !== 'object' || answer.data === null) throw new MalformedAnswerError();
  return answer as AxiosResponse<T>;
}

// Where only success or failure counts, any 2xx is a success, an empty body or a 204
// too: the client has already failed every other status.
const done = (request: Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<unknown>> => request;

export const attemptEmailOtpVerification = (body: { email: string; code: string }) =>
  done(httpClient.post('/attempt_email_otp_verification', body, { headers: onboardingHeaders }));

export const createPassword = (body: { email: string; password: string; code: string }) =>
  done(httpClient.post('/create_password', body, { headers: onboardingHeaders }));

export const createUserReferralData = (token: string) =>
  json<{ link: string }>(
    httpClient.post('/create_user_referral_data', undefined, { headers: bearerHeaders(token) }),
  );

// Sent without a Content-Type of its own; axios still labels the JSON body as JSON.
export const deleteDevice = (token: string, body: { device_infoid: string }) =>
  done(httpClient.delete('/delete_user_device', { headers: bearerHeaders(token), data: body }));

export const deleteUserData = (token: string) =>
  done(httpClient.delete('/delete_user_data/', { headers: bearerHeaders(token) }));

export const getBenefits = (token: string) =>
  json<unknown>(httpClient.get('/get_benefits_data', { headers: bearerHeaders(token) }));

export const getTVCode = (token: string) =>
  json<TvPairingCode>(httpClient.get('/get_tv_code/', { headers: bearerHeaders(token) }));

export async function getUserData(token: string): Promise<AxiosResponse<UserInfo>> {
  const answer = await httpClient.get<unknown>('/get_user_data/', {
    headers: bearerHeaders(token),
    timeout: settings.userRecordTimeoutMs,
  });
  const record = recordOf((await shapes.load()).userRecordSchema, answer.data);
  if (!record) throw new MalformedAnswerError();
  return { ...answer, data: record };
}

export const insertDevice = (token: string, body: DeviceRegistration) =>
  done(httpClient.post('/insert_device_info', body, { headers: bearerHeaders(token, true) }));

export const insertUser = (token: string, body: NewUser) =>
  done(httpClient.post('/insert_user_data', body, { headers: bearerHeaders(token, true) }));

export const requestEmailInformation = (body: { email: string }) =>
  json<EmailInformation>(
    httpClient.post('/request_email_information', body, { headers: onboardingHeaders }),
  );

export const requestEmailOtpVerification = (body: { email: string }) =>
  done(httpClient.post('/request_email_otp_verification', body, { headers: onboardingHeaders }));

export const updatePhone = (token: string, userid: string, phone: string) =>
  done(
    httpClient.post(
      '/update_phone_verification/',
      { userid, phone },
      { headers: bearerHeaders(token, true) },
    ),
  );

export const updateUserData = (token: string, body: UserProfileData) =>
  done(httpClient.patch('/update_user_data', body, { headers: bearerHeaders(token, true) }));

export const updateUserEmail = (token: string, body: { email: string }) =>
  done(httpClient.post('/update_user_email', body, { headers: bearerHeaders(token, true) }));

export const updateUserPassword = (token: string, body: { password: string }) =>
  done(httpClient.post('/update_user_password', body, { headers: bearerHeaders(token, true) }));

/** The form holds the picture as its field "file", named "photo.jpg". */
export const uploadImageFile = (token: string, form: FormData) =>
  json<{ result: string }>(
    httpClient.post('/upload_image_file', form, {
      headers: bearerHeaders(token),
      timeout: settings.uploadTimeoutMs,
    }),
  );
