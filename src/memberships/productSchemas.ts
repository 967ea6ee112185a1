/*
 * Describes how products and invitations from the backend are read into the types of this feature,
 * built from the shared field readers.
 */
import type { z } from 'zod';

import {
  count,
  flag,
  id,
  nullableText,
  optionalNumber,
  optionalText,
  record,
  text,
} from '../app/edge/fields';

import type { FriendsPlanInvitation, MembershipProduct, SubscriptionProduct } from './types';

/**
 * A product without a serieid does not read and is left out of the list, while a membership_type
 * of '1' or 'VIP' becomes 0 and a price of '9' is dropped.
 */
export const membershipProductSchema: z.ZodType<MembershipProduct> = record({
  serieid: id,
  membership_type: count,
  google_id: optionalText,
  apple_id: optionalText,
  apple_price: optionalNumber,
  google_price: optionalNumber,
  apple_price_initial: optionalNumber,
  google_price_initial: optionalNumber,
});

export const subscriptionProductSchema: z.ZodType<SubscriptionProduct> = record({ active: flag });

export const friendsPlanInvitationSchema: z.ZodType<FriendsPlanInvitation> = record({
  boss_email: text,
  audit_accepted: nullableText,
});
