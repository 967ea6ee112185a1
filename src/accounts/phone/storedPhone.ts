// The full metadata, as the verification's checks use it, so one copy is bundled.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { CountryCodes } from './CountryCodes';
import type { PhoneValue } from './PhoneValue';

export interface StoredPhoneOptions {
  /** Keeps the national number alone when no country row has its calling code. */
  keepUnknownCountry?: boolean;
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

/** The dial code followed by the national number, a missing part taken as empty. */
export const joinPhone = (value: PhoneValue | undefined): string =>
  `${value?.dial_code ?? ''}${value?.phone ?? ''}`;
