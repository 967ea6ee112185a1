import type { FieldErrors } from '../forms/checkForm';
import { FORM_MESSAGES } from '../forms/messages';

import { meetsPasswordRule, missing, PASSWORD_REQUIRED } from './passwordRules';

export interface CompleteProfileForm {
  name?: string;
  alias?: string;
  password?: string;
  confirmPassword?: string;
}

export type CompleteProfileField = keyof CompleteProfileForm;

/** @internal Its test looks for these texts. */
export const COMPLETE_PROFILE_MESSAGES = {
  passwordRequired: PASSWORD_REQUIRED,
  passwordRule: 'Debe incluir al menos 6 caracteres, una letra mayúscula y un caracter especial.',
  confirmRequired: 'Confirme la contraseña',
  passwordsDiffer: FORM_MESSAGES.passwordsDiffer,
} as const;

/** The account form's messages per field; empty when it may be sent. Name and alias always pass. */
export function completeProfileRules({
  password,
  confirmPassword,
}: CompleteProfileForm): FieldErrors<CompleteProfileField> {
  const errors: FieldErrors<CompleteProfileField> = {};
  const add = (field: CompleteProfileField, message: string) => {
    errors[field] = [...(errors[field] ?? []), message];
  };

  if (missing(password)) add('password', COMPLETE_PROFILE_MESSAGES.passwordRequired);
  else if (!meetsPasswordRule(password)) {
    add('password', COMPLETE_PROFILE_MESSAGES.passwordRule);
  }
  if (missing(confirmPassword)) add('confirmPassword', COMPLETE_PROFILE_MESSAGES.confirmRequired);
  // Compared even when the password broke its own rule, so both fields say what is wrong.
  if (!missing(password) && !missing(confirmPassword) && password !== confirmPassword) {
    add('confirmPassword', COMPLETE_PROFILE_MESSAGES.passwordsDiffer);
  }
  return errors;
}
