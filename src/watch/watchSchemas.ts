import { z } from 'zod';

import { optionalNumber, record } from '../app/edge/fields';
/* eslint-disable import/no-restricted-paths -- through the index this import closes a cycle (watch -> app -> watch -> catalogue -> watch) */
import { contentSchema } from '../catalogue/catalogueSchemas';
/* eslint-enable import/no-restricted-paths */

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
