import { z } from 'zod';

import { count, record, text } from '../app/edge/fields';

import type { CoinProduct } from './coinsApi';

const coinProductSchema: z.ZodType<CoinProduct> = record({
  coins: z.number(),
  apple_id: text,
  google_id: text,
  apple_price: count,
  google_price: count,
});

/** The packs are offered together or not at all: one without its coins refuses the list. */
export const coinPacksSchema = record({ results: z.array(coinProductSchema) });
