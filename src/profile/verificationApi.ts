import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import { settings } from '../app/settings';

import type { UserAddress } from './userAddress';
import type { UserPersonalData } from './userPersonalData';

// Each function sends one request and hands the answer, or the client's failure, to its
// caller, which decides what a success is; none of them reads the body.

const jsonHeaders = { Accept: '*/*', 'Content-Type': 'application/json' };

/** The identity service's answer to an SMS request. */
export interface VerificationCodeSent {
  sessionInfo: string;
}

/** The identity service's answer to a code check; only `isNewUser` is read. */
export interface PhoneNumberVerified {
  isNewUser?: boolean;
}

let identityRest: AxiosInstance | undefined;

// The identity service's calls go to its own host on a client of their own: absolute
// addresses, no failover to the backend's other server, no session handling and no
// bearer token. Their address carries the API key, so nothing here logs it.
function identityClient(): AxiosInstance {
  identityRest ??= createAxios({
    baseURL: settings.identityRestHost,
    headers: jsonHeaders,
    timeout: settings.requestTimeoutMs,
  });
  return identityRest;
}

const identityCall = <T>(path: string, body: object): Promise<AxiosResponse<T>> =>
  identityClient().post<T>(`/identitytoolkit/v3/relyingparty/${path}`, body, {
    params: { key: settings.identityApiKey },
  });

/** Has the backend mail a verification link to the signed-in account's address. */
export const requestEmailVerification = (token: string): Promise<AxiosResponse<unknown>> =>
  // An empty text rather than no data: axios drops the Content-Type of a request
  // without data, and the backend expects it on this bodiless call.
  httpClient.post('/request_email_verification', '', {
    headers: bearerHeaders(token, true),
    transformRequest: () => '',
  });

/** Has the backend mail the address the instructions to set a new password. */
export const requestPasswordReset = (email: string): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/create_password_request', { email, admin: false }, { headers: jsonHeaders });

export const updateUserEmail = (
  token: string,
  body: { email: string },
): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/update_user_email', body, { headers: bearerHeaders(token, true) });

export const verifyAddress = (
  token: string,
  address: UserAddress,
): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/update_address_verification', address, {
    headers: bearerHeaders(token, true),
  });

export const verifyPersonalInfo = (
  token: string,
  data: UserPersonalData,
): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/update_personal_data_verification', data, {
    headers: bearerHeaders(token, true),
  });

/** Has the identity service send an SMS code to the number; keep the answer's `sessionInfo`. */
export const requestVerificationSMS = (phoneNumber: string, recaptchaToken: string) =>
  identityCall<VerificationCodeSent>('sendVerificationCode', { phoneNumber, recaptchaToken });

/** Checks a typed SMS code against the SMS that `sessionInfo` names. */
export const verifyPhoneNumber = (sessionInfo: string, code: string) =>
  identityCall<PhoneNumberVerified>('verifyPhoneNumber', { sessionInfo, code });

export const attemptEmailVerification = (code: string): Promise<AxiosResponse<unknown>> =>
  httpClient.get(`/attempt_email_verification/${encodeURIComponent(code)}`, {
    headers: jsonHeaders,
  });

export const execPasswordReset = (
  hash: string,
  password: string,
): Promise<AxiosResponse<unknown>> =>
  httpClient.post('/exec_password_reset', { hash, password }, { headers: jsonHeaders });
