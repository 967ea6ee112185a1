import { Platform } from 'react-native';

import { normalizeEmail } from '../forms/emailField';

import { FormInput, type FormInputProps } from './FormInput';

type EmailInputProps = Omit<FormInputProps, 'onChangeText' | 'value'> & {
  value: string | undefined;
  /** Gets the text already normalised. */
  onChangeEmail: (email: string) => void;
};

// Android's visible-password keyboard shows the text but offers no suggestions, which
// would otherwise put blanks and capitals into addresses.
export const emailKeyboard: Pick<FormInputProps, 'secureTextEntry' | 'keyboardType'> =
  Platform.OS === 'android' ? { secureTextEntry: true, keyboardType: 'visible-password' } : {};

/** The account forms' e-mail field: no blanks and lower case on every change. */
export function EmailInput({ value, onChangeEmail, ...field }: EmailInputProps) {
  return (
    <FormInput
      placeholder="Correo Electrónico*"
      autoCapitalize="none"
      accessibilityError="email"
      {...emailKeyboard}
      {...field}
      value={value ?? ''}
      onChangeText={(text) => onChangeEmail(normalizeEmail(text))}
    />
  );
}
