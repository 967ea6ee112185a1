import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { identity } from '../../platform/identity';
import { ErrorBox } from '../onboarding/ErrorBox';
import { PasswordFieldUpdated } from '../onboarding/PasswordFieldUpdated';

import { styles } from './CreateNewPassword.styles';
import { EmailChangeButton } from './EmailChangeButton';
import {
  newPasswordErrors,
  type NewPasswordErrors,
  type NewPasswordForm,
} from './newPasswordRules';
import { replaceEmailCredential } from './replaceEmailCredential';
import { setSessionPassword } from './setSessionPassword';

const SAVE_FAILED = 'No se pudo guardar la contraseña, inténtelo nuevamente.';

interface CreateNewPasswordProps {
  /** The new address, already proven. */
  email: string;
  /** The account's address until the change, with which a session-service account signs in again. */
  accountEmail: string;
  /** Called once the credential is in place; not waited for. */
  handleFinish: () => void;
}

/**
 * Sets the password of the new address: the account's e-mail/password credential at the
 * identity service, or the session-service account's password.
 */
export function CreateNewPassword({ email, accountEmail, handleFinish }: CreateNewPasswordProps) {
  const [form, setForm] = useState<NewPasswordForm>({ password: '', confirmPassword: '' });
  const [visible, setVisible] = useState(false);
  const [errors, setErrors] = useState<NewPasswordErrors>({});
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  const change = (field: keyof NewPasswordForm) => (text: string) => {
    setErrors({});
    setFailed(false);
    setForm((current) => ({ ...current, [field]: text }));
  };

  const authorize = async () => {
    Keyboard.dismiss();
    setErrors({});
    setFailed(false);
    setSaving(true);
    try {
      const broken = newPasswordErrors(form);
      if (Object.keys(broken).length > 0) {
        setErrors(broken);
        return;
      }
      // An account of the session service has no identity user to give the credential to:
      // its password is set with the backend, which moves the account to the new address
      // in `handleFinish`.
      if (identity.currentUser() === null) {
        if (!(await setSessionPassword(accountEmail, form.password))) return;
      } else await replaceEmailCredential(email, form.password);
      handleFinish();
    } catch {
      setFailed(true);
    } finally {
      setSaving(false);
    }
  };

  // One eye shows or masks both fields together.
  const field = (key: keyof NewPasswordForm, label: string, eyeLabel: string, name: string) => (
    <View style={styles.block}>
      <PasswordFieldUpdated
        label={label}
        accessibilityLabel={label}
        value={form[key]}
        onChangeText={change(key)}
        eyeLabel={eyeLabel}
        error={errors[key]}
        accessibilityError={name}
        shown={visible}
        onToggleShown={() => setVisible((shown) => !shown)}
      />
    </View>
  );

  return (
    <Animated.View entering={SlideInDown} style={styles.form}>
      {field('password', 'Nueva Contraseña*', 'Mostrar y ocultar contraseña', 'Contaseña')}
      {field(
        'confirmPassword',
        'Confirmar Contraseña*',
        'Mostrar y ocultar contraseña de confirmación',
        'Confirmación de contaseña',
      )}
      {failed ? (
        <ErrorBox
          lines={[SAVE_FAILED]}
          accessibilityLabel="Mensaje de error contraseña nueva"
          maxFontSizeMultiplier={1.3}
        />
      ) : null}
      <EmailChangeButton
        text="Autorizar"
        accessibilityLabel="Botón Verificar Correo"
        bright={form.password !== '' && form.confirmPassword !== ''}
        disabled={saving}
        busy={saving}
        spinner="instead"
        maxFontSizeMultiplier={1.5}
        onPress={() => void authorize()}
      />
    </Animated.View>
  );
}
