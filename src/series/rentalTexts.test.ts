/*
 * Checks the rental texts and times by tables: the caption from a price in cents, the days and
 * hours left, and the rounding behind them. A fixed `now` is passed in, so the results do not
 * depend on the clock.
 */
import { rentCaption } from './rentCaption';
import { daysLeftToStart, hoursLeftToFinish, roundHalfAway } from './rentalTime';

describe('the rent caption by store', () => {
  test.each([
    [499, 'ALQUILAR POR $4.99 USD'],
    [450, 'ALQUILAR POR $4.5 USD'],
    [500, 'ALQUILAR POR $5 USD'],
    [1999, 'ALQUILAR POR $19.99 USD'],
    [1000, 'ALQUILAR POR $10 USD'],
    [0, 'NO DISPONIBLE'],
    [undefined, 'NO DISPONIBLE'],
  ])('%s cents on the store read "%s"', (cents, caption) => {
    // The other store's price is set to 777, so reading the wrong field would show $7.77.
    expect(rentCaption({ sid: 's', google_price: cents, apple_price: 777 }, 'google')).toBe(
      caption,
    );
    expect(rentCaption({ sid: 's', apple_price: cents, google_price: 777 }, 'apple')).toBe(caption);
  });

  test('no catalogue entry: "NO DISPONIBLE"', () => {
    expect(rentCaption(undefined, 'google')).toBe('NO DISPONIBLE');
  });
});

describe('time a rental has left', () => {
  const now = Date.parse('2026-03-10T12:00:00.000Z');
  const at = (hours: number) => new Date(now + hours * 3_600_000).toISOString();

  // 36 hours are 1.5 days and give 2; 60 hours ago is -2.5 days and gives -3, so halves round away
  // from zero.
  test.each([
    [at(24 * 29), 29],
    [at(36), 2],
    [at(-1), 0],
    [at(-60), -3],
    [undefined, 0],
  ])('closing on %s: %d days to start', (termination, days) => {
    expect(daysLeftToStart({ termination_date: termination }, now)).toBe(days);
  });

  // The time to finish is 72 hours from the first use: 48 hours ago leaves 24, and 100 hours ago
  // gives -28, not 0.
  test.each([
    [at(-48), 24],
    [at(-1), 71],
    [at(-100), -28],
  ])('first played %s: %d hours to finish', (firstUse, hours) => {
    expect(hoursLeftToFinish(firstUse, now)).toBe(hours);
  });

  // `Math.round` would give -2 for -2.5 and -0 for -0.4; `toBe` tells -0 from 0, so the result
  // must be a plain zero.
  test.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.4, 0],
  ])('%d rounds to %d', (value, rounded) => {
    expect(roundHalfAway(value)).toBe(rounded);
  });
});
