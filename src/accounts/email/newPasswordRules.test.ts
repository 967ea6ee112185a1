/*
 * Runs the password rules over a table of password and confirmation pairs, comparing the complete
 * error object, so a field missing from the expectation must have no messages.
 */
import { NEW_PASSWORD_MESSAGES as M, newPasswordErrors } from './newPasswordRules';

// Lengths count UTF-16 units: 'A😀😀_' gives 1 + 2 + 2 + 1 = 6 and just passes. 'Ábcdefg' fails on
// composition because Á lies outside A-Z, while in 'ÁBcdefg' the B is the capital and Á the
// special character.
test.each([
  ['both empty', '', '', { password: [M.length, M.composition], confirmPassword: [M.length] }],
  [
    'five lower-case letters',
    'abcde',
    'abcde',
    { password: [M.length, M.composition], confirmPassword: [M.length] },
  ],
  [
    'short but with a capital and a sign',
    'Ab#1',
    'Ab#1',
    { password: [M.length], confirmPassword: [M.length] },
  ],
  ['no capital', 'abcdef!', 'abcdef!', { password: [M.composition] }],
  ['no character beyond letters and digits', 'Abcdef12', 'Abcdef12', { password: [M.composition] }],
  ['an accented capital is no capital', 'Ábcdefg', 'Ábcdefg', { password: [M.composition] }],
  ['an accented capital is a special character', 'ÁBcdefg', 'ÁBcdefg', {}],
  ['the underscore is a special character', 'Abcdef_', 'Abcdef_', {}],
  ['the blank is a special character', 'Abc def', 'Abc def', {}],
  ['six UTF-16 units in four characters', 'A😀😀_', 'A😀😀_', {}],
  [
    'a differing confirmation of a valid password',
    'Abcde!',
    'Abcde?',
    { confirmPassword: [M.mismatch] },
  ],
  ['a short differing confirmation', 'Abcde!', 'Abcd', { confirmPassword: [M.length, M.mismatch] }],
  [
    'a differing confirmation of a broken password',
    'abc',
    'abcdefg',
    { password: [M.length, M.composition], confirmPassword: [M.mismatch] },
  ],
])('%s', (_case, password, confirmPassword, errors) => {
  // Array order counts in `toEqual`, so the length message must precede the others.
  expect(newPasswordErrors({ password, confirmPassword })).toEqual(errors);
});
