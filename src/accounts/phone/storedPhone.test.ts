/*
 * Pins down how a stored phone string is split into a country row and national number, and how the
 * two are joined again. The later tables set two ways of calling side by side, the forms and the
 * phone verification, so that a change made for one shows up if it alters the other.
 */
import { CountryCodes } from './CountryCodes';
import { joinPhone, phoneFromStored } from './storedPhone';

describe('phoneFromStored', () => {
  // Only the listed fields are compared, so an entry may name just those that matter to it. The
  // spaced Colombian number shows that blanks are dropped on reading.
  test.each([
    ['+573001234567', { name: 'Colombia', dial_code: '+57', code: 'CO', phone: '3001234567' }],
    ['+12015550123', { name: 'United States', phone: '2015550123' }],
    // Calling code 1 is shared: the table's first row with it, the United States, is taken.
    ['+18095550123', { name: 'United States', dial_code: '+1', code: 'US', phone: '8095550123' }],
    ['+15062345678', { name: 'United States', phone: '5062345678' }],
    ['+34612345678', { name: 'Spain', phone: '612345678' }],
    ['+57 300 123 4567', { dial_code: '+57', phone: '3001234567' }],
  ])('a stored %s fills its row and national number', (stored, expected) => {
    expect(phoneFromStored(stored)).toMatchObject(expected);
  });

  // Text without a leading plus, or with too little after it, gives undefined. The option makes no
  // difference for these inputs.
  test.each([[''], [undefined], ['3001234567'], ['+5'], ['teléfono'], ['no es un número']])(
    'a stored %p fills nothing',
    (stored) => {
      expect(phoneFromStored(stored)).toBeUndefined();
      expect(phoneFromStored(stored, { keepUnknownCountry: true })).toBeUndefined();
    },
  );

  // No row of the table has Kosovo's calling code.
  test('a calling code without a row keeps its number only when asked', () => {
    // The calling code is 383. By default the whole entry is given up; with the option, 44123456
    // is kept and the code is dropped, so joining the result does not restore the stored string.
    expect(phoneFromStored('+38344123456')).toBeUndefined();
    expect(phoneFromStored('+38344123456', { keepUnknownCountry: true })).toEqual({
      phone: '44123456',
    });
  });
});

describe('joinPhone', () => {
  test('the dial code and number, with missing parts taken as empty', () => {
    // Read as the United States with 8095550123, then joined as +1 and that number, which gives
    // back the same string although the row is not the Dominican one.
    expect(joinPhone(phoneFromStored('+18095550123'))).toBe('+18095550123');
    expect(joinPhone({ phone: '555' })).toBe('555');
    expect(joinPhone(undefined)).toBe('');
  });
});

// The contact and sponsor forms read with `keepUnknownCountry` and write the plain join;
// the phone verification reads without it and writes area-code rows in international form.
describe('each former caller keeps its result', () => {
  const row = (code: string) => CountryCodes.find((entry) => entry.code === code)!;
  const colombia = { ...row('CO'), phone: '3001234567' };

  // Columns are the stored string, the verification's reading and the forms' reading. The two
  // readings differ only for the calling code without a row.
  test.each([
    ['+573001234567', colombia, colombia],
    ['+57 300 123 4567', colombia, colombia],
    ['+18095550123', { ...row('US'), phone: '8095550123' }, { ...row('US'), phone: '8095550123' }],
    ['+34612345678', { ...row('ES'), phone: '612345678' }, { ...row('ES'), phone: '612345678' }],
    ['+38344123456', undefined, { phone: '44123456' }],
    ['3001234567', undefined, undefined],
    ['+5', undefined, undefined],
    ['no es un número', undefined, undefined],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])(
    'a stored %p reads as %o for the verification, %o for the forms',
    (stored, verification, forms) => {
      expect(phoneFromStored(stored)).toEqual(verification);
      expect(phoneFromStored(stored, { keepUnknownCountry: true })).toEqual(forms);
    },
  );

  // Columns are the value, the forms' text and the verification's text. They differ only for the
  // +1829 row when the number holds something other than digits: 555 0123 becomes 5550123, and abc
  // leaves just the dial code. The United States row keeps its blanks either way.
  test.each([
    [{ ...row('US'), phone: '2015550123' }, '+12015550123', '+12015550123'],
    [{ ...row('DO-1829'), phone: '5550123' }, '+18295550123', '+18295550123'],
    [{ ...row('DO-1829'), phone: '555 0123' }, '+1829555 0123', '+18295550123'],
    [{ ...row('DO-1829'), phone: 'abc' }, '+1829abc', '+1829'],
    [{ ...row('US'), phone: '201 555 0123' }, '+1201 555 0123', '+1201 555 0123'],
    [{ phone: '8095550123' }, '8095550123', '8095550123'],
    [undefined, '', ''],
  ])('%o is written %p by the forms, %p by the verification', (value, forms, verification) => {
    // The default is a plain concatenation, so whatever the user typed, blanks and letters
    // included, ends up in the result.
    expect(joinPhone(value)).toBe(forms);
    expect(joinPhone(value, { areaCodeAsInternational: true })).toBe(verification);
  });
});
