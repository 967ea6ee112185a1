import { readResults } from '../app/edge/read';
import { api } from '../app/http/api';

/** One entry of the rental catalogue: the series it rents and its store prices in US cents. */
export interface RentalProduct {
  sid: string;
  apple_price: number;
  google_price: number;
}

export const getRentals = (params?: Record<string, string | number>) =>
  api.get('/list_products_rentals', {
    signedIn: true,
    params,
    read: (body, shapes) =>
      readResults<{ results: RentalProduct[] }>(shapes.rentalProductSchema, body),
  });
