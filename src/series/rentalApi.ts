import { api, readResults } from '../app/http/api';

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
    read: readResults((shapes) => shapes.rentalProductSchema),
  });
