import { z } from 'zod';

import { count, flag, id, optionalFlag, optionalNumber, record, text } from '../app/edge/fields';

import type { UserReport } from './commentsApi';
import type { Comment, CommentContent } from './commentTypes';

/** A comment's content; a write's answer may send it as JSON text. */
export const commentContentSchema: z.ZodType<CommentContent> = z.preprocess(
  (value) => {
    if (typeof value !== 'string') return value;
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return value;
    }
  },
  record({ type: z.number(), payload: text }),
);

const commentFields = {
  id,
  path: z.string(),
  author: text,
  author_id: text,
  author_status: record({ show_insignia: flag, membership: count, email_verified: flag })
    .optional()
    .catch(undefined),
  created_at: text,
  likes: optionalNumber,
  user_interaction: z.boolean().nullish().catch(null),
  responses: count,
  banned: optionalFlag,
};

/**
 * A comment as a list or a write answers it. The tree is built on `path` and a row draws
 * `content`, so an entry without them is left out of its list.
 */
export const commentSchema: z.ZodType<Omit<Comment, 'replies'>> = record({
  ...commentFields,
  content: commentContentSchema,
});

/** A subject's root comment; an answer without one names no thread. */
export const subjectRootSchema = record({ commentid: z.string(), responses: optionalNumber });

export const commentReportSchema = record({ commentid: text });

export const userReportSchema: z.ZodType<UserReport> = record({
  reported_user: text,
  hide: flag,
  reason: text,
});
