/*
 * Collects an address and a password, checks them against the sign-in schema and hands the result
 * to the user slice's login. Errors come from two places: the local check fills the field lines,
 * and the login reports through the slice, which also supplies the loading state of the button.
 * Nothing here navigates after a successful login.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { CredentialFields } from '../components/CredentialFields';
import { checkForm, type FieldErrors } from '../forms/checkForm';
import { signInSchema, type SignInForm } from '../forms/signInSchema';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { LoginOptions } from '../social/LoginOptions';

import { AccountFormSubmit } from './AccountFormSubmit';
import { formStyles } from './accountForm.styles';
import { styles } from './SignInScreenScreen.styles';

/** Password sign-in of an existing account, with the social sign-in block under it. */
export function SignInScreenScreen() {
  const navigation = useAccountScreenExit();
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  // A field is absent until it is typed in. A password typed and then cleared is the empty text,
  // which passes the check and is left to the backend to refuse.
  const [form, setForm] = useState<SignInForm>({});
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<keyof SignInForm>>({});

  // Only the sign-in error goes away while typing; the field lines stay until the next press
  // checks the form again.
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
    // Removes the lines of an earlier failed press, since a passing check returns none to replace
    // them.
    setFieldErrors({});
    // Sends the schema's output and not the raw form.
    void dispatch(userAuthActions.login(checked.data));
  };

  return (
    <ScreenScrollView keyboardShouldPersistTaps="always">
      <View style={formStyles.page}>
        <Text style={formStyles.title} maxFontSizeMultiplier={1.3}>
          Bienvenido, vamos a iniciar sesión.
        </Text>
        <CredentialFields form={form} errors={fieldErrors} change={change} />
        <Text
          style={styles.forgotten}
          accessibilityRole="link"
          maxFontSizeMultiplier={1.3}
          onPress={() => navigation.navigate('MN_RecoverPasswordScreen', {})}
        >
          ¿Olvidó su contraseña?
        </Text>
        <AccountFormSubmit
          text="Iniciar Sesión"
          accessibilityLabel="Iniciar Sesión"
          loading={loading}
          onPress={handleLoginPress}
        />
        <LoginOptions />
      </View>
    </ScreenScrollView>
  );
}
