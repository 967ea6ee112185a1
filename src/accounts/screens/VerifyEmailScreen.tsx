/*
 * Mails a code to the address in the route params, takes the six digits and, once the backend
 * accepts them, replaces itself with the next onboarding step. The code request hook and the code
 * entry share the hook's state, while the screen keeps the entered code, the error line and the
 * loading flag. Request failures and attempt failures write to the same error state, so both
 * appear in the same place under the entry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import { BtnVerfiyEvents } from '../../app/analytics/events';
import type { RootStackParamList } from '../../app/navigation/routes';
import { attemptEmailOtpVerification } from '../../app/user/userApi';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { FieldErrors } from '../forms/checkForm';
import { answerStatus, TOO_MANY_ATTEMPTS } from '../onboarding/answerStatus';
import { MailedCodeEntry } from '../onboarding/MailedCodeEntry';
import { onboardingStyles } from '../onboarding/onboardingStyles';
import { useCodeRequest } from '../onboarding/useCodeRequest';

/** @internal Its test looks for these texts. */
export const VERIFY_EMAIL_MESSAGES = {
  requestFailed: 'Ocurrió un error al solicitar un nuevo código, intente nuevamente',
  wrongCode: 'Código inválido',
  tooManyAttempts: TOO_MANY_ATTEMPTS,
} as const;

type Route = RouteProp<RootStackParamList, 'MN_VerifyEmailScreen'>;

/** Proves the address of the onboarding with a mailed code before the next step. */
export function VerifyEmailScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList, 'MN_VerifyEmailScreen'>>();
  const { email, user, password, providers } = useRoute<Route>().params;
  // Empty means there is no complete code to send; the button's look and its disabled state both
  // derive from this.
  const [code, setCode] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<'code'>>({});
  const [checking, setChecking] = useState(false);
  const codeRequest = useCodeRequest({
    email,
    failureText: VERIFY_EMAIL_MESSAGES.requestFailed,
    setFieldErrors,
  });

  // The effect depends on the function alone; depending on the whole hook result could run it
  // again, and mail another code, whenever that object is rebuilt.
  const { request } = codeRequest;
  // One code per arrival: the routine stays the same while the address does.
  useEffect(() => {
    void request();
  }, [request]);

  // Sends the held code and navigates only after the backend has accepted it. The code is not
  // cleared on failure, so the same digits can be sent again.
  const handleContinue = async () => {
    Keyboard.dismiss();
    // Not awaited, so the analytics event can't hold up the check.
    void BtnVerfiyEvents();
    // Drops the line left by an earlier attempt or request, so it does not stand beside the new
    // check.
    setFieldErrors({});
    setChecking(true);
    try {
      await attemptEmailOtpVerification({ email, code });
    } catch (error) {
      setChecking(false);
      // A 429 gets the waiting line; every other failure of the attempt, a 400 for instance, shows
      // the wrong-code line.
      setFieldErrors({
        code: [
          answerStatus(error) === 429
            ? VERIFY_EMAIL_MESSAGES.tooManyAttempts
            : VERIFY_EMAIL_MESSAGES.wrongCode,
        ],
      });
      // Without this return a rejected code would go on to the next step.
      return;
    }
    setChecking(false);
    // The user flag is tested first, so a new address with password true still completes its
    // profile. Replacing instead of pushing takes this screen off the stack.
    if (!user) navigation.replace('MN_CompleteProfileScreen', { email });
    else if (password) {
      navigation.replace('MN_OnboardingSignInScreen', { email, providers, previousVerify: true });
    } else navigation.replace('MN_SetupPasswordScreen', { email });
  };

  const noCode = code === '';
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <View style={onboardingStyles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
          {user
            ? '¡Ya eres parte de la familia Tavelo TV! Verifiquemos el correo antes de continuar.'
            : '¡Bienvenido a bordo! ¿Eres nuevo en Tavelo TV? Verifique su correo.'}
        </Text>
        <MailedCodeEntry
          email={email}
          iconHeight={30}
          subtitleScale={1.5}
          codeRequest={codeRequest}
          error={fieldErrors.code}
          onCode={setCode}
        />
        <Button
          text="Continuar"
          accessibilityLabel="Continuar"
          style={[onboardingStyles.button, noCode && onboardingStyles.borderDisabled]}
          textStyles={[onboardingStyles.buttonText, noCode && onboardingStyles.textDisabled]}
          disabled={noCode}
          loading={checking}
          onPress={() => void handleContinue()}
        />
      </View>
    </ScreenScrollView>
  );
}
