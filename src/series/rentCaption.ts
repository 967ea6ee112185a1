import type { PriceStore } from '../platform/priceStore';

import type { RentalProduct } from './rentalApi';

/** The rent button's caption: the store's price in dollars, or "NO DISPONIBLE" without one. */
export function rentCaption(
  product: Partial<RentalProduct> | undefined,
  store: PriceStore,
): string {
  const cents = store === 'apple' ? product?.apple_price : product?.google_price;
  if (typeof cents !== 'number' || !Number.isFinite(cents) || cents === 0) return 'NO DISPONIBLE';
  // Number's own text is the shortest form: 450 cents read "4.5", 500 read "5".
  return `ALQUILAR POR $${String(cents / 100)} USD`;
}
