// Character tests shared by the onboarding's password rules. Only A to Z count as the
// upper-case letter; anything outside A-Z, a-z and 0-9 counts as the special character
// (a blank, "_" and accented letters too).
export const hasUpperCase = (text: string): boolean => /[A-Z]/.test(text);
export const hasSpecialCharacter = (text: string): boolean => /[^A-Za-z0-9]/.test(text);

/** The account password rule of every form that sets a password, and of the backend. */
export const meetsPasswordRule = (text: string): boolean =>
  text.length >= 6 && hasUpperCase(text) && hasSpecialCharacter(text);

export const PASSWORD_REQUIRED = 'La contraseña es obligatoria';

/** A field never typed into, or emptied again, holds no password. */
export const missing = (text: string | undefined): text is undefined | '' =>
  text === undefined || text === '';
