/*
 * Draws the e-mail field above the password field, both controlled by the parent: values and error
 * lists come in as props and edits leave through `change`, so nothing is stored here.
 */
import type { FieldErrors } from '../forms/checkForm';

import { EmailInput } from './EmailInput';
import { PasswordInput } from './PasswordInput';

type CredentialField = 'email' | 'password';

interface CredentialFieldsProps {
  form: Partial<Record<CredentialField, string>>;
  errors: FieldErrors<CredentialField>;
  /**
   * Called with a field name during render, it returns that field's text handler.
   */
  change: (field: CredentialField) => (text: string) => void;
}

/** The e-mail address and the password of the account forms. */
export function CredentialFields({ form, errors, change }: CredentialFieldsProps) {
  return (
    <>
      <EmailInput value={form.email} onChangeEmail={change('email')} error={errors.email} />
      <PasswordInput
        placeholder="Contraseña*"
        value={form.password ?? ''}
        onChangeText={change('password')}
        error={errors.password}
        accessibilityError="Contraseña"
      />
    </>
  );
}
