/*
 * Blocks an action until the email is verified, either by requesting the verification mail or by
 * leading to the personal data screen. RequireEmailVerified supplies the navigation, while
 * RestrictedAction provides the frame and two functions: close ends the prompt, and leave ends it
 * and then runs the given step. EmailVerification holds the request's state and uses both. A sent
 * mail starts a timer that closes the prompt, whereas a failure keeps it open for another try.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { homeTarget } from '../../app/navigation/homeTarget';
import { isAppleEmail } from '../../accounts';
import { Pencil } from '../../components/Icons/Pencil';
import { requestEmailVerification } from '../../profile';
import { Button, colorsScheme, PressableIcon, toast, type ToastItem } from '../../ui';
import { Error as ErrorNotice } from '../../ui/notices';
import type { PromptNavigation, RedirectTarget } from '../../ui/notices/promptTypes';
import { RestrictedAction } from '../../ui/notices/RestrictedAction';

import { styles } from './RequireEmailVerified.styles';

const CLOSE_AFTER_SENT_MS = 8000;
const SENT_TEXT =
  'Hemos enviando un correo a su email, por favor revise su inbox y siga las instrucciones. Si no lo encuentras revise la carpeta spam.';
const FAILED_TEXT =
  'Ha ocurrido un error al verificar el correo, compruebe que el email en su perfil es correcto e inténtelo nuevamente';

/**
 * navigation, redirectTo and email are used here; the other props go on to RestrictedAction
 * unchanged.
 */
export interface RequireEmailVerifiedProps {
  item: ToastItem;
  text: string;
  navigation: PromptNavigation;
  /**
   * Travels with the personal data screen as a parameter, so that screen knows the way back.
   */
  redirectTo: RedirectTarget;
  setPlayerFullScreen?: () => void;
  email?: string;
  onHide?: () => void;
}

/** Stands in for an action that needs a verified address: sends the mail, or leads to change it. */
export function RequireEmailVerified({
  navigation,
  redirectTo,
  email = '',
  ...notice
}: RequireEmailVerifiedProps) {
  return (
    <RestrictedAction {...notice}>
      {(leave, close) => (
        <EmailVerification
          email={email}
          close={close}
          editEmail={() =>
            leave(() =>
              // Over the player too: back to the one main app, not a second one above it.
              navigation.navigate(
                'MN_MainAppScreen',
                homeTarget('PersonalDataScreen', { redirectTo }),
                { pop: true },
              ),
            )
          }
        />
      )}
    </RestrictedAction>
  );
}

interface EmailVerificationProps {
  email: string;
  close: () => void;
  editEmail: () => void;
}

function EmailVerification({ email, close, editEmail }: EmailVerificationProps) {
  const [sent, setSent] = useState(false);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  // Separate from loading, which is cleared after each request: this one stays true after a
  // success, so the mail cannot be requested again from this prompt.
  const [disabled, setDisabled] = useState(false);
  // For an Apple address the row with the email and pencil is hidden, and the main button takes
  // over the pencil's job.
  const isApple = isAppleEmail(email);

  // Starts when sent turns true and is cancelled on unmount, so closing the prompt earlier leaves
  // no timer behind. Later renders do not restart the 8000 ms.
  useEffect(() => {
    if (!sent) return;
    const timer = setTimeout(close, CLOSE_AFTER_SENT_MS);
    return () => clearTimeout(timer);
    // Counted from the first success only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const handleVerifyEmailPress = async () => {
    setLoading(true);
    // Returns before the request, so no mail is asked for with an Apple address.
    if (isApple) {
      editEmail();
      return;
    }
    try {
      await requestEmailVerification();
      setSent(true);
      setDisabled(true);
    } catch {
      // The failure is reported twice on purpose of duration: the toast goes away by itself, while
      // the error flag keeps the red box in the prompt.
      toast.custom((notice) => (
        <ErrorNotice item={notice} text="Ha ocurrido un error al verificar el correo" />
      ));
      setError(true);
    } finally {
      // Runs after success and failure alike. After a failure disabled is still false, so the
      // button becomes pressable again.
      setLoading(false);
    }
  };

  return (
    <>
      {sent && (
        <View style={[styles.box, styles.sent]}>
          <Text style={styles.boxText}>{SENT_TEXT}</Text>
        </View>
      )}
      {error && (
        <View style={[styles.box, styles.failed]}>
          <Text style={styles.boxText}>{FAILED_TEXT}</Text>
        </View>
      )}
      {!isApple && (
        <View style={styles.emailRow}>
          <Text style={styles.email}>{email}</Text>
          <PressableIcon onPress={editEmail} label="Editar Email" hitSlop={8}>
            <Pencil size={20} color={colorsScheme.colors.text} />
          </PressableIcon>
        </View>
      )}
      <Button
        text="Verificar Correo"
        accessibilityLabel="Verificar Correo"
        loading={loading}
        disabled={disabled || loading}
        style={[styles.button, disabled && styles.buttonDone]}
        textStyles={styles.buttonText}
        onPress={() => void handleVerifyEmailPress()}
      />
    </>
  );
}
