/*
 * Lets a user change the password or, when the record lists no password provider, ask for a mail
 * that sets one. Both views share one button builder, one error line and one busy flag. `change`
 * checks the two entries, sends the new password and signs in again with it; `requestMail` needs
 * only the record's email. Failures end as text in `error`, successes as a toast.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { PasswordInput } from '../../accounts';
import { auth } from '../../app/auth/auth';
import { isNoSession } from '../../app/http/api';
import { useAppSelector } from '../../app/store/hooks';
import { errorText } from '../../app/user/errors';
import { updateUserPassword } from '../../app/user/userApi';
import { Button } from '../../ui/Button/Button';
import { Success } from '../../ui/notices/Success';
import { toast } from '../../platform/toast';
import { passwordFormError } from '../verification/passwordRules';
import { requestPasswordReset } from '../verificationApi';

import { Disclosure } from './Disclosure';
import { FormMessage } from './FormMessage';
import { styles } from './SecurityData.styles';

const PASSWORD_CHANGED = 'Se ha cambiado la contraseña con éxito.';
const PASSWORD_MAIL_SENT = 'Se ha enviado un email para establecer la contraseña con éxito.';
const SIGN_IN_AGAIN = 'Ocurrió un error, inicia sesión e intenta de nuevo.';

/**
 * Takes a list of providers or a single string, as both have `includes`. A list needs the exact
 * entry `password`, while a string only has to contain it; null or any other type gives false.
 */
const provided = (provider: unknown): boolean =>
  (Array.isArray(provider) || typeof provider === 'string') && provider.includes('password');

const showSuccess = (text: string) => toast.custom((item) => <Success item={item} text={text} />);

/** The "Seguridad" section: a new password, or the mail that sets the first one. */
export function SecurityData() {
  const record = useAppSelector((state) => state.user.userInfo);
  const sliceLoading = useAppSelector((state) => state.user.loading);
  const sliceError = useAppSelector((state) => state.user.error);
  const [form, setForm] = useState({ newPassword: '', confirmPassword: '' });
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const hasPassword = record !== null && provided(record.provider);
  // The user slice's loading blocks the button too, not just a request started here.
  const disabled = busy || sliceLoading;
  // The section's own error wins; the slice's shows only while `error` is empty.
  const shownError = error || sliceError;

  const requestMail = async () => {
    // Covers both a missing record and an empty email, since the mail can't be requested without
    // an address.
    if (!record?.email) {
      setError(SIGN_IN_AGAIN);
      return;
    }
    setBusy(true);
    try {
      await requestPasswordReset(record.email);
      // An earlier error stays on screen until the mail request succeeds, whereas `change` clears
      // it before its request.
      setError('');
      showSuccess(PASSWORD_MAIL_SENT);
    } catch (failure) {
      setError(errorText(failure));
    } finally {
      setBusy(false);
    }
  };

  const change = async () => {
    // The rules are checked before `busy` is set, so a broken one shows its text and no request
    // goes out.
    const broken = passwordFormError(form.newPassword, form.confirmPassword);
    if (broken) {
      setError(broken);
      return;
    }
    setError('');
    setBusy(true);
    try {
      // The order matters: the sign-in below uses the new password, so the change must have been
      // accepted first. A failure in either call skips the toast and the reset, and the fields
      // keep what was typed.
      await updateUserPassword({ password: form.newPassword });
      // The session under the old password ends with the change.
      if (record) await auth.signIn(record.email, form.newPassword);
      showSuccess(PASSWORD_CHANGED);
      setForm({ newPassword: '', confirmPassword: '' });
    } catch (failure) {
      // A missing session gets the text that asks for a new sign-in; other failures are worded by
      // `errorText`.
      setError(isNoSession(failure) ? SIGN_IN_AGAIN : errorText(failure));
    } finally {
      // Runs after success and failure alike, so the button can't stay blocked by this request.
      setBusy(false);
    }
  };

  const button = (text: string, label: string, onPress: () => Promise<void>) => (
    <Button
      text={text}
      accessibilityLabel={label}
      disabled={disabled}
      loading={disabled}
      style={[styles.button, disabled && styles.busy]}
      textStyles={styles.buttonText}
      onPress={() => void onPress()}
    />
  );

  return (
    <Disclosure title="Seguridad" initOpen noIcon noBehavior>
      {shownError !== '' && (
        <FormMessage
          kind="error"
          text={shownError}
          accessibilityLabel="Mensaje de error en Seguridad"
        />
      )}
      {hasPassword ? (
        <View style={styles.fields}>
          <PasswordInput
            placeholder="Insertar Nueva..."
            accessibilityText="Mostrar y ocultar contraseña nueva"
            value={form.newPassword}
            onChangeText={(newPassword) => setForm((held) => ({ ...held, newPassword }))}
            maxFontSizeMultiplier={1.5}
          />
          <PasswordInput
            placeholder="Confirmar Contraseña..."
            accessibilityText="Mostrar y ocultar contraseña de confirmación"
            value={form.confirmPassword}
            onChangeText={(confirmPassword) => setForm((held) => ({ ...held, confirmPassword }))}
            maxFontSizeMultiplier={1.5}
          />
          {button('Cambiar Contraseña', 'Cambiar Contraseña', change)}
        </View>
      ) : (
        button('Establecer contraseña', 'Enviar email para restablecer contraseña', requestMail)
      )}
    </Disclosure>
  );
}
