/*
 * Lets someone whose account has no password prove the address with a mailed code, choose a
 * password and be signed in with it. Arriving requests the code for the address in the route, and
 * the code typed joins both passwords in one form state. Continuing checks that form locally,
 * creates the password on the backend and only then logs in with the same pair. Messages about
 * fields are kept in local state, while a failed sign-in is reported through the user slice.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { createPassword } from '../../app/user/userApi';
import { userAuthActions } from '../../app/user/userSlice';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import type { FieldErrors } from '../forms/checkForm';
import { useAccountScreenExit } from '../hooks/useAccountScreenExit';
import { ContinueButton } from '../onboarding/ContinueButton';
import { MailedCodeEntry } from '../onboarding/MailedCodeEntry';
import { onboardingStyles } from '../onboarding/onboardingStyles';
import { NewPasswordFields } from '../onboarding/NewPasswordFields';
import {
  setupPasswordRules,
  type SetupPasswordField,
  type SetupPasswordForm,
} from '../onboarding/setupPasswordRules';
import { useCodeRequest } from '../onboarding/useCodeRequest';
import { useScrollToEndOnKeyboard } from '../onboarding/useScrollToEndOnKeyboard';

/** @internal Its test looks for these texts. */
export const SETUP_PASSWORD_SCREEN_MESSAGES = {
  requestFailed: 'Ocurrio un error al solicitar un nuevo código, intente nuevamente',
  refusedCode: 'Código inválido, intente nuevamente',
} as const;

/** Gives a password to an account that has none, proven by a mailed code, and signs in. */
export function SetupPasswordScreen() {
  useAccountScreenExit();
  const { email } = useRoute<RouteProp<RootStackParamList, 'MN_SetupPasswordScreen'>>().params;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.user.loading);
  const scrollView = useScrollToEndOnKeyboard();
  // An empty code means there is no complete one yet, and it keeps the password part hidden. The
  // two passwords are absent until typed.
  const [form, setForm] = useState<SetupPasswordForm>({ code: '' });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors<SetupPasswordField>>({});
  const [creating, setCreating] = useState(false);
  // A code is spent by the first "/create_password" that takes it: presses made while
  // that request runs would only come back refused.
  const createRunning = useRef(false);
  // A failed code request writes to the same error map as the form check, so whatever empties that
  // map, such as typing a password, removes its message too.
  const codeRequest = useCodeRequest({
    email,
    failureText: SETUP_PASSWORD_SCREEN_MESSAGES.requestFailed,
    setFieldErrors,
  });

  // The effect depends on this function alone and not on the whole codeRequest value, because each
  // extra run would mail another code.
  const { request } = codeRequest;
  // One code per arrival: the routine stays the same while the address does.
  useEffect(() => {
    void request();
  }, [request]);

  // Merges into the current form, so a code going back to empty hides the password fields without
  // losing their texts.
  const setCode = (code: string) => setForm((current) => ({ ...current, code }));

  // Typing in either password drops the lines of all fields, the refused-code line included, and
  // the sign-in error, since they describe the previous attempt.
  const change = (field: 'password' | 'confirmPassword') => (text: string) => {
    setFieldErrors({});
    setForm((current) => ({ ...current, [field]: text }));
    dispatch(userAuthActions.setError(''));
  };

  const handleContinue = async () => {
    // A ref is needed because it changes at once: two presses handled before a re-render would
    // both still see the creating state as false.
    if (createRunning.current) return;
    Keyboard.dismiss();
    setFieldErrors({});
    dispatch(userAuthActions.setError(''));
    const errors = setupPasswordRules(form);
    // The rules return an object with a key for each broken field, so no keys means the form may
    // be sent.
    if (Object.keys(errors).length > 0) {
      setFieldErrors(errors);
      return;
    }
    const password = form.password ?? '';
    // Set before the first await, so no second press can slip in between the check above and the
    // request.
    createRunning.current = true;
    setCreating(true);
    try {
      await createPassword({ email, password, code: form.code });
    } catch {
      setFieldErrors({ code: [SETUP_PASSWORD_SCREEN_MESSAGES.refusedCode] });
      // Frees the button for another try; the form is left alone, so only the code has to be
      // corrected.
      createRunning.current = false;
      setCreating(false);
      return;
    }
    // Kept outside the try because the password already exists here, and a failed sign-in must not
    // be shown as a refused code. The running flag stays set until the login settles, so presses
    // during it are ignored as well.
    await dispatch(userAuthActions.login({ email, password }));
    createRunning.current = false;
    setCreating(false);
  };

  return (
    <ScreenScrollView ref={scrollView} keyboardShouldPersistTaps="handled">
      <View style={onboardingStyles.page}>
        <ProductTextLogoDrawing width={120} height={80} />
        <Text style={onboardingStyles.title} maxFontSizeMultiplier={1.3}>
          ¡Nos encanta verte otra vez! Vamos a crear una contraseña para la cuenta!
        </Text>
        <MailedCodeEntry
          email={email}
          iconHeight={20}
          subtitleScale={1.3}
          codeRequest={codeRequest}
          resendInBlock
          error={fieldErrors.code}
          onCode={setCode}
        >
          {form.code !== '' ? (
            <>
              <NewPasswordFields
                form={form}
                errors={fieldErrors}
                change={change}
                names={{
                  password: { accessibilityLabel: 'Contraseña*', accessibilityError: 'Contaseña' },
                  confirmPassword: {
                    accessibilityLabel: 'Confirmar Contraseña*',
                    accessibilityError: 'Confirmación de contaseña',
                  },
                }}
              />
              <ContinueButton
                errorBox={{
                  accessibilityLabel: 'Mensaje de error credenciales password',
                  maxFontSizeMultiplier: 1.3,
                }}
                disabled={loading}
                loading={loading || creating}
                onPress={() => void handleContinue()}
              />
            </>
          ) : null}
        </MailedCodeEntry>
      </View>
    </ScreenScrollView>
  );
}
