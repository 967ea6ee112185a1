import type { PriceStore } from '../../platform/priceStore';
import type { MembershipProduct } from '../types';

export interface OfferPrices {
  /** The price now, with two decimals. */
  current: string;
  /** The price before the discount, with two decimals. */
  initial: string;
  /** "- 50%", or null when the price now is dearer than before. */
  discount: string | null;
  /** False once the user holds the offered level or a higher one. */
  showCurrent: boolean;
}

interface OfferInput {
  products: readonly MembershipProduct[];
  store: PriceStore;
  serieId: string;
  type: number;
  /** The built-in prices in US dollars, for a store price that is missing or 0. */
  price: number;
  initialPrice: number;
  currentMembership: number;
}

const cents = (text: string) => Math.round(Number(text) * 100);

/** The offer card's prices: the store's own where it has them, each falling back on its own. */
export function offerPrices({
  products,
  store,
  serieId,
  type,
  price,
  initialPrice,
  currentMembership,
}: OfferInput): OfferPrices {
  const product = products.find(
    (candidate) => candidate.serieid === serieId && candidate.membership_type === type,
  );
  const storePrice = store === 'apple' ? product?.apple_price : product?.google_price;
  const storeInitial =
    store === 'apple' ? product?.apple_price_initial : product?.google_price_initial;
  const current = storePrice ? (storePrice / 100).toFixed(2) : price.toFixed(2);
  const initial = storeInitial ? (storeInitial / 100).toFixed(2) : initialPrice.toFixed(2);

  // In whole cents, so that a half shown on the texts stays a half.
  const before = cents(initial);
  const now = cents(current);
  const percent = before > 0 ? ((before - now) * 100) / before : -1;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return {
    current,
    initial,
    discount: percent < 0 ? null : `- ${rounded}%`,
    showCurrent: currentMembership < type,
  };
}
