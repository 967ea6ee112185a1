import { z } from 'zod';

import { count, id, record, text } from '../app/edge/fields';
import type { AdvertisementRange } from '../catalogue/advertisementsApi';

import type { EndingVariant } from './playerApi';

// Entries the player draws or times by: one without its id or times is left out.
export const variantSchema: z.ZodType<EndingVariant> = record({
  id,
  order: count,
  clicks: count,
  description: text,
});
export const rangeSchema: z.ZodType<AdvertisementRange> = record({
  id,
  start_time: z.number(),
  end_time: z.number(),
  rotation_interval: count,
});
