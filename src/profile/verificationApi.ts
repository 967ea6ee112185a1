import { create as createAxios, type AxiosInstance, type AxiosResponse } from 'axios';

import { api, ignoreBody } from '../app/http/api';
import { settings } from '../app/settings';
import { identity } from '../platform/identity';

import type { UserAddress } from './userAddress';
import type { UserPersonalData } from './userPersonalData';

// Each function sends one request and hands the answer, or the client's failure, to its
// caller, which decides what a success is; none of them reads the backend's body.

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

/**
 * Has the backend mail a verification link to the signed-in account's address.
 * `asIdentityUser`: signed with the identity service's own token, which a session-service
 * account lacks (NoSession).
 */
export const requestEmailVerification = ({ asIdentityUser = false } = {}) =>
  api.request('/request_email_verification', {
    method: 'POST',
    // An empty text rather than no data: axios drops the Content-Type of a request
    // without data, and the backend expects it on this bodiless call.
    data: '',
    transformRequest: () => '',
    headers: { 'Content-Type': 'application/json' },
    signedIn: true,
    token: asIdentityUser ? identity.getIdToken : undefined,
    read: ignoreBody,
  });

/** Has the backend mail the address the instructions to set a new password. */
export const requestPasswordReset = (email: string) =>
  api.request('/create_password_request', {
    method: 'POST',
    data: { email, admin: false },
    signedIn: false,
    headers: jsonHeaders,
    read: ignoreBody,
  });

export const verifyAddress = (address: UserAddress) =>
  api.request('/update_address_verification', {
    method: 'POST',
    data: address,
    signedIn: true,
    read: ignoreBody,
  });

export const verifyPersonalInfo = (data: UserPersonalData) =>
  api.request('/update_personal_data_verification', {
    method: 'POST',
    data,
    signedIn: true,
    read: ignoreBody,
  });

/** Has the identity service send an SMS code to the number; keep the answer's `sessionInfo`. */
export const requestVerificationSMS = (phoneNumber: string, recaptchaToken: string) =>
  identityCall<VerificationCodeSent>('sendVerificationCode', { phoneNumber, recaptchaToken });

/** Checks a typed SMS code against the SMS that `sessionInfo` names. */
export const verifyPhoneNumber = (sessionInfo: string, code: string) =>
  identityCall<PhoneNumberVerified>('verifyPhoneNumber', { sessionInfo, code });

/** @internal No screen sends it yet; its test pins the request. */
export const attemptEmailVerification = (code: string) =>
  api.request(`/attempt_email_verification/${encodeURIComponent(code)}`, {
    method: 'GET',
    signedIn: false,
    headers: jsonHeaders,
    read: ignoreBody,
  });

/** @internal No screen sends it yet; its test pins the request. */
export const execPasswordReset = (hash: string, password: string) =>
  api.request('/exec_password_reset', {
    method: 'POST',
    data: { hash, password },
    signedIn: false,
    headers: jsonHeaders,
    read: ignoreBody,
  });
