/**
 * Whether the balance pays `price`. An unknown balance counts as none: coins are never
 * spent on a guess, and the backend would refuse a spend it does not cover.
 */
export const balanceCovers = (price: number, balance: number | null | undefined) =>
  price <= (balance ?? 0);
