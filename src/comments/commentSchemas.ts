import { z } from 'zod';

import { count, flag, id, optionalFlag, optionalNumber, record, text } from '../app/edge/fields';

import type { Comment } from './commentTypes';

/**
 * A comment as the list answers it. The tree is built on `path` and a row draws
 * `content`, so an entry without them is left out of its list.
 */
export const listedCommentSchema: z.ZodType<Omit<Comment, 'replies'>> = record({
  id,
  path: z.string(),
  author: text,
  author_id: text,
  author_status: record({ show_insignia: flag, membership: count, email_verified: flag })
    .optional()
    .catch(undefined),
  created_at: text,
  content: record({ type: z.number(), payload: text }),
  likes: optionalNumber,
  user_interaction: z.boolean().nullish().catch(null),
  responses: count,
  banned: optionalFlag,
});
