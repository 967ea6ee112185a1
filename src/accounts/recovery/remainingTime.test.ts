import { remainingTime } from './remainingTime';

// An instant inside a second, so cutting to the whole second shows.
const NOW = Date.UTC(2025, 4, 10, 12, 0, 0) + 700;

test.each([
  ['a full lock', NOW + 120_000, '02:00'],
  ['an end 0.4 s into its second, from 0.7 s into now', NOW + 119_700, '02:00'],
  ['an end just before its second, 0.7 s into now', NOW + 119_299, '01:59'],
  ['a minute and a second', NOW + 61_000, '01:01'],
  ['under a minute', NOW + 9_000, '00:09'],
  ['the end itself', NOW, '00:00'],
  ['an end already passed', NOW - 5_000, '00:00'],
  ['an end hours away', NOW + 3 * 3_600_000, '180:00'],
])('%s reads %s', (_case, end, shown) => {
  expect(remainingTime(end, NOW)).toBe(shown);
});
