import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { CredentialsError } from '../components/CredentialsError';
import { EmailInput } from '../components/EmailInput';
import { PasswordInput } from '../components/PasswordInput';
import { checkForm, type FieldErrors } from '../forms/checkForm';
import { signInSchema, type SignInForm } from '../forms/signInSchema';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { LoginOptions } from '../social/LoginOptions';

import { formStyles } from './accountForm.styles';
import { styles } from './SignInScreenScreen.styles';

/** Password sign-in of an existing account, with the social sign-in block under it. */
export function SignInScreenScreen() {
  const navigation = useAccountScreenExit();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const [form, setForm] = useState<SignInForm>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<keyof SignInForm>>({});

  const change = (field: keyof SignInForm) => (text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
    dispatch(userAuthActions.setError(''));
  };

  const handleLoginPress = () => {
    dispatch(userAuthActions.setError(''));
    const checked = checkForm(signInSchema, form);
    if (!checked.ok) {
      setFieldErrors(checked.fieldErrors);
      return;
    }
    setFieldErrors({});
    void dispatch(userAuthActions.login(checked.data));
  };

  return (
    <ScreenScrollView keyboardShouldPersistTaps="always">
      <View style={formStyles.page}>
        <Text style={formStyles.title} maxFontSizeMultiplier={1.3}>
          Bienvenido, vamos a iniciar sesión.
        </Text>
        <EmailInput value={form.email} onChangeEmail={change('email')} error={fieldErrors.email} />
        <PasswordInput
          placeholder="Contraseña*"
          value={form.password ?? ''}
          onChangeText={change('password')}
          error={fieldErrors.password}
          accessibilityError="Contraseña"
        />
        <Text
          style={styles.forgotten}
          accessibilityRole="link"
          maxFontSizeMultiplier={1.3}
          onPress={() => navigation.navigate('MN_RecoverPasswordScreen', {})}
        >
          ¿Olvidó su contraseña?
        </Text>
        <CredentialsError />
        <Button
          text="Iniciar Sesión"
          accessibilityLabel="Iniciar Sesión"
          style={formStyles.button}
          textStyles={formStyles.buttonText}
          loading={loading}
          disabled={loading}
          onPress={handleLoginPress}
        />
        <LoginOptions />
      </View>
    </ScreenScrollView>
  );
}
