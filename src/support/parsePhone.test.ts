/*
 * Checks both directions of the phone conversion: text split into a country row and national
 * number, and those parts joined again.
 */
import { fullPhone, parsePhone } from './parsePhone';

describe('parsePhone', () => {
  test.each([
    [
      'a Colombian number',
      '+573001234567',
      { name: 'Colombia', dial_code: '+57', code: 'CO', phone: '3001234567' },
    ],
    // Calling code 1 is shared: the table's first row with it, the United States, is taken.
    [
      'a number with calling code 1',
      '+18095550123',
      { name: 'United States', dial_code: '+1', code: 'US', phone: '8095550123' },
    ],
    ['blanks inside the number', '+57 300 123 4567', { dial_code: '+57', phone: '3001234567' }],
  ])('%s', (_case, text, expected) => {
    // Partial match: a row's further columns don't matter, and the blanks case names only the two
    // fields it is about.
    expect(parsePhone(text)).toEqual(expect.objectContaining(expected));
  });

  // Without a "+" and calling code, as in 3001234567, there is no country to read the number by,
  // so the result is undefined.
  test.each([[''], ['3001234567'], ['+5'], ['teléfono']])('"%s" does not parse', (text) => {
    expect(parsePhone(text)).toBeUndefined();
  });

  test('the full number of a value, with missing parts taken as empty', () => {
    const value = parsePhone('+18095550123');
    expect(fullPhone(value)).toBe('+18095550123');
    expect(fullPhone({ phone: '555' })).toBe('555');
    expect(fullPhone(undefined)).toBe('');
  });
});
