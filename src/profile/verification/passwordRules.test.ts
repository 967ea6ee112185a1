/*
 * Checks the text for a new password and its confirmation, null meaning accepted. Rows that break
 * several rules at once pin the order of the checks.
 */
import {
  passwordFormError,
  PASSWORD_TOO_SHORT,
  PASSWORD_TOO_WEAK,
  PASSWORDS_DIFFER,
} from './passwordRules';

describe('the new password form', () => {
  // "abcde" also lacks a capital and a special character, and "A_b" also differs from its
  // password, yet both get the length text because length is tested first.
  test.each([
    ['six lower-case letters', 'abcdef', 'abcdef', PASSWORD_TOO_WEAK],
    ['five characters, whatever else they lack', 'abcde', 'abcde', PASSWORD_TOO_SHORT],
    ['five characters that would be strong', 'Ab_!1', 'Ab_!1', PASSWORD_TOO_SHORT],
    ['a capital and an underscore in six', 'A_bcde', 'A_bcde', null],
    ['a blank as the special character', 'Ab cde', 'Ab cde', null],
    ['ñ as the special character', 'Abcdeñ', 'Abcdeñ', null],
    ['Ñ, which is no capital', 'Ñbcde!', 'Ñbcde!', PASSWORD_TOO_WEAK],
    ['a three-character confirmation', 'A_bcde', 'A_b', PASSWORD_TOO_SHORT],
    ['a different confirmation', 'A_bcde', 'A_bcdf', PASSWORDS_DIFFER],
  ])('%s gives %p', (_case, newPassword, confirmation, text) => {
    expect(passwordFormError(newPassword, confirmation)).toBe(text);
  });
});
