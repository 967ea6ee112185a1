/*
 * Runs the password set-up rules over a table of forms and compares the messages of both fields
 * with the expected ones. Arrays are compared in order, so a row fixes the sequence of messages as
 * well as their presence: length before strength for the password, length before mismatch for the
 * confirmation.
 */
import { SETUP_PASSWORD_MESSAGES as M, setupPasswordRules } from './setupPasswordRules';

/**
 * Taken from the function's own parameter, so the rows need no `code`, which these rules do not
 * look at.
 */
type Form = Parameters<typeof setupPasswordRules>[0];

describe('password set-up rules', () => {
  // Length and strength are separate messages: "Ab_1c" has a capital and a sign but five
  // characters, so it breaks length alone, while "clave!" has six characters and no capital. The
  // confirmation is tested for length but not for strength, which is why "abcde" typed twice gives
  // the password two messages and the confirmation one. A field left out takes no part in the
  // comparison.
  test.each<[string, Form, ReturnType<typeof setupPasswordRules>]>([
    [
      'nothing typed',
      {},
      { password: [M.passwordRequired], confirmPassword: [M.passwordRequired] },
    ],
    ['a capital and a sign', { password: 'Clave_1', confirmPassword: 'Clave_1' }, {}],
    ['a capital and an accented letter', { password: 'Canción', confirmPassword: 'Canción' }, {}],
    [
      'five lower-case letters: length first',
      { password: 'abcde', confirmPassword: 'abcde' },
      {
        password: [M.passwordLength, M.passwordStrength],
        confirmPassword: [M.passwordLength],
      },
    ],
    [
      'six characters without a capital',
      { password: 'clave!', confirmPassword: 'clave!' },
      { password: [M.passwordStrength] },
    ],
    [
      'six letters and digits only',
      { password: 'Clave1', confirmPassword: 'Clave1' },
      { password: [M.passwordStrength] },
    ],
    [
      'an accented capital is not the capital',
      { password: 'Ñandú!', confirmPassword: 'Ñandú!' },
      { password: [M.passwordStrength] },
    ],
    [
      'five characters that are otherwise strong',
      { password: 'Ab_1c', confirmPassword: 'Ab_1c' },
      {
        password: [M.passwordLength],
        confirmPassword: [M.passwordLength],
      },
    ],
    [
      'a four-character confirmation that differs: length, then the mismatch',
      { password: 'Clave_1', confirmPassword: 'Cla_' },
      { confirmPassword: [M.passwordLength, M.passwordsDiffer] },
    ],
    [
      'compared even when the password broke its own rules',
      { password: 'abc', confirmPassword: 'Clave_1' },
      { password: [M.passwordLength, M.passwordStrength], confirmPassword: [M.passwordsDiffer] },
    ],
    [
      'a confirmation never typed',
      { password: 'Clave_1' },
      { confirmPassword: [M.passwordRequired] },
    ],
    [
      'a password never typed gets only the required line',
      { confirmPassword: 'Clave_1' },
      { password: [M.passwordRequired] },
    ],
  ])('%s', (_case, form, expected) => {
    expect(setupPasswordRules(form)).toEqual(expected);
  });
});
