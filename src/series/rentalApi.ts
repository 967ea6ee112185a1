import type { z } from 'zod';

import { count, id, record, withGoodResults } from '../app/edge/fields';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

/** One entry of the rental catalogue: the series it rents and its store prices in US cents. */
export interface RentalProduct {
  sid: string;
  apple_price: number;
  google_price: number;
}

// A rental without the series it rents cannot be offered; a price it lacks reads as 0.
const rentalProductSchema: z.ZodType<RentalProduct> = record({
  sid: id,
  apple_price: count,
  google_price: count,
});

export async function getRentals(
  token: string,
  params?: Record<string, string | number>,
): Promise<{ results: RentalProduct[] }> {
  const answer = await httpClient.get<{ results: RentalProduct[] }>('/list_products_rentals', {
    headers: bearerHeaders(token),
    params,
  });
  return withGoodResults(rentalProductSchema, answer.data);
}
