/*
 * Pins the Spanish texts shown for failures: errorText looks a code up in a table, authResultText
 * takes the first entry of a refused sign-in or sign-up. Both fall back to the same default text
 * for input they cannot use.
 */
import { authResultText, errorText } from './errors';

/**
 * Written out here and not read from ERRORS, so a change to the table's default text fails these
 * tests.
 */
const DEFAULT = 'Ocurrió un error inesperado. Por favor intenta de nuevo más tarde.';

describe('ERRORS', () => {
  test.each([
    [
      'auth/too-many-requests',
      'Haz realizado demasiadas peticiones, en poco tiempo. Por favor intenta de nuevo más tarde.',
    ],
    ['auth/wrong-password', 'La contraseña insertada es incorrecta.'],
    ['auth/invalid-email', 'El email insertado no es válido.'],
    ['auth/user-not-found', 'El usuario no existe.'],
    ['auth/email-already-in-use', 'El email ya está en uso.'],
    ['auth/invalid-profile-attribute', 'El nombre de usuario no puede ser mayor a 60 caracteres.'],
    ['ERR_BAD_RESPONSE', DEFAULT],
    ['toString', DEFAULT],
  ])('the code %s gives its text', (code, text) => {
    // "toString" is in the table of cases because every plain object inherits it: without the
    // own-property check the lookup would return a function instead of a text.
    expect(errorText({ code, message: 'x' })).toBe(text);
  });

  test.each([
    ['no code', new Error('boom')],
    ['a code that is not text', { code: 404 }],
    ['nothing at all', undefined],
  ])('%s gives the default text', (_name, error) => {
    // The number 404 has a code property but fails the string check, and undefined is turned away
    // before any property is read.
    expect(errorText(error)).toBe(DEFAULT);
  });
});

describe('the text of a refused sign-in or sign-up', () => {
  test.each<[string, Parameters<typeof authResultText>[0], string]>([
    [
      'a list of entries: the first entry',
      {
        status: 'FIELD_ERROR',
        error: [
          { id: 'email', error: 'El correo electrónico o la contraseña son incorrectos' },
          { id: 'password', error: 'otra' },
        ],
      },
      'El correo electrónico o la contraseña son incorrectos',
    ],
    ['a plain text', { status: 'UNKNOWN_ERROR', error: 'Error al crear usuario' }, DEFAULT],
    ['an empty list', { status: 'FIELD_ERROR', error: [] }, DEFAULT],
    [
      'an entry without text',
      { status: 'SIGN_UP_NOT_ALLOWED', error: [{ id: 'x', error: '' }] },
      DEFAULT,
    ],
    ['no error at all', { status: 'UNKNOWN_ERROR' }, DEFAULT],
  ])('%s', (_name, result, text) => {
    // A plain string must not be indexed: "Error al crear usuario"[0] would be "E".
    expect(authResultText(result)).toBe(text);
  });
});
