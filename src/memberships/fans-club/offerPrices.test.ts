/*
 * Checks the texts of the offer card: both prices, the discount badge and whether the current
 * price is shown. Each case passes a product list through one helper with fixed built-in prices,
 * so only the products, the store or the held level vary.
 */
import { MEMBERSHIPS } from '../../domain/memberships';
import type { PriceStore } from '../../platform/priceStore';
import type { MembershipProduct } from '../types';

import { offerPrices } from './offerPrices';

const { FREE, MIEMBRO, MIEMBRO_VIP } = MEMBERSHIPS;

/**
 * Matches the offer's series and level by default, so a case overrides these only to make the
 * product miss.
 */
const product = (prices: Partial<MembershipProduct>): MembershipProduct => ({
  serieid: 'serie-faro',
  membership_type: MIEMBRO,
  ...prices,
});

/**
 * The built-in prices give the badge (999 - 499) * 100 / 999 = 50.05, shown as 50%.
 */
const offer = (
  products: MembershipProduct[],
  {
    store = 'google',
    currentMembership = FREE,
  }: { store?: PriceStore; currentMembership?: number } = {},
) =>
  offerPrices({
    products,
    store,
    serieId: 'serie-faro',
    type: MIEMBRO,
    price: 4.99,
    initialPrice: 9.99,
    currentMembership,
  });

describe('the offer card prices', () => {
  // Store prices are in hundredths, so 399 reads 3.99. With a current price of 0 only that one
  // falls back, giving (1499 - 499) * 100 / 1499 = 66.7, so 67%. For 199 of 200 the result is
  // exactly 0.5, which rounds to 1.
  test.each([
    ['no product: the built-in prices', [], '4.99', '9.99', '- 50%'],
    [
      'Google 399 of 999',
      [product({ google_price: 399, google_price_initial: 999, apple_price: 100 })],
      '3.99',
      '9.99',
      '- 60%',
    ],
    [
      'a store price 0 falls back on its own',
      [product({ google_price: 0, google_price_initial: 1499 })],
      '4.99',
      '14.99',
      '- 67%',
    ],
    [
      'another series or level is not this offer',
      [
        product({ serieid: 'serie-cocina', google_price: 100, google_price_initial: 200 }),
        product({ membership_type: MIEMBRO_VIP, google_price: 100, google_price_initial: 200 }),
      ],
      '4.99',
      '9.99',
      '- 50%',
    ],
    [
      'the first of two products of the level',
      [
        product({ google_price: 299, google_price_initial: 599 }),
        product({ google_price: 100, google_price_initial: 999 }),
      ],
      '2.99',
      '5.99',
      '- 50%',
    ],
    [
      'a half rounds away from zero',
      [product({ google_price: 199, google_price_initial: 200 })],
      '1.99',
      '2.00',
      '- 1%',
    ],
    [
      'a dearer price now shows no badge',
      [product({ google_price: 1299, google_price_initial: 999 })],
      '12.99',
      '9.99',
      null,
    ],
  ])('%s', (_case, products, current, initial, discount) => {
    expect(offer(products)).toEqual({ current, initial, discount, showCurrent: true });
  });

  // The Google price of 1 would show as 0.01 if the wrong store's field were read.
  test('the App Store reads its own fields', () => {
    const prices = offer(
      [product({ apple_price: 799, apple_price_initial: 1999, google_price: 1 })],
      {
        store: 'apple',
      },
    );
    expect([prices.current, prices.initial, prices.discount]).toEqual(['7.99', '19.99', '- 60%']);
  });

  // No products are needed here, as this flag depends only on the held level being below the
  // offered one.
  test.each([
    [FREE, true],
    [MIEMBRO, false],
    [MIEMBRO_VIP, false],
  ])('held level %i: the price now shows %s', (currentMembership, showCurrent) => {
    expect(offer([], { currentMembership }).showCurrent).toBe(showCurrent);
  });
});
