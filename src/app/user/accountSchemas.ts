import { z } from 'zod';

import * as f from '../edge/fields';

import type { EmailInformation, TvPairingCode } from './types';

/** The sign-in methods an address has; its provider tells which service signs it in. */
export const emailInformationSchema: z.ZodType<EmailInformation> = f.record({
  auth: f.text,
  email_verified: f.flag,
  has_password: f.flag,
  providers: f.listOf(z.string()),
});

export const tvPairingCodeSchema: z.ZodType<TvPairingCode> = f.record({
  code: f.id,
  expire_at: f.text,
});

export const referralLinkSchema = f.record({ link: f.id });

/** Where the backend keeps an uploaded picture. */
export const uploadedImageSchema = f.record({ result: f.id });

/** The benefits the user has claimed, kept whole. */
export const claimedBenefitsSchema = z.record(z.string(), z.unknown());
