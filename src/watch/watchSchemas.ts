import { z } from 'zod';

import { optionalNumber, record } from '../app/edge/fields';
import { contentSchema } from '../catalogue';

import type { ShortViewEntry, WatchProgress } from './types';

// A watch entry without its content (or with one the catalogue cannot read) is no
// progress: the rows and buttons that offer to resume never see it.
export const watchProgressSchema: z.ZodType<WatchProgress> = record({
  content: contentSchema,
  tracking: z.number(),
});

export const shortViewSchema: z.ZodType<Omit<ShortViewEntry, 'key'>> = record({
  shortId: z.string(),
  order: optionalNumber,
});
