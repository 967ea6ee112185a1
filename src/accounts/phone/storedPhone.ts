// The full metadata: only it tells the regions apart that share a calling code, and one
// copy serves both the reading here and the verification's checks.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { CountryCodes } from './CountryCodes';
import type { PhoneValue } from './PhoneValue';

export interface StoredPhoneOptions {
  /** Keeps the national number alone when no country row has its calling code. */
  keepUnknownCountry?: boolean;
}

export interface JoinPhoneOptions {
  /**
   * Writes a number under a row with an area code in the international form the library
   * reads from it, so what was typed around the digits is dropped.
   */
  areaCodeAsInternational?: boolean;
}

/**
 * A stored international number as the phone field's value: the first row of the country
 * table with its calling code (so every number of calling code 1 comes back as the first
 * such row) and the national number; undefined when the text does not parse.
 */
export function phoneFromStored(
  stored: string | undefined,
  { keepUnknownCountry = false }: StoredPhoneOptions = {},
): PhoneValue | undefined {
  if (!stored) return undefined;
  const parsed = parsePhoneNumberFromString(stored);
  if (!parsed) return undefined;
  const phone = String(parsed.nationalNumber);
  const row = CountryCodes.find(
    (country) => country.dial_code.slice(1) === parsed.countryCallingCode,
  );
  if (row) return { ...row, phone };
  return keepUnknownCountry ? { phone } : undefined;
}

/**
 * Rows such as "DO-1829" carry an area code in their dial code: the row's dial code and
 * the national number only make sense read together, as one international number.
 */
export const holdsAreaCode = (code: string | undefined): boolean =>
  code !== undefined && code.includes('-');

/**
 * The number as it is saved and sent: the dial code followed by the national number, a
 * missing part taken as empty.
 */
export function joinPhone(
  value: PhoneValue | undefined,
  { areaCodeAsInternational = false }: JoinPhoneOptions = {},
): string {
  const joined = `${value?.dial_code ?? ''}${value?.phone ?? ''}`;
  if (!areaCodeAsInternational || !holdsAreaCode(value?.code)) return joined;
  // Checked before it is sent; an unparsable number keeps the plain form.
  return parsePhoneNumberFromString(joined)?.number ?? joined;
}
