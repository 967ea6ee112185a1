import { z } from 'zod';

import { count, flag, id, listOf, optionalText, record, text } from '../app/edge/fields';

import type { EndingMetadata, EndingVariant, SelectedVariant } from './playerApi';

// Entries the player draws or times by: one without its id or times is left out.
export const variantSchema: z.ZodType<EndingVariant> = record({
  id,
  order: count,
  clicks: count,
  description: text,
});
// The stream address is what these answers are for: one without it is unreadable. What
// else they hold reads as its empty value, an ending not chosen (null) as none.
export const signedUrlSchema = record({ url: z.string() });
export const endingMetadataSchema: z.ZodType<EndingMetadata> = record({
  url: z.string(),
  variants: listOf(variantSchema),
  answer_time: count,
  selected_variant: text,
  hasAnsweredBefore: flag,
});
export const selectedVariantSchema: z.ZodType<SelectedVariant> = record({
  url: z.string(),
  selected_variant: optionalText,
});
