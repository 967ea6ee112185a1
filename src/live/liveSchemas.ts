import { z } from 'zod';

import * as f from '../app/edge/fields';
import { contentSchema } from '../catalogue';

import type { LiveEventShape } from './liveEvents';
import type { LiveListItem } from './types';

export const liveListItemSchema: z.ZodType<LiveListItem> = z.intersection(
  contentSchema,
  f.record({ status: z.enum(['unwatched', 'watched', 'unpublished']).catch('unwatched') }),
);

// A message without data, or whose data is no object, is left out where it enters; a
// field the rows draw that comes with a wrong type reads as absent. A message of a kind
// the feed does not know is kept: its row draws nothing.
export const liveEventSchema: LiveEventShape = f.record({
  data: f.record({
    author: f.optionalText,
    author_id: f.optionalText,
    // A sticker's id may come as a number.
    content: f
      .record({ type: f.count, payload: z.union([z.number().transform(String), f.text]) })
      .optional()
      .catch(undefined),
    type: f.optionalText,
    userid: f.optionalText,
    username: f.optionalText,
    value: f.optionalNumber,
    message: f.optionalText,
  }),
});
