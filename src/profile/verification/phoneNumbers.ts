// The full metadata: only it tells the regions apart that share a calling code (a number
// of Canada is valid, but not for the United States).
import { parsePhoneNumberWithError, type CountryCode as Region } from 'libphonenumber-js/max';

import { joinPhone, type PhoneValue } from '../../accounts/phone';

export const PHONE_MESSAGES = {
  empty: 'El teléfono no puede estar vacío',
  region: 'El número de teléfono no es válido para esta región.',
  format: 'El formato del número de teléfono es inválido',
} as const;

// Rows such as "DO-1829" carry an area code in their dial code: the row's dial code and
// the national number only make sense read together, as one international number.
const holdsAreaCode = (code: string | undefined) => code !== undefined && code.includes('-');

function parsedInternational(value: PhoneValue) {
  return parsePhoneNumberWithError(joinPhone(value));
}

/** The number as it is saved and sent: the dial code followed by the national number. */
export function formatPhoneNumber(value: PhoneValue): string {
  if (holdsAreaCode(value.code)) {
    try {
      return parsedInternational(value).number;
    } catch {
      // Checked before it is sent; an unparsable number keeps the plain form.
    }
  }
  return joinPhone(value);
}

/** The first failed check of the number, or null when it may be verified. */
export function phoneCheckError(value: PhoneValue | undefined): string | null {
  if (!value || value.phone.trim() === '') return PHONE_MESSAGES.empty;
  try {
    const areaCode = holdsAreaCode(value.code);
    const parsed = areaCode
      ? parsedInternational(value)
      : parsePhoneNumberWithError(value.phone, value.code as Region);
    const region = areaCode ? value.code?.slice(0, 2) : value.code;
    return parsed.isValid() && parsed.country === region ? null : PHONE_MESSAGES.region;
  } catch {
    return PHONE_MESSAGES.format;
  }
}
