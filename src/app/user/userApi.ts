import { identity } from '../../platform/identity';
import { api, ignoreBody, readWith } from '../http/api';
import { settings } from '../settings';

// Every function hands back the whole answer: some callers count its status.

/** A device as it is registered with the account. */
export interface DeviceRegistration {
  brand: string;
  base_os: string;
  uniqueid: string;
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

// Where only success or failure counts, any 2xx is a success, an empty body or a 204
// too: the client has already failed every other status.

export const attemptEmailOtpVerification = (body: { email: string; code: string }) =>
  api.request('/attempt_email_otp_verification', {
    method: 'POST',
    data: body,
    signedIn: false,
    headers: onboardingHeaders,
    read: ignoreBody,
  });

export const createPassword = (body: { email: string; password: string; code: string }) =>
  api.request('/create_password', {
    method: 'POST',
    data: body,
    signedIn: false,
    headers: onboardingHeaders,
    read: ignoreBody,
  });

export const createUserReferralData = () =>
  api.request('/create_user_referral_data', {
    method: 'POST',
    signedIn: true,
    read: readWith((shapes) => shapes.referralLinkSchema),
  });

// Sent without a Content-Type of its own; axios still labels the JSON body as JSON.
export const deleteDevice = (body: { device_infoid: string }) =>
  api.request('/delete_user_device', {
    method: 'DELETE',
    data: body,
    signedIn: true,
    sendsOnce: true,
    read: ignoreBody,
  });

export const deleteUserData = () =>
  api.request('/delete_user_data/', {
    method: 'DELETE',
    signedIn: true,
    sendsOnce: true,
    read: ignoreBody,
  });

export const getBenefits = () =>
  api.request('/get_benefits_data', {
    method: 'GET',
    signedIn: true,
    read: readWith((shapes) => shapes.claimedBenefitsSchema),
  });

export const getTVCode = () =>
  api.request('/get_tv_code/', {
    method: 'GET',
    signedIn: true,
    read: readWith((shapes) => shapes.tvPairingCodeSchema),
  });

export const getUserData = () =>
  api.request('/get_user_data/', {
    method: 'GET',
    signedIn: true,
    timeout: settings.userRecordTimeoutMs,
    read: readWith((shapes) => shapes.userRecordSchema),
  });

export const insertDevice = (body: DeviceRegistration) =>
  api.request('/insert_device_info', {
    method: 'POST',
    data: body,
    signedIn: true,
    read: ignoreBody,
  });

/**
 * `asIdentityUser`: signed with the identity service's own token, for a user the facade
 * does not hold yet. `sendKey`: the send key of a sign-up tried again.
 */
export const insertUser = (
  body: NewUser,
  { asIdentityUser = false, sendKey }: { asIdentityUser?: boolean; sendKey?: string } = {},
) =>
  api.request('/insert_user_data', {
    method: 'POST',
    data: body,
    signedIn: true,
    sendsOnce: sendKey ?? true,
    token: asIdentityUser ? identity.getIdToken : undefined,
    read: ignoreBody,
  });

export const requestEmailInformation = (body: { email: string }) =>
  api.request('/request_email_information', {
    method: 'POST',
    data: body,
    signedIn: false,
    headers: onboardingHeaders,
    read: readWith((shapes) => shapes.emailInformationSchema),
  });

export const requestEmailOtpVerification = (body: { email: string }) =>
  api.request('/request_email_otp_verification', {
    method: 'POST',
    data: body,
    signedIn: false,
    headers: onboardingHeaders,
    read: ignoreBody,
  });

export const updatePhone = (userid: string, phone: string) =>
  api.request('/update_phone_verification/', {
    method: 'POST',
    data: { userid, phone },
    signedIn: true,
    read: ignoreBody,
  });

export const updateUserData = (body: UserProfileData) =>
  api.request('/update_user_data', {
    method: 'PATCH',
    data: body,
    signedIn: true,
    read: ignoreBody,
  });

export const updateUserEmail = (body: { email: string }) =>
  api.request('/update_user_email', {
    method: 'POST',
    data: body,
    signedIn: true,
    read: ignoreBody,
  });

export const updateUserPassword = (body: { password: string }) =>
  api.request('/update_user_password', {
    method: 'POST',
    data: body,
    signedIn: true,
    read: ignoreBody,
  });

/** The form holds the picture as its field "file", named "photo.jpg". */
export const uploadImageFile = (form: FormData) =>
  api.request('/upload_image_file', {
    method: 'POST',
    data: form,
    signedIn: true,
    timeout: settings.uploadTimeoutMs,
    read: readWith((shapes) => shapes.uploadedImageSchema),
  });
