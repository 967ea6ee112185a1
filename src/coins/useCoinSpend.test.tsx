/*
 * Checks the coin gate hook against a real store seeded with a chosen balance. A table crosses
 * each listed price with three balances and looks at whether the payment callback ran; two further
 * tests cover presses that overlap and a payment that fails. Each test builds its own store
 * through the same helper, so no balance or running spend leaks from one to the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../app/store';
import type { UserInfo } from '../app/user/types';

import { useCoinSpend } from './useCoinSpend';

/**
 * Starts from a fresh store's own state and replaces only the user record, so the other slices
 * keep their defaults. An undefined coin becomes a null record, which the hook's `?.coin` reads as
 * an unknown balance.
 */
async function spender(coin: number | undefined) {
  const initial = makeStore().getState();
  const userInfo = coin === undefined ? null : ({ id: 'user-lucia', coin } as UserInfo);
  const store = makeStore({ user: { ...initial.user, userInfo } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return (await renderHook(() => useCoinSpend(), { wrapper })).result;
}

// The paths that spend coins, each with a price it asks; they used to differ on an
// unknown balance (no user record), which now never spends.
const PATHS = [
  ['the side panel’s donation', 300],
  ['the side panel’s sticker', 150],
  ['the short sheet’s donation', 300],
  ['the short sheet’s sticker', 10],
  ['the past-live sheet’s donation', 200],
  ['the past-live sheet’s sticker', 40],
  ['the live sheet’s donation', 250],
  ['the live sheet’s sticker', 50],
] as const;
/**
 * For a price of 300 these give balances of 300 (pays), 299 (does not) and undefined (does not),
 * so the comparison is pinned on both sides of its edge.
 */
const CASES = [
  ['a balance equal to the price', (price: number) => price, true],
  ['a balance one coin short', (price: number) => price - 1, false],
  ['an unknown balance', () => undefined, false],
] as const;

// The written tuple type keeps the five columns in place for the callback; without it the arrays
// would be inferred as mixed unions.
test.each(
  PATHS.flatMap(([path, price]) =>
    CASES.map(
      ([balanceCase, balance, spent]): [string, string, number, number | undefined, boolean] => [
        path,
        balanceCase,
        price,
        balance(price),
        spent,
      ],
    ),
  ),
)('%s with %s (price %i, balance %s): spent %s', async (_path, _case, price, coin, spent) => {
  const result = await spender(coin);
  const pay = jest.fn();
  await act(() => result.current.spend(price, pay));
  expect(pay).toHaveBeenCalledTimes(spent ? 1 : 0);
});

// Both calls take `spend` from the same render and the first is not awaited before the second.
// Ignoring the second press therefore cannot depend on a re-rendered `spending` flag, and 1000
// coins would cover both prices, so the balance is not what stops it.
test('a second press while a spend runs pays nothing; once it ended, the next one pays', async () => {
  const result = await spender(1000);
  const pay = jest.fn(async () => undefined);
  await act(async () => {
    const first = result.current.spend(300, pay);
    await result.current.spend(300, pay);
    await first;
  });
  expect(pay).toHaveBeenCalledTimes(1);
  expect(result.current.spending).toBe(false);
  await act(() => result.current.spend(300, pay));
  expect(pay).toHaveBeenCalledTimes(2);
});

test('a failed spend lets the next press through', async () => {
  const result = await spender(1000);
  // Only the first call rejects; later calls return undefined, so the second press can succeed.
  const pay = jest.fn().mockRejectedValueOnce(new Error('402'));
  await act(async () => {
    await expect(result.current.spend(300, pay)).rejects.toThrow('402');
  });
  await act(() => result.current.spend(300, pay));
  expect(pay).toHaveBeenCalledTimes(2);
});
