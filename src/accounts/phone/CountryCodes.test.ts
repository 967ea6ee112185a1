/*
 * Guards the country table as data: row order, unique keys, dial codes and flags. Dial codes are
 * compared with the phone-number library's calling codes wherever it knows the region, and the
 * rows left out of that comparison are named outright, so none can drop out of it unnoticed.
 * Positions are looked up through `codes`, which keeps the table's order.
 */
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { CountryCodes } from './CountryCodes';
import { flagEmoji } from './flagEmoji';

const codes = CountryCodes.map((country) => country.code);
const indexOf = (code: string) => codes.indexOf(code);

describe('order', () => {
  test('246 rows with unique keys, the United States first', () => {
    expect(CountryCodes).toHaveLength(246);
    expect(new Set(codes).size).toBe(246);
    expect(CountryCodes[0]).toMatchObject({ code: 'US', name: 'United States', dial_code: '+1' });
  });

  test('after the first row names run alphabetically, case aside, save Reunion and South Sudan', () => {
    const names = CountryCodes.slice(1)
      .filter((country) => country.code !== 'RE' && country.code !== 'SS')
      .map((country) => country.name.toLowerCase());
    // The default sort compares character codes, not a language's alphabet, so an accented letter
    // would have to stand after "z" to pass.
    const sorted = [...names].sort();
    expect(names).toEqual(sorted);
  });

  // The offset is counted from the neighbour: RE comes directly after RW, and SS directly before
  // GS.
  test.each([
    ['RE', 'RW', 1],
    ['SS', 'GS', -1],
  ])('%s stands right next to %s', (code, neighbour, offset) => {
    expect(indexOf(code)).toBe(indexOf(neighbour) + offset);
  });

  test.each([
    ['DO', ['DO-1829', 'DO-1849'], ['+1809', '+1829', '+1849']],
    ['JM', ['JM-1876'], ['+1658', '+1876']],
    ['PR', ['PR-1939'], ['+1787', '+1939']],
  ])('the extra rows of %s follow it under its name', (code, extras, dialCodes) => {
    // The group is cut by position, one main row plus its extras (three rows for DO), so a row
    // slipped in between would show up in the comparison.
    const start = indexOf(code);
    const group = CountryCodes.slice(start, start + extras.length + 1);
    expect(group.map((country) => country.code)).toEqual([code, ...extras]);
    expect(group.map((country) => country.dial_code)).toEqual(dialCodes);
    expect(new Set(group.map((country) => country.name)).size).toBe(1);
  });
});

describe('dial codes', () => {
  test('dial codes held by more than one row, in table order', () => {
    const holders = new Map<string, string[]>();
    for (const { dial_code, code } of CountryCodes) {
      holders.set(dial_code, [...(holders.get(dial_code) ?? []), code]);
    }
    // The order inside each list counts and follows the table; the order of the dial codes
    // themselves does not matter to `toEqual`.
    const shared = Object.fromEntries([...holders].filter(([, held]) => held.length > 1));
    expect(shared).toEqual({
      '+1': ['US', 'CA'],
      '+44': ['GG', 'IM', 'JE', 'GB'],
      '+47': ['NO', 'SJ'],
      '+61': ['AU', 'CX', 'CC'],
      '+262': ['YT', 'RE'],
      '+358': ['AX', 'FI'],
      '+500': ['FK', 'GS'],
      '+590': ['GP', 'BL', 'MF'],
      '+672': ['AQ', 'NF'],
    });
  });

  test('each is "+" and digits only', () => {
    const malformed = CountryCodes.filter((country) => !/^\+[1-9]\d*$/.test(country.dial_code));
    expect(malformed).toEqual([]);
  });

  // Rows whose dial code differs from the phone-number library's calling code.
  const ownCodes: Record<string, string> = { KZ: '+77', PN: '+872', VA: '+379' };
  // The US and Canada carry the bare "+1"; other members need exactly three more digits, so
  // "+1809" passes and "+1" does not.
  const ownPlanCode = (code: string) => (code === 'US' || code === 'CA' ? /^\+1$/ : /^\+1\d{3}$/);

  test('every region the phone-number library knows carries its calling code', () => {
    const checked = CountryCodes.filter(
      ({ code }) => !code.includes('-') && !(code in ownCodes) && isSupportedCountry(code),
    );
    const mismatches = checked
      .map(({ code, dial_code }) => {
        // The cast holds because the filter above kept only regions the library supports.
        const calling = getCountryCallingCode(code as Parameters<typeof getCountryCallingCode>[0]);
        // Members of the North American plan but the US and Canada add their area code.
        const matches =
          calling === '1' ? ownPlanCode(code).test(dial_code) : dial_code === `+${calling}`;
        // Matching rows turn into undefined and are dropped, so a failure lists each wrong row
        // with both of its codes.
        return matches ? undefined : `${code} ${dial_code} != +${calling}`;
      })
      .filter(Boolean);
    expect(mismatches).toEqual([]);
    // The library has no AN, AQ, GS or PN; nothing else may slip through unchecked.
    const unchecked = codes.filter(
      (code) => !code.includes('-') && !checked.some((country) => country.code === code),
    );
    // KZ, PN and VA are here because `ownCodes` takes them out of the check. A region the library
    // does not support would join this list and fail the test instead of being skipped in silence.
    expect(unchecked.sort()).toEqual(['AN', 'AQ', 'GS', 'KZ', 'PN', 'VA']);
  });

  test.each(Object.entries(ownCodes))('%s keeps %s', (code, dialCode) => {
    expect(CountryCodes[indexOf(code)].dial_code).toBe(dialCode);
  });
});

describe('flags', () => {
  test('the regional-indicator pair of the code, the extra rows taking their country’s', () => {
    expect(flagEmoji('MX')).toBe('🇲🇽');
    // The first two characters of a key name the region, so "DO-1849" is held against the flag of
    // "DO". AN and MP do not follow the rule and have their flags fixed in the next test.
    const wrong = CountryCodes.filter(
      ({ code, emoji }) => code !== 'AN' && code !== 'MP' && emoji !== flagEmoji(code.slice(0, 2)),
    );
    expect(wrong).toEqual([]);
    expect(CountryCodes[indexOf('DO-1849')].emoji).toBe('🇩🇴');
  });

  test.each([
    ['AN', '🇳🇱'],
    ['MP', '\u{1F3F3}'],
  ])('%s carries %s', (code, emoji) => {
    expect(CountryCodes[indexOf(code)].emoji).toBe(emoji);
  });
});
