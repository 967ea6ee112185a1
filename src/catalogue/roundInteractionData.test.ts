/*
 * Pins the short text of counts, above all on both sides of each bound.
 */
import { roundInteractionData } from './roundInteractionData';

describe('roundInteractionData', () => {
  // 1550 / 100 is 15.5, rounded to 16, hence 1.6k; 1549 gives 15.
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1000'],
    [1001, '1k'],
    [1500, '1.5k'],
    [1550, '1.6k'],
    [1549, '1.5k'],
    [15000, '15k'],
    [999998, '1000k'],
    [999999, '999999'],
    [1000000, '1000000'],
    [1000001, '1m'],
    [1250000, '1.3m'],
    [9999998, '10m'],
    [9999999, '9999999'],
    [25000000, '25000000'],
  ])('%i reads %s', (count, text) => {
    expect(roundInteractionData(count)).toBe(text);
  });
});
