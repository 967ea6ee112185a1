/*
 * Walks a signed-in user through replacing the account's e-mail address in four steps kept in
 * local state. Step 1 looks the address up and goes on only if no account has it, step 2 proves it
 * with a mailed code, step 3 hands over to the password form and then updates the backend, and
 * step 4 confirms. The steps only move forward, each after its request succeeds or, for the
 * look-up, answers 404. One address, one busy flag and one error object are shared by all of them.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import {
  attemptEmailOtpVerification,
  requestEmailInformation,
  requestEmailOtpVerification,
  updateUserEmail,
} from '../../app/user/userApi';
import { userAuthActions } from '../../app/user/userSlice';
import { MailIcon } from '../../components/Icons/MailIcon';
import { colorsScheme } from '../../theme/colorsScheme';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { CreateNewPassword } from '../email/CreateNewPassword';
import { EmailChangeButton } from '../email/EmailChangeButton';
import { emailField, normalizeEmail } from '../forms/emailField';
import { answerStatus, TOO_MANY_ATTEMPTS } from '../onboarding/answerStatus';
import { ErrorBox } from '../onboarding/ErrorBox';
import { FormInputUpdated } from '../onboarding/FormInputUpdated';
import { OTPInput } from '../onboarding/OTPInput';
import { RequestCode, RESEND_WAIT_MS } from '../onboarding/RequestCode';

import { styles } from './UpdateEmailScreen.styles';

type Step = 1 | 2 | 3 | 4;
/**
 * An absent key means there is nothing to report. The code lines serve step 2 and also carry a
 * failed update in step 3.
 */
type ErrorLines = { email?: string[]; code?: string[] };

const MESSAGES = {
  empty: 'Ingrese un correo para comenzar',
  format: 'La dirección de correo proporcionada no es correcta, intente nuevamente',
  inUse: 'Correo electrónico en uso, intente con otro.',
  requestFailed: 'Ocurrio un error al solicitar un nuevo código, intente nuevamente',
  wrongCode: 'Código inválido',
  unexpected: 'Ocurrio un error inesperado, inténtelo nuevamente',
} as const;

/**
 * Step 4 has no description because its text stands in the animated confirmation box instead.
 */
const DESCRIPTIONS: Record<Step, string> = {
  1: 'Ingrese el nuevo correo electrónico que desea asociar a su cuenta. Le enviaremos un correo para verificar el acceso.',
  2: 'Revise su correo y sigue las instrucciones. Si no lo encuentras revise la carpeta spam.',
  3: 'Establezca una contraseña para acceder con el correo',
  4: '',
};

/**
 * Replaces the account's address: a new address no account uses, proven by a mailed
 * code, then a password that makes it the sign-in credential, then the backend's record.
 */
export function UpdateEmailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Compares strictly with true, so a user record that is not loaded, or has no such flag, leaves
  // the field open for input.
  const emailVerified = useAppSelector((state) => state.user.userInfo?.email_verified === true);
  const accountEmail = useAppSelector((state) => state.user.userInfo?.email ?? '');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ErrorLines>({});
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState<Step>(1);
  // The time in milliseconds until which no further code may be requested, or null when no wait is
  // running. RequestCode gets the callback that sets it back to null.
  const [deadLine, setDeadLine] = useState<number | null>(null);
  // Serves as the React key of the code boxes, so a new value mounts them afresh.
  const [codeInput, setCodeInput] = useState(() => Date.now());
  // Filled when the boxes report a complete code; an empty string means there is none to confirm
  // and keeps the button of step 2 disabled.
  const [code, setCode] = useState('');

  const changeEmail = (text: string) => {
    // An e-mail error disables the button of step 1, so clearing it on each edit is what lets the
    // user try again.
    setErrors({});
    setEmail(normalizeEmail(text));
  };

  const requestCode = async () => {
    // While a wait is running the call does nothing, so a second mail is not requested early.
    if (deadLine !== null) return;
    setErrors({});
    setBusy(true);
    // Changed before the request goes out, so the boxes are emptied even if the request then
    // fails.
    setCodeInput(Date.now());
    try {
      await requestEmailOtpVerification({ email });
      // The wait starts only after the request has succeeded. A failed one leaves the value null,
      // so the user can ask again at once.
      setDeadLine(Date.now() + RESEND_WAIT_MS);
    } catch {
      setErrors({ code: [MESSAGES.requestFailed] });
    } finally {
      setBusy(false);
    }
  };

  const handleVerifyEmail = async () => {
    setErrors({});
    if (email === '') {
      setErrors({ email: [MESSAGES.empty] });
      return;
    }
    // The empty case is handled first to give its own message; safeParse returns a result instead
    // of throwing, and a badly formed address never reaches the network.
    if (!emailField.safeParse(email).success) {
      setErrors({ email: [MESSAGES.format] });
      return;
    }
    setBusy(true);
    try {
      // A record in the answer means an account uses the address. An answer without
      // one fails in the client and, like every failure but 404 and 429, changes nothing.
      await requestEmailInformation({ email });
      // Here a fulfilled request is the unwanted outcome, so the user stays in step 1 with the
      // error under the field.
      setErrors({ email: [MESSAGES.inUse] });
    } catch (error) {
      const status = answerStatus(error);
      if (status === 429) setErrors({ email: [TOO_MANY_ATTEMPTS] });
      // Not found is the way forward: no account uses the address. The code request is not
      // awaited, so step 2 opens at once and shows that request's failure itself.
      if (status === 404) {
        void requestCode();
        setStep(2);
      }
    } finally {
      setBusy(false);
    }
  };

  const handleContinue = async () => {
    Keyboard.dismiss();
    setErrors({});
    setBusy(true);
    try {
      // The code is checked together with the address it was mailed to. Step 3 opens only if this
      // call does not throw.
      await attemptEmailOtpVerification({ email, code });
      setStep(3);
    } catch (error) {
      // Apart from 429, every failure reads as a wrong code, a server error of 500 included. The
      // step and the held code are kept, so the user can press again.
      setErrors({ code: [answerStatus(error) === 429 ? TOO_MANY_ATTEMPTS : MESSAGES.wrongCode] });
    } finally {
      setBusy(false);
    }
  };

  // Passed to the password form as its completion callback. The address sent is the one proven in
  // step 2, since no field can change it after step 1.
  const handleFinish = async () => {
    setBusy(true);
    try {
      const answer = await updateUserEmail({ email });
      if (answer.status === 200) {
        // Reloads the user record so that the store picks up the new address. It is not awaited,
        // so the confirmation does not depend on the reload.
        void dispatch(userAuthActions.initGetUserData());
        setStep(4);
      }
    } catch {
      // Uses the code lines because those are what step 3 renders below the password form. The
      // step does not change, which leaves the form in place for another attempt.
      setErrors({ code: [MESSAGES.unexpected] });
    } finally {
      setBusy(false);
    }
  };

  // Takes the place of the input from step 2 on, so the address stays visible but can no longer be
  // edited.
  const address = (
    <Text style={styles.address} maxFontSizeMultiplier={1.6}>
      {email}
    </Text>
  );
  // Tests for the key, not for its lines: any reported e-mail error dims and disables the button
  // until the next edit.
  const emailHasErrors = errors.email !== undefined;

  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <MailIcon size={15} height={20} color={colorsScheme.colors.primary} />
        <Text style={styles.description} maxFontSizeMultiplier={1.8}>
          {DESCRIPTIONS[step]}
        </Text>
        <View style={styles.block}>
          {step === 1 ? (
            <>
              <View style={styles.field}>
                <FormInputUpdated
                  placeholder="Nuevo Correo Electrónico"
                  accessibilityLabel="Nuevo Correo Electrónico"
                  lintIcon={<MailIcon size={12} color={colorsScheme.colors.gray50} />}
                  value={email}
                  onChangeText={changeEmail}
                  error={errors.email}
                  accessibilityError="Correo electrónico inválido"
                  disabled={emailVerified}
                  // Keyboard focus passes by touches, on the web above all.
                  editable={!emailVerified}
                />
              </View>
              <EmailChangeButton
                text="Confirmar Nuevo Correo"
                accessibilityLabel="Botón Verificar Correo"
                bright={!emailHasErrors}
                disabled={emailHasErrors || busy}
                busy={busy}
                maxFontSizeMultiplier={1.3}
                onPress={() => void handleVerifyEmail()}
              />
            </>
          ) : (
            address
          )}
          {step === 2 ? (
            <>
              <OTPInput
                key={codeInput}
                numberOfDigits={6}
                error={errors.code}
                accessibilityError="Código de Verificación"
                accessibilityLabel="Valor "
                onTextComplete={setCode}
                onEdition={() => {
                  // Touching the boxes again withdraws both the error and the held code, so the
                  // confirm button stays disabled until a complete code is reported once more.
                  setErrors({});
                  setCode('');
                }}
              />
              <View style={styles.resend}>
                <RequestCode
                  deadLine={deadLine}
                  resetDeadLine={() => setDeadLine(null)}
                  loading={busy}
                  handleContinue={() => void requestCode()}
                />
              </View>
              <EmailChangeButton
                text="Confirmar Código"
                accessibilityLabel="Botón Verificar Correo"
                bright={code !== ''}
                disabled={code === '' || busy}
                busy={busy}
                maxFontSizeMultiplier={1.4}
                onPress={() => void handleContinue()}
              />
            </>
          ) : null}
          {step === 3 ? (
            <>
              <CreateNewPassword
                email={email}
                accountEmail={accountEmail}
                handleFinish={() => void handleFinish()}
              />
              {errors.code ? (
                <ErrorBox
                  lines={errors.code}
                  accessibilityLabel="Mensaje de error Código de Verificación"
                  maxFontSizeMultiplier={1.3}
                />
              ) : null}
            </>
          ) : null}
          {step === 4 ? (
            <Animated.View entering={SlideInDown} style={styles.done}>
              <View style={styles.confirmation}>
                <Text style={styles.confirmationText} maxFontSizeMultiplier={1.5}>
                  Las nuevas credenciales fueron establecidas correctamente y la información de
                  perfil ha sido actualizada con éxito.
                </Text>
              </View>
              <EmailChangeButton
                text="Regresar"
                accessibilityLabel="Botón de Regresar al completar"
                bright
                maxFontSizeMultiplier={1.3}
                onPress={() => {
                  // The screen may be the first in its stack, and then there is nothing to go back
                  // to; the check keeps the press from sending an action no navigator can handle.
                  if (navigation.canGoBack()) navigation.goBack();
                }}
              />
            </Animated.View>
          ) : null}
        </View>
      </View>
    </ScreenScrollView>
  );
}
