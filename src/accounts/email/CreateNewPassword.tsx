import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { EyeHidden } from '../../components/Icons/EyeHidden';
import { EyeVisible } from '../../components/Icons/EyeVisible';
import { LockIcon } from '../../components/Icons/LockIcon';
import { identity } from '../../platform/identity';
import { colorsScheme } from '../../ui/colorsScheme';
import { FormInputUpdated } from '../onboarding/FormInputUpdated';
import { onboardingStyles } from '../onboarding/onboardingStyles';

import { styles } from './CreateNewPassword.styles';
import { EmailChangeButton } from './EmailChangeButton';
import {
  newPasswordErrors,
  type NewPasswordErrors,
  type NewPasswordForm,
} from './newPasswordRules';
import { replaceEmailCredential } from './replaceEmailCredential';

const SAVE_FAILED = 'No se pudo guardar la contraseña, inténtelo nuevamente.';

interface CreateNewPasswordProps {
  /** The new address, already proven. */
  email: string;
  /** Called once the credential is in place; not waited for. */
  handleFinish: () => void;
}

/**
 * Sets the password of the new address and makes the pair the account's e-mail/password
 * credential at the identity service.
 */
export function CreateNewPassword({ email, handleFinish }: CreateNewPasswordProps) {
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
      // An account of the session service has no identity user to give the credential to.
      if (identity.currentUser() === null) return;
      await replaceEmailCredential(email, form.password);
      handleFinish();
    } catch {
      setFailed(true);
    } finally {
      setSaving(false);
    }
  };

  const Eye = visible ? EyeVisible : EyeHidden;
  const field = (key: keyof NewPasswordForm, label: string, eyeLabel: string, name: string) => (
    <View style={styles.block}>
      <FormInputUpdated
        placeholder={label}
        accessibilityLabel={label}
        lintIcon={<LockIcon size={12} height={12} color={colorsScheme.colors.grey300} />}
        value={form[key]}
        onChangeText={change(key)}
        secureTextEntry={!visible}
        icon={<Eye size={25} color={colorsScheme.colors.text} />}
        onIconPress={() => setVisible((shown) => !shown)}
        accessibilityText={eyeLabel}
        error={errors[key]}
        accessibilityError={name}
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
        <View
          style={onboardingStyles.errorContainer}
          accessible
          accessibilityLabel="Mensaje de error contraseña nueva"
        >
          <View style={onboardingStyles.errorContent}>
            <Text style={onboardingStyles.errorText} maxFontSizeMultiplier={1.3}>
              {SAVE_FAILED}
            </Text>
          </View>
        </View>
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
