/*
 * Checks the ranking card's rule through its return value alone, with no rendering. A table covers
 * who gets which outcome and whether the card opens, and a last case covers an entry without
 * coins.
 */
import { rankingNotice } from './rankingNotice';

/**
 * Builds a ranking in the order given, ids counting from 1: `fans(1000, 300)` makes fan-1 with
 * 1000 and fan-2 with 300.
 */
const fans = (...coins: number[]) =>
  coins.map((value, index) => ({
    userid: `fan-${index + 1}`,
    nickname: `f${index}`,
    coins: value,
  }));

// Kind 0 is the invitation and 1 the coins still needed, here 1000 - 300 = 700. Tenth and eleventh
// sit on either side of the limit: indexes 9 and 10 against a top of 10.
test.each([
  ['an empty ranking: join', [], 'fan-1', { outcome: { kind: 0, neededCoins: 0 }, opens: true }],
  [
    'the user missing: join',
    fans(1000, 300),
    'fan-9',
    { outcome: { kind: 0, neededCoins: 0 }, opens: true },
  ],
  [
    'no user record: join',
    fans(1000),
    undefined,
    { outcome: { kind: 0, neededCoins: 0 }, opens: true },
  ],
  [
    'second, 300 under 1000',
    fans(1000, 300),
    'fan-2',
    { outcome: { kind: 1, neededCoins: 700 }, opens: true },
  ],
  [
    'the leader: no card',
    fans(1000, 300),
    'fan-1',
    { outcome: { kind: 1, neededCoins: 0 }, opens: false },
  ],
  [
    'tied with the leader: no card',
    fans(500, 500),
    'fan-2',
    { outcome: { kind: 1, neededCoins: 0 }, opens: false },
  ],
  [
    'tenth still counts',
    fans(1000, 9, 8, 7, 6, 5, 4, 3, 2, 1),
    'fan-10',
    { outcome: { kind: 1, neededCoins: 999 }, opens: true },
  ],
  [
    'eleventh: nothing',
    fans(1000, 9, 8, 7, 6, 5, 4, 3, 2, 1, 1),
    'fan-11',
    { outcome: null, opens: false },
  ],
])('%s', (_case, ranking, userId, expected) => {
  expect(rankingNotice(ranking, userId)).toEqual(expected);
});

test('an entry without coins counts as 0 against the leader', () => {
  expect(rankingNotice([{ userid: 'a', coins: 50 }, { userid: 'b' }], 'b')).toEqual({
    outcome: { kind: 1, neededCoins: 50 },
    opens: true,
  });
});
