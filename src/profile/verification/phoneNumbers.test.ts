/*
 * Checks one phone value against two functions at once: the error shown for it and the full number
 * that would be sent. The second is expected even for refused numbers, since formatting does not
 * validate.
 */
import type { PhoneValue } from '../../accounts/phone/PhoneValue';
import { CountryCodes } from '../../accounts/phone/CountryCodes';

import { formatPhoneNumber, PHONE_MESSAGES, phoneCheckError } from './phoneNumbers';

/**
 * The `!` only quiets the type: an unknown code would spread to nothing below and leave a value
 * without a country.
 */
const row = (code: string) => CountryCodes.find((entry) => entry.code === code)!;
const value = (code: string, phone: string): PhoneValue => ({ ...row(code), phone });

describe('phone numbers of the verification', () => {
  // Blanks are caught before parsing but kept by the formatting, hence "+1" with three spaces. For
  // DO-1829 the region compared is the code's first two letters, DO.
  test.each([
    ['a number of the United States', value('US', '2015550123'), null, '+12015550123'],
    [
      'a number of Canada under the United States',
      value('US', '5062345678'),
      PHONE_MESSAGES.region,
      '+15062345678',
    ],
    ['the same number under Canada', value('CA', '5062345678'), null, '+15062345678'],
    [
      'a number too short for its country',
      value('DO', '80955'),
      PHONE_MESSAGES.region,
      '+180980955',
    ],
    ['letters the parser refuses', value('US', 'abc'), PHONE_MESSAGES.format, '+1abc'],
    ['blanks only', value('US', '   '), PHONE_MESSAGES.empty, '+1   '],
    ['a number without a country', { phone: '8095550123' }, PHONE_MESSAGES.format, '8095550123'],
    // Rows with an area code read dial code and number as one international number.
    ['a row with an area code', value('DO-1829', '5550123'), null, '+18295550123'],
    [
      'an area-code row with too many digits',
      value('DO-1829', '55501234'),
      PHONE_MESSAGES.region,
      '+182955501234',
    ],
  ])('%s', (_case, phone, error, full) => {
    expect(phoneCheckError(phone)).toBe(error);
    expect(formatPhoneNumber(phone)).toBe(full);
  });

  test('no phone at all is an empty number', () => {
    expect(phoneCheckError(undefined)).toBe(PHONE_MESSAGES.empty);
  });
});
