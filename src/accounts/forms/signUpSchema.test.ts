/*
 * Runs signUpSchema through checkForm and compares the messages each field collects, in rule
 * order. The password table goes through passwordErrors; the other tests look at the confirmation,
 * the optional name and an empty form.
 */
import { checkForm } from './checkForm';
import { FORM_MESSAGES } from './messages';
import { signUpSchema } from './signUpSchema';

const { passwordLength: SHORT, passwordStrength: WEAK, passwordsDiffer: DIFFER } = FORM_MESSAGES;
const EMAIL = 'ana@demo.tavelo.tv';

/**
 * Sends the same text as its confirmation, so the mismatch rule stays quiet, and returns only the
 * password field's messages; a short confirmation's own message is dropped here.
 */
const passwordErrors = (password: string) => {
  const checked = checkForm(signUpSchema, { email: EMAIL, password, confirmPassword: password });
  return checked.ok ? [] : (checked.fieldErrors.password ?? []);
};

describe('sign-up password rule', () => {
  // The length and strength rules both run, so "abc" lists SHORT and then WEAK, while "Abcd_" is
  // strong and lists SHORT alone. In "ÁbcdeF" the F is the upper-case letter and the Á the special
  // character; "Ñandú_x" has no A to Z and is WEAK.
  test.each([
    ['upper case and underscore', 'Clave_1', []],
    ['upper case and a blank', 'Clave 1', []],
    ['upper case and a sign', 'Clave!1', []],
    ['upper case and an accented letter', 'Canción', []],
    ['exactly six units', 'Abcde_', []],
    ['five units', 'Abcd_', [SHORT]],
    ['letters and digits only', 'Clave123', [WEAK]],
    ['no upper case', 'clave_12', [WEAK]],
    ['an accented capital is not the upper-case letter', 'Ñandú_x', [WEAK]],
    ['the accented capital still counts as the special character', 'ÁbcdeF', []],
    ['A and Z are the upper-case bounds', 'Z_____', []],
    ['a letter just past Z is special but not upper case', '[abcde', [WEAK]],
    ['the digit bounds are not special', 'A09aaa', [WEAK]],
    ['three small letters', 'abc', [SHORT, WEAK]],
  ])('%s (%j)', (_case, password, expected) => {
    expect(passwordErrors(password)).toEqual(expected);
  });

  test('a short, different confirmation lists its length and then the mismatch', () => {
    const checked = checkForm(signUpSchema, {
      email: EMAIL,
      password: 'abc',
      confirmPassword: 'abd',
    });
    expect(checked).toEqual({
      ok: false,
      fieldErrors: { password: [SHORT, WEAK], confirmPassword: [SHORT, DIFFER] },
    });
  });

  test.each([
    ['an empty name passes as the empty text', { name: '' }, ''],
    ['a name never typed stays absent', {}, undefined],
  ])('%s', (_case, name, expected) => {
    const checked = checkForm(signUpSchema, {
      ...name,
      email: EMAIL,
      password: 'Clave_1',
      confirmPassword: 'Clave_1',
    });
    // A failed check would give false here, which equals neither expected value, so this line also
    // proves that the form passed.
    expect(checked.ok && checked.data.name).toBe(expected);
  });

  test('fields never filled in get the validator’s Spanish text, not the form’s messages', () => {
    const checked = checkForm(signUpSchema, {});
    expect(checked.ok).toBe(false);
    if (checked.ok) return;
    for (const field of ['email', 'password', 'confirmPassword'] as const) {
      expect(checked.fieldErrors[field]?.[0]).toMatch(/^Entrada inválida/);
    }
  });
});
