import { hasSpecialCharacter, hasUpperCase } from '../../accounts';

/** @internal Its test looks for this text. */
export const PASSWORD_TOO_SHORT = 'La contraseña debe tener al menos 6 caracteres.';
/** @internal Its tests look for this text. */
export const PASSWORD_TOO_WEAK =
  'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.';
/** @internal Its test looks for this text. */
export const PASSWORDS_DIFFER = 'Las contraseñas no coinciden.';

/** The text of the first rule the new password and its confirmation break, or null. */
export function passwordFormError(newPassword: string, confirmPassword: string): string | null {
  if (newPassword.length < 6) return PASSWORD_TOO_SHORT;
  if (!hasUpperCase(newPassword) || !hasSpecialCharacter(newPassword)) return PASSWORD_TOO_WEAK;
  if (confirmPassword.length < 6) return PASSWORD_TOO_SHORT;
  if (confirmPassword !== newPassword) return PASSWORDS_DIFFER;
  return null;
}
