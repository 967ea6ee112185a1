export interface NewPasswordForm {
  password: string;
  confirmPassword: string;
}

export type NewPasswordErrors = Partial<Record<keyof NewPasswordForm, string[]>>;

/** @internal Its test looks for these texts. */
export const NEW_PASSWORD_MESSAGES = {
  length: 'La contraseña debe tener al menos 6 caracteres.',
  composition:
    'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.',
  mismatch: 'Las contraseñas no coinciden.',
} as const;

const MIN_LENGTH = 6;
const CAPITAL = /[A-Z]/;
// Anything but an ASCII letter or digit: the underscore, a blank and accented letters too.
const SPECIAL = /[^A-Za-z0-9]/;

/**
 * The messages of every rule the two fields break, in the order they are shown; the
 * match rule is checked whatever the fields' own rules say. Lengths count UTF-16 units.
 */
export function newPasswordErrors({
  password,
  confirmPassword,
}: NewPasswordForm): NewPasswordErrors {
  const errors: NewPasswordErrors = {};
  const add = (field: keyof NewPasswordForm, message: string) => {
    errors[field] = [...(errors[field] ?? []), message];
  };
  if (password.length < MIN_LENGTH) add('password', NEW_PASSWORD_MESSAGES.length);
  if (!CAPITAL.test(password) || !SPECIAL.test(password)) {
    add('password', NEW_PASSWORD_MESSAGES.composition);
  }
  if (confirmPassword.length < MIN_LENGTH) add('confirmPassword', NEW_PASSWORD_MESSAGES.length);
  if (confirmPassword !== password) add('confirmPassword', NEW_PASSWORD_MESSAGES.mismatch);
  return errors;
}
