/**
 * Holds the Spanish texts that the account forms give to their own failed rules.
 */
export const FORM_MESSAGES = {
  email: 'El correo electrónico no es válido.',
  passwordLength: 'La contraseña debe tener al menos 6 caracteres.',
  passwordStrength:
    'La contraseña debe tener al menos 6 caracteres, incluir una letra mayúscula y un carácter especial.',
  passwordsDiffer: 'Las contraseñas no coinciden.',
} as const;
