export const PASSWORD_TOO_SHORT = 'La contraseña debe tener al menos 6 caracteres.';
export const PASSWORD_TOO_WEAK =
  'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.';
export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden.';

// Only A to Z counts as the capital; anything but ASCII letters and digits as special.
const strong = (password: string) => /[A-Z]/.test(password) && /[^A-Za-z0-9]/.test(password);

/** The text of the first rule the new password and its confirmation break, or null. */
export function passwordFormError(newPassword: string, confirmPassword: string): string | null {
  if (newPassword.length < 6) return PASSWORD_TOO_SHORT;
  if (!strong(newPassword)) return PASSWORD_TOO_WEAK;
  if (confirmPassword.length < 6) return PASSWORD_TOO_SHORT;
  if (confirmPassword !== newPassword) return PASSWORDS_DIFFER;
  return null;
}
