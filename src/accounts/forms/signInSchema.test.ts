/*
 * Checks normalizeEmail alone and signInSchema through checkForm, comparing whole results, so an
 * unexpected field or a repeated message fails a test as well.
 */
import { checkForm } from './checkForm';
import { normalizeEmail } from './emailField';
import { FORM_MESSAGES } from './messages';
import { signInSchema } from './signInSchema';

describe('e-mail normalisation', () => {
  test.each([
    ['  Ana@Demo.Tavelo.TV  ', 'ana@demo.tavelo.tv'],
    ['an a @demo.tavelo.tv', 'ana@demo.tavelo.tv'],
    ['ANA\t@demo\n.tv', 'ana@demo.tv'],
    ['ana\u00a0@demo.tv', 'ana@demo.tv'],
  ])('%j becomes %j', (typed, kept) => {
    expect(normalizeEmail(typed)).toBe(kept);
  });
});

describe('sign-in form', () => {
  test('an address without the at sign fails with the form’s message', () => {
    expect(checkForm(signInSchema, { email: 'ana.demo.tv', password: 'x' })).toEqual({
      ok: false,
      fieldErrors: { email: [FORM_MESSAGES.email] },
    });
  });

  // The first address is well formed but 4 + 248 + 3 = 255 characters long, so it falls to the
  // length rule. The second breaks both rules, yet the format rule aborts, so the shared message
  // is listed once and not twice.
  test.each([
    ['longer than mail allows', `ana@${'d'.repeat(248)}.tv`],
    ['longer and no address', `ana${'d'.repeat(5_000)}`],
  ])('an address %s fails once with the form’s message', (_case, email) => {
    expect(checkForm(signInSchema, { email, password: 'x' })).toEqual({
      ok: false,
      fieldErrors: { email: [FORM_MESSAGES.email] },
    });
  });

  test('an empty password passes: the sign-in service judges it', () => {
    expect(checkForm(signInSchema, { email: 'ana@demo.tavelo.tv', password: '' })).toEqual({
      ok: true,
      data: { email: 'ana@demo.tavelo.tv', password: '' },
    });
  });
});
