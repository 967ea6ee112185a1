import type { z } from 'zod';

import { count, id, record } from '../app/edge/fields';

import type { RentalProduct } from './rentalApi';

// A rental without the series it rents cannot be offered; a price it lacks reads as 0.
export const rentalProductSchema: z.ZodType<RentalProduct> = record({
  sid: id,
  apple_price: count,
  google_price: count,
});
