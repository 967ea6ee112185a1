import { z } from 'zod';

import { count, flag, id, record, text } from '../app/edge/fields';

import type { Short, ShortInteraction } from './types';

export const shortSchema: z.ZodType<Short> = record({
  id,
  video_id: text,
  title: text,
  short_description: text,
  long_description: text,
  total_likes: count,
  rectangular_image: text,
  new: flag,
  slugs: text,
});

// A record is the user's for the short it names: without that name it is none.
export const shortInteractionSchema: z.ZodType<ShortInteraction> = record({
  id: text,
  userid: text,
  short_videos_id: id,
  like: flag,
  dislike: flag,
  audit_createdtime: text,
  audit_updated: text,
  share_link: text,
});

/** The user's share link of a short; an answer without one is unreadable. */
export const shortLinkSchema = record({ link: z.string() });
