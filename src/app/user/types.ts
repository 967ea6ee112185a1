// The user record and the arguments of the user thunks, with the backend's field names.
import type { IdentityUser } from '../../platform/identity';

export type UserAction = 'signup' | 'social' | 'login' | 'signout';

export interface UserAddress {
  country: string;
  city: string;
  state_province_region: string;
  street_number: string;
  suite_apartment: string;
  zip_code: string;
  /** Where the phone was when the address was sent, in decimal degrees. */
  device_location?: { latitude: number; longitude: number };
}

export interface UserPersonalData {
  gender: string;
  birth_date: string;
}

/** The platform subscription; `active` is the subscriber flag. */
export interface SubscriptionStatus {
  active: boolean;
  subscription_type?: number;
  termination_date?: string;
  /** The web payment service's id; null when an app store bills the subscription. */
  stripe_subscriptionid?: string | null;
  subscription_renewal?: boolean;
  last_payment_platform?: string;
}

/** One rental of the user; `seriesid` names the rented series. */
export interface UserRental {
  seriesid: string;
  active: boolean;
  first_use_date?: string | null;
  termination_date?: string;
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

export interface UserDevice {
  id: string;
  uniqueid: string;
  brand: string;
  /** The system name, such as "Android" or "iOS". */
  base_os: string;
  created_at: string;
}

interface UserBenefits {
  verified_personal_data: boolean;
  verified_address: boolean;
  reward_history: number;
}

/** The signed-in user's record as the backend sends it, plus `claimedBenefits`. */
export interface UserInfo {
  id: string;
  name: string;
  nickname: string;
  email: string;
  email_verified: boolean;
  phone: string;
  phone_verified: boolean;
  photo_url: string | null;
  coin: number;
  /** Sign-in methods of the account; holds "password" when it has one. */
  provider: string[];
  address?: UserAddress;
  personal_data?: UserPersonalData;
  subscription?: SubscriptionStatus;
  rentals: UserRental[];
  user_devices_info?: UserDevice[];
  benefits: UserBenefits;
  associate: boolean;
  associated_series: { seriesid: string }[];
  audit_updated: string;
  /** The body of the benefits request, added by the user load. */
  claimedBenefits?: unknown;
}

export interface UserState {
  action: UserAction | null;
  loading: boolean;
  userInfo: UserInfo | null;
  error: string;
  success: boolean;
}

export interface RegistrationRequest {
  email: string;
  password: string;
  name: string;
  nickname: string;
  referral_code: string | null;
  email_verified: boolean;
  /** Not used by the registration. */
  deviceid?: string;
}

export interface SocialSignInRequest {
  user: IdentityUser;
  email: string;
  name: string;
  displayName: string;
  phone: string;
  referral_code: string | null;
  deviceid: string;
}

/** Members not given are left out of the request. */
export interface UserProfileUpdate {
  email: string;
  name: string;
  nickname?: string;
  phone: string;
  photo_url: string;
}
