import { z } from 'zod';

import {
  count,
  entriesOf,
  flag,
  id,
  listOf,
  nullableText,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
} from '../edge/fields';

import type { UserDevice, UserInfo } from './types';

// A device the wall cannot name is still listed, so it can be removed.
const deviceSchema: z.ZodType<UserDevice> = record({
  id,
  uniqueid: text,
  brand: text,
  base_os: text,
  created_at: text,
});

const addressSchema = record({
  country: text,
  city: text,
  state_province_region: text,
  street_number: text,
  suite_apartment: text,
  zip_code: text,
  device_location: record({ latitude: z.number(), longitude: z.number() })
    .optional()
    .catch(undefined),
});

const subscriptionSchema = record({
  active: flag,
  subscription_type: optionalNumber,
  termination_date: optionalText,
  stripe_subscriptionid: nullableText,
  subscription_renewal: optionalFlag,
  last_payment_platform: optionalText,
});

const rentalSchema = record({
  seriesid: id,
  active: flag,
  first_use_date: nullableText,
  termination_date: optionalText,
});

const NO_BENEFITS = { verified_personal_data: false, verified_address: false, reward_history: 0 };

/** The signed-in user's record; one without an id is no record. */
export const userRecordSchema: z.ZodType<UserInfo> = record({
  id,
  name: text,
  nickname: text,
  email: text,
  email_verified: flag,
  phone: text,
  phone_verified: flag,
  photo_url: z.string().nullable().catch(null),
  coin: count,
  provider: listOf(z.string()),
  address: addressSchema.optional().catch(undefined),
  personal_data: record({ gender: text, birth_date: text }).optional().catch(undefined),
  subscription: subscriptionSchema.optional().catch(undefined),
  rentals: listOf(rentalSchema),
  // A record without a device list is told apart from one with an empty list.
  user_devices_info: z
    .unknown()
    .transform((value) => (value == null ? undefined : entriesOf(deviceSchema, value)))
    .optional(),
  benefits: record({
    verified_personal_data: flag,
    verified_address: flag,
    reward_history: count,
  }).catch(NO_BENEFITS),
  associate: flag,
  associated_series: listOf(record({ seriesid: id })),
  audit_updated: text,
});
