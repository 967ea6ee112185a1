import { shapes } from '../app/edge/loadShapes';
import { withGoodResults } from '../app/edge/read';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

/** One entry of the rental catalogue: the series it rents and its store prices in US cents. */
export interface RentalProduct {
  sid: string;
  apple_price: number;
  google_price: number;
}

export async function getRentals(
  token: string,
  params?: Record<string, string | number>,
): Promise<{ results: RentalProduct[] }> {
  const answer = await httpClient.get<{ results: RentalProduct[] }>('/list_products_rentals', {
    headers: bearerHeaders(token),
    params,
  });
  return withGoodResults((await shapes.load()).rentalProductSchema, answer.data);
}
