/** The app store whose prices and products a purchase on this platform goes through. */
export type PriceStore = 'apple' | 'google';

// Web form: the web build sells nothing itself and shows the Google Play prices.
export const priceStore: PriceStore = 'google';
