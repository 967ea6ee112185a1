/*
 * Signs an existing account in with its password and offers the social options that the account
 * has. The address and the provider list come from the route, and the typed password and its field
 * error are local. The login itself runs through the user slice of the store, which also holds the
 * loading flag and the error of a refused sign-in. A press first clears both kinds of message,
 * then checks the field, and only then dispatches the login.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { BtnLoginEvents, BtnRestoreEvents } from '../../app/analytics/events';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userAuthActions } from '../../app/user/userSlice';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { FieldErrors } from '../forms/checkForm';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { ContinueButton } from '../onboarding/ContinueButton';
import { onboardingStyles } from '../onboarding/onboardingStyles';
import { PASSWORD_REQUIRED } from '../onboarding/passwordRules';
import { PasswordFieldUpdated } from '../onboarding/PasswordFieldUpdated';
import { LoginOptions } from '../social/LoginOptions';

// Provider ids of the identity service for the social accounts the address may have.
const GOOGLE_PROVIDER = 'google.com';
/**
 * Compared as a whole string with the route's provider list, like the one above: ['password',
 * 'google.com'] turns Google on and leaves Apple off.
 */
const APPLE_PROVIDER = 'apple.com';

/** Password sign-in of an account the onboarding found, with its own social options. */
export function OnboardingSignInScreen() {
  const navigation = useAccountScreenExit();
  // previousVerify changes only the title: true for an address that was verified just before,
  // false for a returning user.
  const { email, providers, previousVerify } =
    useRoute<RouteProp<RootStackParamList, 'MN_OnboardingSignInScreen'>>().params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<'password'>>({});

  const handleContinue = () => {
    // The field's message is local and the sign-in error sits in the store, so each has to be
    // cleared on its own. Without the dispatch below, an earlier refusal would stay on screen
    // beside a new field message.
    setFieldErrors({});
    Keyboard.dismiss();
    dispatch(userAuthActions.setError(''));
    // Sent before the empty check, so a press without a password is counted too. Nothing waits for
    // it.
    void BtnLoginEvents();
    // Emptiness is the only thing checked here; a password of any other form goes on to the login.
    if (password === '') {
      setFieldErrors({ password: [PASSWORD_REQUIRED] });
      return;
    }
    // Set before the login is dispatched, so the store already names the action while the login
    // runs. The return above leaves it untouched.
    dispatch(userAuthActions.setAction('login'));
    // The result is not awaited here: progress comes back through the loading flag selected from
    // the store.
    void dispatch(userAuthActions.login({ email, password }));
  };

  const openRecovery = () => {
    void BtnRestoreEvents();
    // Uses navigate, so this screen stays below with its typed password, and the recovery form
    // opens with the address filled in.
    navigation.navigate('MN_RecoverPasswordScreen', { email });
  };

  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <View style={onboardingStyles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.5}>
          {previousVerify
            ? '¡Estás dentro! Correo verificado. Añade una contraseña para iniciar.'
            : '¡Regresaste justo a tiempo para la acción! Inserta tu contraseña y prepárate para la diversión'}
        </Text>
        <View style={onboardingStyles.inputContainer}>
          <PasswordFieldUpdated
            label="Contraseña*"
            accessibilityLabel="Contraseña*"
            accessibilityError="Contraseña"
            eyeLabel="Mostrar y ocultar contraseña"
            value={password}
            onChangeText={setPassword}
            error={fieldErrors.password}
          />
        </View>
        <View style={onboardingStyles.linkButton}>
          <Text
            style={onboardingStyles.linkButtonText}
            accessibilityRole="link"
            maxFontSizeMultiplier={1.3}
            onPress={openRecovery}
          >
            {' ¿Olvidó su contraseña? '}
          </Text>
        </View>
        <ContinueButton
          errorBox={{
            accessibilityLabel: 'Mensaje de error credenciales password',
            maxFontSizeMultiplier: 1.3,
          }}
          loading={loading}
          onPress={handleContinue}
        />
        <LoginOptions
          google={providers.includes(GOOGLE_PROVIDER)}
          apple={providers.includes(APPLE_PROVIDER)}
          terms={false}
          email={email}
        />
      </View>
    </ScreenScrollView>
  );
}
