import type { z } from 'zod';

import { count, flag, id, record, text } from '../app/edge/fields';

import type { Short } from './types';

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
