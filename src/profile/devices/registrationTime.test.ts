/*
 * Builds its dates from local parts (month 2 is March), so the expected texts hold in any time
 * zone.
 */
import { registrationTime } from './registrationTime';

test.each([
  ['a morning time', new Date(2024, 2, 5, 9, 4).toISOString(), '05/03/2024 - 09:04'],
  [
    'an afternoon time on a 24-hour clock',
    new Date(2024, 11, 31, 14, 7).toISOString(),
    '31/12/2024 - 14:07',
  ],
  ['a text that is no date', 'ayer', ''],
  ['an empty text', '', ''],
])('%s', (_case, createdAt, shown) => {
  expect(registrationTime(createdAt)).toBe(shown);
});
