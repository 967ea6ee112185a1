import { z } from 'zod';

import { count, id, record, text } from '../app/edge/fields';

import type { EndingVariant } from './playerApi';

// Entries the player draws or times by: one without its id or times is left out.
export const variantSchema: z.ZodType<EndingVariant> = record({
  id,
  order: count,
  clicks: count,
  description: text,
});
