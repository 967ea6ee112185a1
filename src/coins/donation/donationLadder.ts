/** The amounts offered on every donation step bar, ascending. */
export const DONATION_LADDER: readonly number[] = [100, 200, 300, 500, 800, 1300, 2100, 3400];
