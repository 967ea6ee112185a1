/**
 * One row of the country table. `code` keys the row: a two-letter region code,
 * or for a further area code of a country already listed that code, "-" and the
 * area code ("DO-1829"), which the phone-number library does not know as a region.
 */
export interface CountryCode {
  readonly name: string;
  readonly dial_code: string;
  readonly code: string;
  readonly emoji: string;
}
