import type { FieldErrors } from '../forms/checkForm';
import { FORM_MESSAGES } from '../forms/messages';

import { hasSpecialCharacter, hasUpperCase, missing, PASSWORD_REQUIRED } from './passwordRules';

export interface SetupPasswordForm {
  password?: string;
  confirmPassword?: string;
  /** A complete code from the boxes, or the empty text. */
  code: string;
}

export type SetupPasswordField = keyof SetupPasswordForm;

/** @internal Its test looks for these texts. */
export const SETUP_PASSWORD_MESSAGES = {
  passwordRequired: PASSWORD_REQUIRED,
  passwordLength: FORM_MESSAGES.passwordLength,
  passwordStrength: FORM_MESSAGES.passwordStrength,
  passwordsDiffer: FORM_MESSAGES.passwordsDiffer,
} as const;

/** The new password's messages per field, in the order the rules run; empty when it may be sent. */
export function setupPasswordRules({
  password,
  confirmPassword,
}: Pick<SetupPasswordForm, 'password' | 'confirmPassword'>): FieldErrors<SetupPasswordField> {
  const errors: FieldErrors<SetupPasswordField> = {};
  const add = (field: SetupPasswordField, message: string) => {
    errors[field] = [...(errors[field] ?? []), message];
  };

  if (missing(password)) add('password', SETUP_PASSWORD_MESSAGES.passwordRequired);
  else {
    if (password.length < 6) add('password', SETUP_PASSWORD_MESSAGES.passwordLength);
    if (!hasUpperCase(password) || !hasSpecialCharacter(password)) {
      add('password', SETUP_PASSWORD_MESSAGES.passwordStrength);
    }
  }
  if (missing(confirmPassword)) add('confirmPassword', SETUP_PASSWORD_MESSAGES.passwordRequired);
  else if (confirmPassword.length < 6) {
    add('confirmPassword', SETUP_PASSWORD_MESSAGES.passwordLength);
  }
  if (!missing(password) && !missing(confirmPassword) && password !== confirmPassword) {
    add('confirmPassword', SETUP_PASSWORD_MESSAGES.passwordsDiffer);
  }
  return errors;
}
