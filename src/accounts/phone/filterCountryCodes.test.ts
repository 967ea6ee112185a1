/*
 * Runs the name filter against the real country table, so the expected lists depend on its rows
 * and their order. The cases show that matching is by substring of the English name alone,
 * ignoring case.
 */
import { CountryCodes } from './CountryCodes';
import { filterCountryCodes } from './filterCountryCodes';

const namesOf = (text: string) => filterCountryCodes(text).map((country) => country.name);

test('an empty filter gives the whole table in table order', () => {
  // Identity, not just equality: the empty filter returns the table itself without copying it.
  expect(filterCountryCodes('')).toBe(CountryCodes);
});

test('matches keep table order, the United States first', () => {
  expect(namesOf('united')).toEqual([
    'United States',
    'Tanzania, United Republic of Tanzania',
    'United Arab Emirates',
    'United Kingdom',
  ]);
});

// Such a country has one row per dial code, all under the same name, so the rows are told apart by
// dial code and the names collapse to one.
test('every row of a country with further area codes is found', () => {
  expect(filterCountryCodes('dominican').map((country) => country.dial_code)).toEqual([
    '+1809',
    '+1829',
    '+1849',
  ]);
  expect(new Set(namesOf('dominican'))).toEqual(new Set(['Dominican Republic']));
});

test.each([
  ['mex', ['Mexico']],
  ['MEX', ['Mexico']],
  ['sPa', ['Spain']],
  ["d'iv", ["Cote d'Ivoire"]],
  ['land isl', ['Aland Islands', 'Falkland Islands (Malvinas)']],
])('%s finds %j', (text, names) => {
  expect(namesOf(text)).toEqual(names);
});

// Blanks count as part of the text, so a leading or trailing one prevents the match.
test.each([
  ['a Spanish name', 'España'],
  ['an accented English name', 'Réunion'],
  ['a typographic apostrophe', 'Cote d’Ivoire'],
  ['a leading blank', ' mexico'],
  ['a trailing blank', 'mexico '],
  ['a dial code', '+52'],
  ['dial-code digits', '52'],
  ['a region code', 'MX'],
])('%s finds nothing (%j)', (_, text) => {
  expect(filterCountryCodes(text)).toEqual([]);
});
