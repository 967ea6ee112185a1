import { z } from 'zod';

import { count, id, record, text } from '../app/edge/fields';
/* eslint-disable import/no-restricted-paths -- through the index this import closes a cycle (watch -> app -> coins -> catalogue -> watch) */
import { pageOf } from '../catalogue/catalogueSchemas';
/* eslint-enable import/no-restricted-paths */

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
