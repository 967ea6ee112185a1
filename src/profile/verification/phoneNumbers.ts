// The full metadata: only it tells the regions apart that share a calling code (a number
// of Canada is valid, but not for the United States).
import { parsePhoneNumberWithError, type CountryCode as Region } from 'libphonenumber-js/max';

import { holdsAreaCode, joinPhone, type PhoneValue } from '../../accounts';

/** @internal Its test looks for these texts. */
export const PHONE_MESSAGES = {
  empty: 'El teléfono no puede estar vacío',
  region: 'El número de teléfono no es válido para esta región.',
  format: 'El formato del número de teléfono es inválido',
} as const;

/** The number as the verification saves and sends it. */
export const formatPhoneNumber = (value: PhoneValue): string =>
  joinPhone(value, { areaCodeAsInternational: true });

/** The first failed check of the number, or null when it may be verified. */
export function phoneCheckError(value: PhoneValue | undefined): string | null {
  if (!value || value.phone.trim() === '') return PHONE_MESSAGES.empty;
  try {
    const areaCode = holdsAreaCode(value.code);
    const parsed = areaCode
      ? parsePhoneNumberWithError(joinPhone(value))
      : parsePhoneNumberWithError(value.phone, value.code as Region);
    const region = areaCode ? value.code?.slice(0, 2) : value.code;
    return parsed.isValid() && parsed.country === region ? null : PHONE_MESSAGES.region;
  } catch {
    return PHONE_MESSAGES.format;
  }
}
