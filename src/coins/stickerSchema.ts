import { z } from 'zod';

import { count, id, record, text } from '../app/edge/fields';
import { pageOf } from '../catalogue';

import type { Sticker } from './stickerTypes';

/** A sticker is drawn from its address and charged by its price: without them it is no sticker. */
export const stickerSchema: z.ZodType<Sticker> = record({
  id,
  url: z.string(),
  extra_url: text,
  coin: z.number(),
  seriesid: z.string().nullable().catch(null),
  render_type: count,
});

export const stickerPageSchema = pageOf(stickerSchema);
