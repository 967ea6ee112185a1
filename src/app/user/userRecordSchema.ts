/*
 * Zod schemas that turn the backend's answer into a `UserInfo`, so that one bad field does not
 * cost the user the whole record. Smaller schemas for the nested parts are combined in
 * `userRecordSchema`. An optional part that does not read is dropped as undefined through
 * `.catch(undefined)`, and the rest is kept. `claimedBenefits` is not read here, as it comes from
 * another request.
 */
import { z } from 'zod';

import * as f from '../edge/fields';
import { entriesOf } from '../edge/read';

import type { UserDevice, UserInfo } from './types';

// A device the wall cannot name is still listed, so it can be removed.
const deviceSchema: z.ZodType<UserDevice> = f.record({
  id: f.id,
  uniqueid: f.text,
  brand: f.text,
  base_os: f.text,
  created_at: f.text,
});

/**
 * Strict on purpose: a coordinate that is no number fails the location, which `addressSchema` then
 * drops while keeping the address.
 */
const locationSchema = f.record({ latitude: z.number(), longitude: z.number() });

const addressSchema = f.record({
  country: f.text,
  city: f.text,
  state_province_region: f.text,
  street_number: f.text,
  suite_apartment: f.text,
  zip_code: f.text,
  device_location: locationSchema.optional().catch(undefined),
});

const subscriptionSchema = f.record({
  active: f.flag,
  subscription_type: f.optionalNumber,
  termination_date: f.optionalText,
  stripe_subscriptionid: f.nullableText,
  subscription_renewal: f.optionalFlag,
  last_payment_platform: f.optionalText,
});

const rentalSchema = f.record({
  seriesid: f.id,
  active: f.flag,
  first_use_date: f.nullableText,
  termination_date: f.optionalText,
});

const benefitsSchema = f.record({
  verified_personal_data: f.flag,
  verified_address: f.flag,
  reward_history: f.count,
});
/**
 * Stands in when the benefits are missing or are no record, so readers find the object there with
 * nothing verified.
 */
const NO_BENEFITS = { verified_personal_data: false, verified_address: false, reward_history: 0 };

/** The signed-in user's record; one without an id is no record. */
export const userRecordSchema: z.ZodType<UserInfo> = f.record({
  id: f.id,
  name: f.text,
  nickname: f.text,
  email: f.text,
  email_verified: f.flag,
  phone: f.text,
  phone_verified: f.flag,
  photo_url: z.string().nullable().catch(null),
  coin: f.count,
  provider: f.listOf(z.string()),
  address: addressSchema.optional().catch(undefined),
  personal_data: f.record({ gender: f.text, birth_date: f.text }).optional().catch(undefined),
  subscription: subscriptionSchema.optional().catch(undefined),
  rentals: f.listOf(rentalSchema),
  // A record without a device list is told apart from one with an empty list.
  user_devices_info: z
    .unknown()
    .transform((value) => (value == null ? undefined : entriesOf(deviceSchema, value)))
    .optional(),
  benefits: benefitsSchema.catch(NO_BENEFITS),
  associate: f.flag,
  associated_series: f.listOf(f.record({ seriesid: f.id })),
  audit_updated: f.text,
});
