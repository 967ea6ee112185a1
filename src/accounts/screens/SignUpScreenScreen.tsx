/*
 * Renders the registration form and turns a press of its button into a register action. Typed text
 * collects in one local form object; submitting reads the device identity, checks the form against
 * the schema and dispatches only when both succeed. Field errors stay in local state, while the
 * loading flag and the general error go through the user slice, so this screen does not wait for
 * the outcome of the registration itself.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ERRORS } from '../../app/user/errors';
import { userAuthActions } from '../../app/user/userSlice';
import { deviceInfo } from '../../platform/deviceInfo';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { CredentialFields } from '../components/CredentialFields';
import { FormInput } from '../components/FormInput';
import { PasswordInput } from '../components/PasswordInput';
import { checkForm, type FieldErrors } from '../forms/checkForm';
import { signUpSchema, type SignUpForm } from '../forms/signUpSchema';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { useStoredReferralCode } from '../hooks/useStoredReferralCode';

import { AccountFormSubmit } from './AccountFormSubmit';
import { formStyles } from './accountForm.styles';

/** Creates an account with a name, an e-mail address and a password. */
export function SignUpScreenScreen() {
  useAccountScreenExit();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const referralCode = useStoredReferralCode();
  // No key exists until its field is first edited, so the inputs here fall back to an empty string
  // to stay controlled from the first render.
  const [form, setForm] = useState<SignUpForm>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<keyof SignUpForm>>({});

  // Returns a handler bound to one field: change('name')('Ana') merges name: 'Ana' into the form.
  // The functional update builds on the latest form, so two edits handled before a render both
  // survive. The slice's error is cleared on typing, but field errors stay until the next submit.
  const change = (field: keyof SignUpForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    dispatch(userAuthActions.setError(''));
  };

  const handleRegisterPress = async () => {
    dispatch(userAuthActions.setError(''));
    let uniqueId: string;
    // The identity is read before the form is checked, so a failed read ends the submit with the
    // default error and leaves earlier field errors as they were.
    try {
      ({ uniqueId } = await deviceInfo.identity());
    } catch {
      dispatch(userAuthActions.setError(ERRORS.default));
      return;
    }
    const checked = checkForm(signUpSchema, form);
    if (!checked.ok) {
      setFieldErrors(checked.fieldErrors);
      return;
    }
    // Drops the messages of an earlier failed attempt now that the whole form has passed.
    setFieldErrors({});
    const { name, email, password } = checked.data;
    void dispatch(
      userAuthActions.register({
        // The request type has no absent name; the registration names both "Anonymous".
        name: name ?? '',
        email,
        password,
        nickname: '',
        referral_code: referralCode,
        email_verified: false,
        deviceid: uniqueId,
      }),
    );
  };

  return (
    <ScreenScrollView>
      <View style={formStyles.page}>
        <Text style={formStyles.title} maxFontSizeMultiplier={1.3}>
          Regístrate, y comienza a disfrutar de nuestros contenidos.
        </Text>
        <FormInput
          placeholder="Nombre"
          value={form.name ?? ''}
          onChangeText={change('name')}
          error={fieldErrors.name}
          accessibilityError="Nombre"
        />
        <CredentialFields form={form} errors={fieldErrors} change={change} />
        <PasswordInput
          placeholder="Confirmar Contraseña*"
          value={form.confirmPassword ?? ''}
          onChangeText={change('confirmPassword')}
          error={fieldErrors.confirmPassword}
          accessibilityText="Mostrar y ocultar contraseña de confirmación"
          accessibilityError="Confirmar Contraseña"
        />
        <AccountFormSubmit
          text="Registrarse"
          accessibilityLabel="Botón completar registro"
          loading={loading}
          onPress={() => void handleRegisterPress()}
        />
      </View>
    </ScreenScrollView>
  );
}
