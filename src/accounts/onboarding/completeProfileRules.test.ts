/*
 * Runs the account form's rules over a table of forms and compares the whole result, so an
 * unexpected message on another field fails the row too. The expected texts come from the exported
 * messages, which ties each row to the rule that fires and not to its wording. An empty object
 * means the form may be sent.
 */
import {
  COMPLETE_PROFILE_MESSAGES as M,
  completeProfileRules,
  type CompleteProfileForm,
} from './completeProfileRules';

describe('account form rules', () => {
  // "Canción" passes because "C" is the capital and "ó" counts as the special character. "Ñandú!"
  // has its six characters and a sign, but no letter from A to Z, so it fails; "Abc!d" fails on
  // length alone, with five. All these failures share one message, and an absent or empty field
  // gets only its required message.
  test.each<[string, CompleteProfileForm, ReturnType<typeof completeProfileRules>]>([
    ['nothing typed', {}, { password: [M.passwordRequired], confirmPassword: [M.confirmRequired] }],
    ['a capital and an exclamation mark', { password: 'Abcde!', confirmPassword: 'Abcde!' }, {}],
    ['a capital and an accented letter', { password: 'Canción', confirmPassword: 'Canción' }, {}],
    ['a capital and a blank', { password: 'Hola m1', confirmPassword: 'Hola m1' }, {}],
    ['a capital and "_"', { password: 'Clave_1', confirmPassword: 'Clave_1' }, {}],
    [
      'six lower-case letters',
      { password: 'abcdef', confirmPassword: 'abcdef' },
      { password: [M.passwordRule] },
    ],
    [
      'six letters, one a capital',
      { password: 'Abcdef', confirmPassword: 'Abcdef' },
      { password: [M.passwordRule] },
    ],
    [
      'an accented capital is not the capital',
      { password: 'Ñandú!', confirmPassword: 'Ñandú!' },
      { password: [M.passwordRule] },
    ],
    [
      'five characters with a capital and a sign',
      { password: 'Abc!d', confirmPassword: 'Abc!d' },
      { password: [M.passwordRule] },
    ],
    [
      'a weak password and a different confirmation: both fields',
      { password: 'abc', confirmPassword: 'abd' },
      { password: [M.passwordRule], confirmPassword: [M.passwordsDiffer] },
    ],
    [
      'a confirmation never typed: no equality message',
      { password: 'Abcde!' },
      { confirmPassword: [M.confirmRequired] },
    ],
    [
      'an emptied confirmation counts as not typed',
      { password: 'Abcde!', confirmPassword: '' },
      { confirmPassword: [M.confirmRequired] },
    ],
    [
      'a password never typed with a confirmation',
      { confirmPassword: 'Abcde!' },
      { password: [M.passwordRequired] },
    ],
    [
      'name and alias never fail',
      { name: '', alias: '', password: 'Abcde!', confirmPassword: 'Abcde!' },
      {},
    ],
  ])('%s', (_case, form, expected) => {
    expect(completeProfileRules(form)).toEqual(expected);
  });
});
