import { emailKeyboard, Input, normalizeEmail } from '../../accounts';
import type { InputProps } from '../../accounts';

import { styles } from './formFields.styles';

type FormEmailInputProps = Omit<InputProps, 'onChangeText'> & {
  /** Gets the text without blanks and in lower case. */
  onChangeEmail: (email: string) => void;
};

/** The e-mail field of the contact and sponsor forms. */
export function FormEmailInput({ onChangeEmail, ...field }: FormEmailInputProps) {
  return (
    <Input
      placeholder="Correo electrónico *"
      keyboardType="email-address"
      autoCapitalize="none"
      style={styles.field}
      maxFontSizeMultiplier={1.4}
      {...emailKeyboard}
      {...field}
      onChangeText={(text) => onChangeEmail(normalizeEmail(text))}
    />
  );
}
