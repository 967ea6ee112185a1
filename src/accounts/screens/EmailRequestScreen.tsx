/*
 * Asks for an e-mail address and lets the backend's answer pick the screen that follows. Typed
 * text is normalized on each change, checked locally on the press and only then sent. An answer
 * goes through nextStep, while a 404 leads straight to the verification screen. These forward
 * moves replace this screen, so going back from the next step does not return here. The field
 * error and the waiting flag are local state; the provider from the answer is handed to auth
 * before the next screen opens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { auth } from '../../app/auth/auth';
import type { RootStackParamList } from '../../app/navigation/routes';
import type { EmailInformation } from '../../app/user/types';
import { requestEmailInformation } from '../../app/user/userApi';
import { MailIcon } from '../../components/Icons/MailIcon';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { colorsScheme } from '../../theme/colorsScheme';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { FieldErrors } from '../forms/checkForm';
import { emailField, normalizeEmail } from '../forms/emailField';
import { answerStatus, TOO_MANY_ATTEMPTS } from '../onboarding/answerStatus';
import { ContinueButton } from '../onboarding/ContinueButton';
import { FormInputUpdated } from '../onboarding/FormInputUpdated';
import { onboardingStyles } from '../onboarding/onboardingStyles';
import { readableEntry } from '../onboarding/readableEntry';
import { LoginOptions } from '../social/LoginOptions';

/** @internal Its test looks for these texts. */
export const EMAIL_REQUEST_MESSAGES = {
  empty: 'Ingrese un correo para comenzar',
  malformed: 'La dirección de correo proporcionada no es correcta, intente nuevamente',
  tooManyAttempts: TOO_MANY_ATTEMPTS,
} as const;

type Navigation = NativeStackNavigationProp<RootStackParamList, 'MN_EmailRequestScreen'>;

// What the backend knows of the address decides the next step.
function nextStep(navigation: Navigation, email: string, answer: EmailInformation): void {
  // The order of the tests matters: a missing password wins over an unverified address. With
  // has_password false the password setup opens whatever email_verified says; with a password but
  // no verification the verification screen opens; with both true the password sign-in does.
  const { email_verified, has_password, providers } = answer;
  if (!has_password) navigation.replace('MN_SetupPasswordScreen', { email });
  else if (!email_verified) {
    // Both flags are true because the address was found and has a password. The 404 branch of
    // handleContinue opens the same screen with both false.
    navigation.replace('MN_VerifyEmailScreen', { email, password: true, user: true, providers });
  } else {
    // The address was already verified when the backend answered, so previousVerify is false and
    // the sign-in screen shows its welcome-back title.
    navigation.replace('MN_OnboardingSignInScreen', { email, providers, previousVerify: false });
  }
}

/** First step into an account: the backend says what it knows of the typed address. */
export function EmailRequestScreen() {
  const navigation = useNavigation<Navigation>();
  // Here flow only decides whether the Apple option is asked for: 'signup' turns it off, and the
  // 'signin' sent by the start page leaves it on.
  const { params } = useRoute<RouteProp<RootStackParamList, 'MN_EmailRequestScreen'>>();
  const [email, setEmail] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<'email'>>({});
  const [waiting, setWaiting] = useState(false);

  const changeEmail = (text: string) => {
    // An edit drops the message under the field, since it spoke of the text before the edit.
    setFieldErrors({});
    // The state holds the normalized text, so the field, the checks and the request in
    // handleContinue all work on the same value.
    setEmail(normalizeEmail(text));
  };

  const handleContinue = async () => {
    Keyboard.dismiss();
    // Tested before the schema so that an empty field gets its own message and not the one for a
    // malformed address.
    if (email === '') {
      setFieldErrors({ email: [EMAIL_REQUEST_MESSAGES.empty] });
      return;
    }
    if (!emailField.safeParse(email).success) {
      setFieldErrors({ email: [EMAIL_REQUEST_MESSAGES.malformed] });
      return;
    }
    setFieldErrors({});
    setWaiting(true);
    let answer: EmailInformation;
    try {
      // The parentheses are needed: a statement that starts with a brace would be read as a block,
      // not as an assignment. The variable is declared outside the try for the code below it, and
      // the catch ends in a return, so it is assigned by the time it is read.
      ({ data: answer } = await requestEmailInformation({ email }));
    } catch (error) {
      setWaiting(false);
      const status = answerStatus(error);
      if (status === 429) setFieldErrors({ email: [EMAIL_REQUEST_MESSAGES.tooManyAttempts] });
      else if (status === 404) {
        // A 404 means that the backend has no user for the address, so there is no password and no
        // provider to pass on.
        navigation.replace('MN_VerifyEmailScreen', {
          email,
          password: false,
          user: false,
          providers: [],
        });
      }
      // Anything else leaves the screen as it was, ready for another press.
      return;
    }
    setWaiting(false);
    // Runs before nextStep, so the provider is set by the time the next screen mounts. The 404
    // path has no answer to take one from and leaves it alone.
    auth.setProvider(answer.auth);
    nextStep(navigation, email, answer);
  };

  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <View style={onboardingStyles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.5}>
          ¡El mejor entretenimiento te espera!
        </Text>
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.5}>
          Ingrese su correo electrónico
        </Text>
        <View style={onboardingStyles.inputContainer}>
          <FormInputUpdated
            placeholder="Correo electrónico*"
            lintIcon={<MailIcon size={16} color={colorsScheme.colors.grey300} />}
            accessibilityLabel="Correo electrónico*"
            accessibilityError="Email"
            autoCapitalize="none"
            {...readableEntry}
            value={email}
            onChangeText={changeEmail}
            error={fieldErrors.email}
          />
        </View>
        <ContinueButton
          errorBox={{
            accessibilityLabel: 'Mensaje de error credenciales registro',
            maxFontSizeMultiplier: 1.8,
          }}
          loading={waiting}
          onPress={() => void handleContinue()}
        />
        <LoginOptions google={false} apple={params.flow !== 'signup'} terms />
      </View>
    </ScreenScrollView>
  );
}
