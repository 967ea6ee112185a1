import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { FieldErrors } from '../forms/checkForm';

import { PasswordFieldUpdated } from './PasswordFieldUpdated';

type NewPasswordField = 'password' | 'confirmPassword';

const SHOWN: Record<NewPasswordField, { label: string; eyeLabel: string }> = {
  password: { label: 'Contraseña*', eyeLabel: 'Mostrar y ocultar contraseña' },
  confirmPassword: {
    label: 'Confirmar Contraseña*',
    eyeLabel: 'Mostrar y ocultar contraseña de confirmación',
  },
};

interface NewPasswordFieldsProps {
  form: Partial<Record<NewPasswordField, string>>;
  errors: FieldErrors<NewPasswordField>;
  change: (field: NewPasswordField) => (text: string) => void;
  /** Each field's accessibility label, and its name in its error lines' labels. */
  names: Record<NewPasswordField, { accessibilityLabel: string; accessibilityError: string }>;
  /** A block each field sits in, when the screen spaces its fields so. */
  blockStyle?: StyleProp<ViewStyle>;
}

/** A new password and its confirmation, each field with its own eye. */
export function NewPasswordFields({
  form,
  errors,
  change,
  names,
  blockStyle,
}: NewPasswordFieldsProps) {
  const fields: NewPasswordField[] = ['password', 'confirmPassword'];
  return fields.map((field): ReactElement => {
    const input = (
      <PasswordFieldUpdated
        key={field}
        {...SHOWN[field]}
        {...names[field]}
        value={form[field]}
        onChangeText={change(field)}
        error={errors[field]}
      />
    );
    return blockStyle === undefined ? (
      input
    ) : (
      <View key={field} style={blockStyle}>
        {input}
      </View>
    );
  });
}
