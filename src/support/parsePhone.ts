import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { CountryCodes, type PhoneValue } from '../accounts/phone';

/**
 * A stored number in international form as the phone field's value: the first row of
 * the country table with its calling code and the national number, or only the
 * number when no row has that code; undefined when the text does not parse.
 */
export function parsePhone(text: string): PhoneValue | undefined {
  const parsed = parsePhoneNumberFromString(text);
  if (!parsed) return undefined;
  const phone = String(parsed.nationalNumber);
  const row = CountryCodes.find(
    (country) => country.dial_code.slice(1) === parsed.countryCallingCode,
  );
  return row ? { ...row, phone } : { phone };
}

/** The full number of a phone value: its dial code, empty without a country, and its number. */
export const fullPhone = (value: PhoneValue | undefined): string =>
  `${value?.dial_code ?? ''}${value?.phone ?? ''}`;
